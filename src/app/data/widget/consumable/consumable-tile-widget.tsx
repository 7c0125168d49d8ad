/*
 * Draws one consumable request as a card, with a name row on top, three plain lines, and a last
 * row that pairs the store with the status. The status goes to the shared `RequestStatusText`, so
 * this card makes no choice of its own about how it looks.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { ConsumableData } from '@app/data/models/consumable-data-model';
import { EndsRow, LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';
import { RequestStatusText } from '../request-status-text';

const darkStyle = tslato(AppColors.textDark, 15, 600);
const blackStyle = tslato(AppColors.black, 15, 600);

/** The read-only card of one consumable request. */
export function ConsumableTileWidget({ item }: { item: ConsumableData }) {
  // The label serves as the key among the card's children, so labels have to differ. In the store
  // row the result is a prop, where the key plays no part.
  const line = (label: string, value: string) => (
    <LabelValueText key={label} label={label} value={value} labelStyle={blackStyle} valueStyle={blackStyle} />
  );
  return (
    <TileCard testID="consumable-tile">
      {[
        <EndsRow key="name" wraps start={<Text style={darkStyle}>Name:</Text>} end={<Text style={darkStyle} numberOfLines={1}>{item.name}</Text>} />,
        line('Confirmed Date:', item.confirmedDate),
        line('Region:', item.region),
        line('Warehouse:', item.warehouse),
        <EndsRow
          key="store"
          wraps
          start={line('Store:', item.store)}
          end={<RequestStatusText label="Status:" status={item.status} />}
        />,
      ]}
    </TileCard>
  );
}
