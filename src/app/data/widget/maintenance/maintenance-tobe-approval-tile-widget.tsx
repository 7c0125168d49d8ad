import type { MaintenanceData } from '@app/data/models/maintenance-data';
import { DecisionButtons } from '../decision-buttons';
import { TileCard } from '../tile-card';
import { DescriptionText, LabelLine, NameLine } from './maintenance-tile-parts';

export interface MaintenanceTobeApprovalTileProps {
  /** Absent for a record that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  onApprove?: () => void;
  item: MaintenanceData;
}

/** The card of one request waiting for approval, with "Deny" and "Approve". */
export function MaintenanceTobeApprovalTileWidget({ onDeny, onApprove, item }: MaintenanceTobeApprovalTileProps) {
  const lines = [
    <NameLine key="name" item={item} />,
    <LabelLine key="request" label="Request Date:" value={item.requestDate} />,
    <LabelLine key="overdue" label="Overdue Date:" value={item.overdueDate} />,
    <LabelLine key="region" label="Region:" value={item.region} />,
    <LabelLine key="warehouse" label="Warehouse:" value={item.warehouse} />,
    <LabelLine key="store" label="Store:" value={item.store} />,
    <DescriptionText key="description" item={item} />,
  ];
  if (onDeny && onApprove) lines.push(<DecisionButtons key="buttons" onDeny={onDeny} onApprove={onApprove} size={15} weight={600} />);
  return <TileCard testID="maintenance-tobe-approval-tile">{lines}</TileCard>;
}
