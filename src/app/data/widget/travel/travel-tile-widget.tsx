/*
 * Draws one travel request as a card of label and value rows, with no handler that could change
 * the request. The name and status rows have components of their own, while the four between them
 * go through one local helper that supplies the shared styles.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { TravelData } from '@app/data/models/travel-data-model';
import { EndsRow, LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';
import { RequestStatusText } from '../request-status-text';

const darkStyle = tslato(AppColors.textDark, 15, 600);
const blackStyle = tslato(AppColors.black, 15, 600);

/** The read-only card of one travel request: store and status each on a line of their own. */
export function TravelTileWidget({ item }: { item: TravelData }) {
  // The label doubles as the React key, so two rows with the same label would clash. Callers may
  // override the value style, as the warehouse row does with size 14.
  const line = (label: string, value: string, valueStyle = blackStyle) => (
    <LabelValueText key={label} label={label} value={value} labelStyle={blackStyle} valueStyle={valueStyle} />
  );
  // The rows are passed as an array, which is why each element carries a key.
  return (
    <TileCard testID="travel-tile">
      {[
        <EndsRow key="name" wraps start={<Text style={darkStyle}>Name</Text>} end={<Text style={darkStyle} numberOfLines={1}>{item.name}</Text>} />,
        line('Confirmed Date : ', item.confirmedDate),
        line('Region: ', item.region),
        line('Warehouse', item.warehouse, tslato(AppColors.black, 14, 600)),
        line('Store :  ', item.store),
        <RequestStatusText key="status" label="Status: " status={item.status} />,
      ]}
    </TileCard>
  );
}
