import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModuleDashBoardTile } from '../../../data/widget/module-dash-board-tile';
import { useController } from '../../../navigation/route-context';
import { ModuleHomePage } from '../../common/module-home-page';
import { ProjectHomePageController } from './project-home-page-controller';
import { projectHomeTiles, type ProjectHomeTile } from './project-home-tiles';

/** The tiles two by two. */
const tileRows: readonly ProjectHomeTile[][] = projectHomeTiles.reduce<ProjectHomeTile[][]>((rows, tile, i) => {
  if (i % 2 === 0) rows.push([tile]);
  else rows[rows.length - 1]?.push(tile);
  return rows;
}, []);

export function ProjectHomePageView() {
  const controller = useController(ProjectHomePageController);
  const { height } = useWindowDimensions();
  const openTile = (tile: ProjectHomeTile) => {
    if (tile.waitsForResult) void controller.openToApprove(tile.route, tile.args);
    else controller.open(tile.route, tile.args);
  };
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <View style={{ paddingTop: height * 0.01 }}>
        {tileRows.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && { marginTop: height * 0.01 }]}>
            {row.map((tile) => (
              <Pressable
                key={tile.title}
                onPress={() => openTile(tile)}
                android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
                style={styles.tile}
                accessibilityRole="button"
                testID={`project-home-tile-${projectHomeTiles.indexOf(tile)}`}
              >
                <ModuleDashBoardTile count={counts[tile.count]} title={tile.title} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  };
  return <ModuleHomePage controller={controller} testID="project-home-page" appBarTitle="Project" tiles={tiles} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
