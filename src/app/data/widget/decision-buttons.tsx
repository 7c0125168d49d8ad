/*
 * Renders two buttons in a right-aligned row and hands each press straight to the caller's
 * callback. It keeps no state, so what a press leads to, such as closing a dialog, is up to the
 * caller. Both buttons share one padding and one text style, which keeps them the same height.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';

export interface DecisionButtonsProps {
  onDeny: () => void;
  onApprove: () => void;
  /** The size and weight of both button texts. */
  size: 15 | 16;
  weight: 400 | 600;
}

/** "Deny" and "Approve" side by side at the end of a line, 2 % of the screen height apart. */
export function DecisionButtons({ onDeny, onApprove, size, weight }: DecisionButtonsProps) {
  const { height } = useWindowDimensions();
  // Both paddings follow the window height, the horizontal one too: at a height of 800 they are 12
  // and 8, and the gap is 16.
  const padding = { paddingHorizontal: height * 0.015, paddingVertical: height * 0.01 };
  const text = tslato(AppColors.white, size, weight);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onDeny}
        style={[styles.button, padding, { backgroundColor: AppColors.alertRed }]}
        accessibilityRole="button"
        testID="deny-button"
      >
        <Text style={text}>Deny</Text>
      </Pressable>
      <Pressable
        onPress={onApprove}
        style={[styles.button, padding, { backgroundColor: AppColors.activeGreen, marginLeft: height * 0.02 }]}
        accessibilityRole="button"
        testID="approve-button"
      >
        <Text style={text}>Approve</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderRadius: 10 },
});
