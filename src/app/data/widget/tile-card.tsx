import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { RecordCard } from './record-card';

export interface TileCardProps {
  /** The card's lines, one under another. */
  children: ReactNode[];
  /** A wider gap, as a share of the screen height, before the last line (the buttons of a to-approve card). */
  lastGap?: number;
  testID: string;
}

/** A list tile's record card with its lines 1 % of the screen height apart. */
export function TileCard({ children, lastGap, testID }: TileCardProps) {
  const { height } = useWindowDimensions();
  return (
    <RecordCard testID={testID}>
      {children.map((child, i) => {
        const gap = i === 0 ? 0 : i === children.length - 1 && lastGap !== undefined ? lastGap : 0.01;
        return (
          <View key={i} style={gap > 0 ? { marginTop: height * gap } : undefined}>
            {child}
          </View>
        );
      })}
    </RecordCard>
  );
}
