import { Text, type TextStyle } from 'react-native';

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
