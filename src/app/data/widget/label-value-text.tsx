import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface LabelValueTextProps {
  /** Shown exactly as given, trailing blanks included; the value follows it directly. */
  label: string;
  value: string;
  labelStyle: TextStyle;
  /** The value's own style, where it differs from the label's. */
  valueStyle?: TextStyle;
  /** One line cut at its end (the default), or wrapping onto as many lines as it needs. */
  wraps?: boolean;
  testID?: string;
}

/** A card's label directly followed by its value, as one text. */
export function LabelValueText({ label, value, labelStyle, valueStyle, wraps = false, testID }: LabelValueTextProps) {
  return (
    <Text style={labelStyle} numberOfLines={wraps ? undefined : 1} testID={testID}>
      {label}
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
