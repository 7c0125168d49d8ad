/*
 * Shows a marketing request that awaits a decision, as label and value lines with smaller labels
 * than values. The two callbacks decide whether the Deny and Approve buttons appear between those
 * lines and the items section. The component keeps no state and leaves the outcome of a tap to its
 * caller.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { MarketingData } from '@app/data/models/marketing-data';
import { DecisionButtons } from '../decision-buttons';
import { LabelValueText } from '../label-value-text';
import { Gap, RecordCard } from '../record-card';
import { RequestedItemSection } from './requested-item-section';

/**
 * Labels are size 12 against 14 for the values; the name line does not use this pair.
 */
const label = tslato(AppColors.black, 12, 600);
const value = tslato(AppColors.black, 14, 600);

export interface MarketingToApprovalTileProps {
  /** Absent for a request that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  /**
   * Both callbacks must be given: with only one of them, neither button is drawn.
   */
  onApprove?: () => void;
  item: MarketingData;
}

/** The card of one marketing request waiting for approval: one "Deny"/"Approve" pair, then its items. */
export function MarketingToApprovalTileWidget({ onDeny, onApprove, item }: MarketingToApprovalTileProps) {
  // When a callback is undefined, the button expression is undefined too, which React draws as
  // nothing, so the items section follows directly after the last Gap.
  return (
    <RecordCard testID="marketing-to-approval-tile">
      <LabelValueText label="Name:" value={item.name} labelStyle={tslato(AppColors.textDark, 15, 600)} />
      <Gap />
      <LabelValueText label="Requested By : " value={item.requestedBy} labelStyle={label} valueStyle={value} />
      <Gap />
      <LabelValueText label="Requested Type : " value={item.requestType} labelStyle={label} valueStyle={value} />
      <Gap />
      <LabelValueText label="Region: " value={item.region} labelStyle={label} valueStyle={value} />
      <Gap />
      <LabelValueText label="Warehouse:  " value={item.warehouse} labelStyle={label} valueStyle={value} />
      <Gap />
      <LabelValueText label="Store:  " value={item.store} labelStyle={label} valueStyle={value} />
      <Gap />
      {onDeny && onApprove && <DecisionButtons onDeny={onDeny} onApprove={onApprove} size={16} weight={600} />}
      <RequestedItemSection items={item.requestItems} titleWeight={500} />
    </RecordCard>
  );
}
