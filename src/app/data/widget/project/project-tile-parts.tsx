import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';

/** One row with content at its start and more at its far end. */
export function EndsRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <View style={styles.ends}>
      <View style={styles.start}>{start}</View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

export interface NamedLinesTileProps {
  name: string;
  /** The label and value of each line under the name, in order. */
  lines: [label: string, value: string][];
  labelStyle: TextStyle;
  valueStyle?: TextStyle;
  testID: string;
}

/** A card with the record's name on top, then its label lines (a BOQ line, a task). */
export function NamedLinesTile({ name, lines, labelStyle, valueStyle, testID }: NamedLinesTileProps) {
  return (
    <TileCard testID={testID}>
      {[
        <LabelValueText
          key="name"
          wraps
          label="Name:"
          value={name}
          labelStyle={tslato(AppColors.textDark, 13, 600)}
          valueStyle={tslato(AppColors.textDark, 13, 400)}
        />,
        ...lines.map(([label, value]) => (
          <LabelValueText key={label} wraps label={label} value={value} labelStyle={labelStyle} valueStyle={valueStyle} />
        )),
      ]}
    </TileCard>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flexShrink: 1, marginRight: 8 },
  end: { flexShrink: 1, alignItems: 'flex-end' },
});
