import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { textForm, type JsonValue } from '@app/data/json/json-value';
import { CountTileLayout } from './count-tile-layout';

export interface CountTileButtonProps {
  /** Shown as its text form ("" gives an empty badge). */
  count: JsonValue;
  title: string;
  /** The title scrolls sideways by itself, or stays still and is cut with an ellipsis. */
  scrolling: boolean;
  onPress: () => void;
  testID: string;
}

/** A module home page's own count tile, with the look of `ModuleDashBoardTile`: all of it tappable. */
export function CountTileButton({ count, title, scrolling, onPress, testID }: CountTileButtonProps) {
  const { height } = useWindowDimensions();
  const side = height * 0.04;
  return (
    <Pressable onPress={onPress} android_ripple={{ color: 'rgba(0,0,0,0.08)' }} style={styles.tile} accessibilityRole="button" testID={testID}>
      <CountTileLayout count={textForm(count)} title={title} badge={{ minWidth: side, minHeight: side }} scrolling={scrolling} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1 } });
