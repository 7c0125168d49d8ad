import { useWindowDimensions } from 'react-native';

import { textForm, type JsonValue } from '@app/data/json/json-value';
import { CountTileLayout } from './count-tile-layout';

/**
 * The count tile of a module home page. `count` is shown as its text form, unchecked (an
 * empty text gives an empty badge); the page that shows the tile makes it tappable.
 */
export function ModuleDashBoardTile({ count, title, testID }: { count: JsonValue; title: string; testID?: string }) {
  const { height } = useWindowDimensions();
  const side = height * 0.04;
  return (
    <CountTileLayout
      count={textForm(count)}
      title={title}
      badge={{ minWidth: side, minHeight: side }}
      scrolling
      testID={testID ?? 'module-dash-board-tile'}
    />
  );
}
