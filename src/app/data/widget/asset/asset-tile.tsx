/*
 * Draws one asset as a card: a head row with name and code, plain lines from a local helper, and a
 * last row pairing the warranty status with the purchase number. The status text is shown as it
 * came, and the same text picks its colour through the exported function.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { AssetData } from '@app/data/models/asset-data';
import { EndsRow, LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';

const darkStyle = tslato(AppColors.textDark, 15, 600);
const blackStyle = tslato(AppColors.black, 15, 600);

/** Only "Expired" itself, exactly, is drawn in red; every other status in green. */
export function warrantyStatusColor(status: string): string {
  // Case and spaces count: "expired", "Expired " and an empty status all come out green.
  return status === 'Expired' ? AppColors.alertRed : AppColors.activeGreen;
}

/** The read-only card of one asset. */
export function AssetTile({ item }: { item: AssetData }) {
  // A style given here colours label and value alike. The warranty status needs two different
  // colours, so it is written out below instead of going through this helper.
  const line = (label: string, value: string, style = blackStyle) => (
    <LabelValueText key={label} label={label} value={value} labelStyle={style} valueStyle={style} />
  );
  return (
    <TileCard testID="asset-tile">
      {[
        <EndsRow
          key="head"
          start={<Text style={darkStyle} numberOfLines={1}>{item.assetName}</Text>}
          end={<Text style={darkStyle} numberOfLines={1}>{item.assetCode}</Text>}
        />,
        line('Warranty Start Date:', item.warrantyStartDate, darkStyle),
        line('Warranty End Date:', item.warrantyEndDate),
        line('Region:', item.region),
        line('Warehouse:', item.warehouse),
        line('Store:', item.store),
        <EndsRow
          key="status"
          wraps
          start={
            <LabelValueText
              label="Warranty Status:"
              value={item.warrantyStatus}
              labelStyle={blackStyle}
              valueStyle={{ ...blackStyle, color: warrantyStatusColor(item.warrantyStatus) }}
              testID="warranty-status"
            />
          }
          end={line('Purchase No:', item.purchaseNo)}
        />,
      ]}
    </TileCard>
  );
}
