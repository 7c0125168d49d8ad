import { useWindowDimensions } from 'react-native';

import type { NameCount } from '@app/data/models/dash-bord-model';
import { CountTileLayout } from '@app/data/widget/count-tile-layout';

/** A count tile of the home grids; the grid makes it tappable. */
export function DashBoardTile({ item }: { item: NameCount }) {
  const { height } = useWindowDimensions();
  return <CountTileLayout count={String(item.count)} title={item.name} badge={{ minWidth: 50, height: height * 0.06 }} scrolling />;
}
