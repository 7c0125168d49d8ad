import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { MaintenanceData } from '@app/data/models/maintenance-data';

export const tileText = tslato(AppColors.black, 15, 600);

/** A label and its value on one line, the value's first character right after the colon. */
export function LabelLine({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <Text style={tileText} numberOfLines={1}>
      {label}
      <Text style={valueColor === undefined ? undefined : { color: valueColor }}>{value}</Text>
    </Text>
  );
}

/** The first line of both cards: the request's name at the start, its number at the end. */
export function NameLine({ item }: { item: MaintenanceData }) {
  const style = tslato(AppColors.textDark, 15, 600);
  return (
    <View style={styles.nameLine}>
      <Text style={[style, styles.name]} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={style} numberOfLines={1}>
        {item.maintenanceNo}
      </Text>
    </View>
  );
}

/** The description, wrapping over as many lines as it needs. */
export function DescriptionText({ item }: { item: MaintenanceData }) {
  return <Text style={tileText}>{'Description:' + textForm(item.description)}</Text>;
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
});
