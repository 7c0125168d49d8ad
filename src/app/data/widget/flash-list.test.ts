/*
 * Checks that the deep import and the package entry share one component.
 */
import * as flashListEntry from '@shopify/flash-list';

import { FlashList } from './flash-list';

it('is the FlashList the package entry exports', () => {
  // Two undefined imports would pass the identity check alone.
  expect(FlashList).toBeDefined();
  expect(FlashList).toBe(flashListEntry.FlashList);
});
