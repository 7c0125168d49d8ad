import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';

/** The white card of every project-area tile: its rows one under another, 1 % of the height apart. */
export function ProjectCard({ rows, lastGap, testID }: { rows: ReactNode[]; lastGap?: number; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { padding: height * 0.02 }]} testID={testID}>
      {rows.map((row, i) => {
        const gap = i === 0 ? 0 : i === rows.length - 1 && lastGap !== undefined ? lastGap : 0.01;
        return (
          <View key={i} style={gap > 0 ? { marginTop: height * gap } : undefined}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A label and its value side by side, the value right after the label's last character. A long
 * value wraps onto further lines rather than being cut, so nothing of it is lost.
 */
export function LabelValue({ label, value, style, valueStyle }: { label: string; value: string; style: TextStyle; valueStyle?: TextStyle }) {
  return (
    <Text style={style}>
      {label}
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/** One row with content at its start and more at its far end. */
export function EndsRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <View style={styles.ends}>
      <View style={styles.start}>{start}</View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

/** "Deny" and "Approve" at the card's right end. */
export function DecisionButtons({ onDeny, onApprove }: { onDeny: () => void; onApprove: () => void }) {
  const { height } = useWindowDimensions();
  const padding = { paddingHorizontal: height * 0.015, paddingVertical: height * 0.01 };
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onDeny}
        style={[styles.button, padding, { backgroundColor: AppColors.alertRed }]}
        accessibilityRole="button"
        testID="deny-button"
      >
        <Text style={tslato(AppColors.white, 16, 600)}>Deny</Text>
      </Pressable>
      <Pressable
        onPress={onApprove}
        style={[styles.button, padding, { backgroundColor: AppColors.activeGreen, marginLeft: height * 0.02 }]}
        accessibilityRole="button"
        testID="approve-button"
      >
        <Text style={tslato(AppColors.white, 16, 600)}>Approve</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, alignSelf: 'stretch' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flexShrink: 1, marginRight: 8 },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderRadius: 10 },
});
