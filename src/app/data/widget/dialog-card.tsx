/*
 * Wraps content in two views, the outer one placing the card and the inner one painting it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';

/** The white card every dialog sits in: centred, 20 from each side, radius 12. */
export function dialogCard(content: ReactNode, spacing: number): ReactNode {
  // The outer view fills its parent, so box-none lets touches beside the card reach whatever lies
  // beneath.
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="dialog-card-centre">
      <View style={[styles.card, { padding: spacing }]} testID="dialog-card">{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  card: {
    marginHorizontal: 20,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    alignItems: 'center',
  },
});
