import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';

/** A gap of the given share of the screen height between a card's lines. */
export function Gap({ share = 0.01 }: { share?: number }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * share }} />;
}

/**
 * The white, flat card of one record on a list page: corner radius 10, as wide as the list,
 * 2 % of the screen height of padding; its lines and gaps are the caller's.
 */
export function RecordCard({ children, elevation = 0, testID }: { children: ReactNode; elevation?: number; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { padding: height * 0.02, elevation }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, alignSelf: 'stretch' },
});
