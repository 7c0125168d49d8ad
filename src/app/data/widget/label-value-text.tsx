import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** A label directly followed by its value (no blank between them but the label's own), in one text. */
export function LabelValueText({
  label,
  value,
  labelStyle,
  valueStyle,
  wraps = false,
  testID,
}: {
  label: string;
  value: string;
  labelStyle: TextStyle;
  valueStyle: TextStyle;
  /** One line cut at its end, unless the text may wrap. */
  wraps?: boolean;
  testID?: string;
}) {
  return (
    <Text numberOfLines={wraps ? undefined : 1} testID={testID}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/**
 * A line with one part at its start and one at its end. When both do not fit, the start is cut
 * short (a name beside its code), or, when `wraps`, the end moves under it (two label lines).
 */
export function EndsRow({ start, end, wraps = false }: { start: ReactNode; end: ReactNode; wraps?: boolean }) {
  return (
    <View style={[styles.row, wraps && styles.wrapping]}>
      <View style={wraps ? styles.part : styles.start}>{start}</View>
      <View style={wraps ? [styles.part, styles.end] : undefined}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexShrink: 1, marginRight: 8 },
  wrapping: { flexWrap: 'wrap' },
  part: { maxWidth: '100%' },
  end: { marginLeft: 'auto', paddingLeft: 8 },
});
