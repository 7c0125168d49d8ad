/*
 * Lays out one marketing request as a card of label and value lines, followed by its requested
 * items. The items section keeps its own open state, so this component holds none and depends only
 * on the item it is given.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { MarketingData } from '@app/data/models/marketing-data';
import { LabelValueText } from '../label-value-text';
import { Gap, RecordCard } from '../record-card';
import { RequestedItemSection } from './requested-item-section';

/**
 * Built once when the module loads and shared by the labels below the name, which has its own
 * darker style.
 */
const black = tslato(AppColors.black, 15, 600);

/** The read-only card of one marketing request, its items in a section that opens on a tap. */
export function MarketingTileWidget({ item }: { item: MarketingData }) {
  // The spacing is explicit: each Gap is a child of its own, and the two in a row after the type
  // set the request lines apart from the place lines.
  return (
    <RecordCard testID="marketing-tile">
      <LabelValueText label="Name:" value={item.name} labelStyle={tslato(AppColors.textDark, 15, 600)} />
      <Gap />
      <LabelValueText label="Requested By:" value={item.requestedBy} labelStyle={black} />
      <Gap />
      <LabelValueText label="Requested Type : " value={item.requestType} labelStyle={black} />
      <Gap />
      <Gap />
      <LabelValueText label="Region: " value={item.region} labelStyle={black} />
      <Gap />
      <LabelValueText label="Warehouse:  " value={item.warehouse} labelStyle={black} />
      <Gap />
      <LabelValueText label="Store:  " value={item.store} labelStyle={black} />
      <Gap />
      <RequestedItemSection items={item.requestItems} titleWeight={600} />
    </RecordCard>
  );
}
