/*
 * Draws one maintenance request as a card without actions. The record's fields go into labelled
 * lines inside a TileCard, and values that may be of any JSON type pass through textForm first.
 * The approval status feeds its line twice, once as text and once through statusColor, which picks
 * the colour.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { textForm, type JsonValue } from '@app/data/json/json-value';
import type { MaintenanceData } from '@app/data/models/maintenance-data';
import { TileCard } from '../tile-card';
import { DescriptionText, LabelLine, NameLine } from './maintenance-tile-parts';

/** Only "Rejected" itself, exactly, is drawn in red. */
export function statusColor(approvalStatus: JsonValue): string {
  // The raw JSON value is compared, not its text form, so "rejected" or a number such as 2.5 comes
  // out navy.
  return approvalStatus === 'Rejected' ? AppColors.alertRed : AppColors.navy;
}

/** The read-only card of one maintenance request (total and history lists). */
export function MaintenanceTileWidget({ item }: { item: MaintenanceData }) {
  // The lines are passed as an array, so each one needs its own key.
  return (
    <TileCard testID="maintenance-tile">
      {[
        <NameLine key="name" item={item} />,
        <LabelLine key="request" label="Request Date:" value={item.requestDate} />,
        <LabelLine key="overdue" label="Overdue Date:" value={item.overdueDate} />,
        <LabelLine
          key="status"
          label="Approval Status:"
          value={textForm(item.approvalStatus)}
          valueColor={statusColor(item.approvalStatus)}
        />,
        <LabelLine key="region" label="Region:" value={item.region} />,
        <LabelLine key="warehouse" label="Warehouse:" value={item.warehouse} />,
        <LabelLine key="store" label="Store:" value={item.store} />,
        <DescriptionText key="description" item={item} />,
      ]}
    </TileCard>
  );
}
