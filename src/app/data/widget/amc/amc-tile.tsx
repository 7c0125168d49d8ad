/*
 * Draws one contract as a card: a head row pairs the name with the asset code, and the lines below
 * come from one local helper that gives label and value the same style. Amounts pass through
 * `textForm` and, unlike in the detail dialog, get no " /-" after them. A contract without assets
 * leaves the right end of the head row empty.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { AmcData } from '@app/data/models/amc-data';
import { LabelValueText, EndsRow } from '../label-value-text';
import { TileCard } from '../tile-card';

const headStyle = tslato(AppColors.textDark, 15, 600);
const lineStyle = tslato(AppColors.black, 15, 600);

/** The card of one contract; only its first asset's code shows. The row around it is tappable. */
export function AmcTile({ item }: { item: AmcData }) {
  // The label doubles as the React key, so two lines of this card must not share a label.
  const line = (label: string, value: string) => (
    <LabelValueText key={label} label={label} value={value} labelStyle={lineStyle} valueStyle={lineStyle} wraps />
  );
  return (
    <TileCard testID="amc-tile">
      {[
        <EndsRow
          key="head"
          start={<Text style={headStyle} numberOfLines={1}>{item.name}</Text>}
          end={<Text style={headStyle} numberOfLines={1}>{item.firstAsset?.assetCode ?? ''}</Text>}
        />,
        line('Contract Start Date:', item.startDate),
        line('Contract End Date:', item.endDate),
        line('Region:', item.region),
        line('Warehouse:', item.warehouse),
        line('Store:', item.store),
        line('Contract Amount:', textForm(item.contractAmount)),
        line('Balance Amount:', textForm(item.balanceAmount)),
      ]}
    </TileCard>
  );
}
