import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../constant/app-colors';

export interface TileCardProps {
  /** The card's lines, one under another. */
  children: ReactNode[];
  /** A wider gap, as a share of the screen height, before the last line (the buttons of a to-approve card). */
  lastGap?: number;
  testID: string;
}

/** The white card of one list tile: 2 % of the screen height of padding, its lines 1 % apart. */
export function TileCard({ children, lastGap, testID }: TileCardProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { padding: height * 0.02 }]} testID={testID}>
      {children.map((child, i) => {
        const gap = i === 0 ? 0 : i === children.length - 1 && lastGap !== undefined ? lastGap : 0.01;
        return (
          <View key={i} style={gap > 0 ? { marginTop: height * gap } : undefined}>
            {child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, alignSelf: 'stretch', alignItems: 'stretch' },
});
