/*
 * Turns a list of count tiles into a horizontal row of buttons; a press goes straight to the
 * callback its tile carries. Nothing is kept between renders.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JsonValue } from '@app/data/json/json-value';
import { ModuleDashBoardTile } from '@app/data/widget/module-dash-board-tile';

export interface CountTile {
  count: JsonValue;
  title: string;
  onPress: () => void;
  /**
   * Also the React key of the tile, so it must be unique within one row.
   */
  testID: string;
}

/** A module home page's row of tappable count tiles of equal width, 1 % of the screen height below the app bar. */
export function CountTileRow({ tiles }: { tiles: readonly CountTile[] }) {
  // The hook follows window changes, so the gap is recomputed on rotation: a height of 800 gives
  // 8.
  const { height } = useWindowDimensions();
  return (
    <View style={{ paddingTop: height * 0.01 }}>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            onPress={tile.onPress}
            android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
            style={styles.tile}
            accessibilityRole="button"
            testID={tile.testID}
          >
            <ModuleDashBoardTile count={tile.count} title={tile.title} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
