/*
 * Shows the route's contracts as a paged list of cards, where a tap on a card hands its contract
 * to the controller's detail dialog.
 */
import { useMemo } from 'react';

import type { AmcData } from '@app/data/models/amc-data';
import { AmcTile } from '@app/data/widget/amc/amc-tile';
import { useController } from '@app/navigation/route-context';
import { PagedListPage, type PagedListRow } from '@app/modules/common/paged-list-page';
import { AmcListController } from './amc-list-controller';

export function AmcListView() {
  const controller = useController(AmcListController);
  // Memoised so that the page gets the same row object on each render until the controller
  // changes.
  const row = useMemo<PagedListRow<AmcData>>(
    () => ({
      tile: (item) => <AmcTile item={item} />,
      onTap: (item) => controller.aMCDetailedView(item),
      // Rows enter slowly here: row i starts i × 166 ms later.
      entryDurationMs: 1000,
      gap: 0.015,
    }),
    [controller],
  );
  return (
    <PagedListPage
      controller={controller}
      testID="amc-list"
      appBarTitle="AMC Management"
      row={row}
      gapAfterList
      titleGap={0.015}
      endGap={0.015}
    />
  );
}
