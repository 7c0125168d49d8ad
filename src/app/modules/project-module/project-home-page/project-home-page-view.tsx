/*
 * Lays the project tiles out in pairs on the shared module home page and opens a tile's route when
 * it is pressed. The pairs are fixed when the module loads, while the counts are looked up in the
 * controller's current model whenever the tiles are drawn.
 */
import { View } from 'react-native';

import { useController } from '@app/navigation/route-context';
import { CountTileRow } from '@app/modules/common/count-tile-row';
import { ModuleHomePage } from '@app/modules/common/module-home-page';
import { ProjectHomePageController } from './project-home-page-controller';
import { projectHomeTiles, type ProjectHomeTile } from './project-home-tiles';

/** The tiles two by two; each row stands 1 % of the screen height below the one above. */
const tileRows: readonly (readonly [number, ProjectHomeTile])[][] = projectHomeTiles.reduce<[number, ProjectHomeTile][][]>(
  (rows, tile, i) => {
    // An even index starts a row and an odd one joins it, so ten tiles give the rows 0-1 to 8-9.
    // The index is kept beside the tile for its test id and the row key.
    if (i % 2 === 0) rows.push([[i, tile]]);
    else rows[rows.length - 1]?.push([i, tile]);
    return rows;
  },
  [],
);

export function ProjectHomePageView() {
  const controller = useController(ProjectHomePageController);
  // Tiles that wait for a result go through openToApprove, which can reload the counts on return;
  // the others just open their page.
  const openTile = (tile: ProjectHomeTile) => {
    if (tile.waitsForResult) void controller.openToApprove(tile.route, tile.args);
    else controller.open(tile.route, tile.args);
  };
  // Passed on as a function, so the counts are read at drawing time and not fixed when this
  // component renders.
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <View>
        {tileRows.map((row) => (
          <CountTileRow
            key={row[0]?.[0]}
            tiles={row.map(([i, tile]) => ({
              count: counts[tile.count],
              title: tile.title,
              onPress: () => openTile(tile),
              testID: `project-home-tile-${i}`,
            }))}
          />
        ))}
      </View>
    );
  };
  return <ModuleHomePage controller={controller} testID="project-home-page" appBarTitle="Project" tiles={tiles} />;
}
