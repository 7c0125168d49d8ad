/*
 * Draws one card-shaped placeholder whose words only set the width of each text; it has no
 * movement of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { shimmerBase } from './shimmer';

/** One placeholder row shaped like a list tile; every shape is painted in the base colour. */
export function ShimmerTile() {
  return (
    <View style={styles.card} testID="shimmer-tile">
      <View style={styles.line}>
        <Text style={[tslato(AppColors.textDark, 13, 700), styles.ghost]}>assetName</Text>
        <Text style={[tslato(AppColors.textDark, 13, 400), styles.ghost]}>assetCode</Text>
      </View>
      <Text style={[tslato(AppColors.skeletonText, 12, 700), styles.ghost]}>item.warrantyStatus</Text>
    </View>
  );
}

/**
 * Card and text share one translucent colour, so the text shows only where the two layers add up:
 * at opacity 0.1 each, they cover 1 - 0.9 × 0.9 = 0.19 of what lies behind.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: shimmerBase, borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  ghost: { color: shimmerBase },
});
