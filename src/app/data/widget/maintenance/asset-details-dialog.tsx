import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm, type JsonValue } from '@app/data/json/json-value';
import type { MaintenanceAssetDetails } from '@app/data/models/maintenance-asset-details';
import { dialogCard } from '../dialog-card';

const labelStyle = tslato(AppColors.black, 13, 600);
const valueStyle = tslato(AppColors.black, 15, 600);

/** A detail as shown: its text form, nothing for a value the server left out. */
export function detailText(value: JsonValue): string {
  return value === null ? '' : textForm(value);
}

/** The lines of the dialog, in their order (the end date comes before the period). */
export function assetDetailLines(details: MaintenanceAssetDetails): [string, string][] {
  return [
    ['Code:', detailText(details.assetCode)],
    ['Serial No:', detailText(details.serialNo)],
    ['Warranty Start Date:', detailText(details.assetWarrantyStartDate)],
    ['Warranty End Date:', detailText(details.assetWarrantyExpiry)],
    ['Warranty Period:', detailText(details.assetWarrantyPeriod)],
    ['Building Id:', detailText(details.buildingId)],
    ['Block:', detailText(details.block)],
    ['Floor:', detailText(details.floor)],
    ['Cabin:', detailText(details.cabin)],
    ['Vendor:', detailText(details.vendor)],
  ];
}

/** The asset a maintenance request concerns: ten label lines, each value right after its label. */
export function AssetDetailsDialog({ details }: { details: MaintenanceAssetDetails }) {
  const { height } = useWindowDimensions();
  return dialogCard(
    <View style={styles.column} testID="asset-details-dialog">
      {assetDetailLines(details).map(([label, value]) => (
        <Text key={label} testID="asset-detail-line">
          <Text style={labelStyle}>{label}</Text>
          <Text style={valueStyle}>{value}</Text>
        </Text>
      ))}
    </View>,
    height * 0.01,
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
