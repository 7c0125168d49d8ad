/*
 * Builds the card of a phase that awaits a decision, first as a list of ten rows and then, if both
 * callbacks are there, with the decision buttons as an eleventh. The same condition also sets the
 * card's lastGap, so the buttons and that spacing change together. Nothing is stored here; a tap
 * goes straight to the caller's callback.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import { DecisionButtons } from '../decision-buttons';
import { LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';
import { EndsRow } from './project-tile-parts';

export interface ProjectPhaseTobeApprovalTileProps {
  /** Absent for a record that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  /**
   * Needed together with onDeny: a card given just one of the two shows no buttons.
   */
  onApprove?: () => void;
  item: ProjectPhaseData;
}

/** The card of one phase waiting for approval; its status is drawn like every other value. */
export function ProjectPhaseTobeApprovalTile({ onDeny, onApprove, item }: ProjectPhaseTobeApprovalTileProps) {
  // Used for the name and the reference number label; the remaining labels are black.
  const dark = tslato(AppColors.textDark, 15, 600);
  const black = tslato(AppColors.black, 15, 600);
  // The order of this array is the order handed to the card, and each row needs a key that is
  // unique within it. Unlike the read-only card, the status gets no valueStyle, so "Rejected" is
  // not singled out here.
  const rows = [
    <Text key="name" style={dark}>
      {item.name}
    </Text>,
    <LabelValueText wraps key="reference" label="Reference No:" value={item.referenceNo} labelStyle={dark} />,
    <LabelValueText wraps key="project" label="Project:" value={item.project} labelStyle={black} />,
    <EndsRow
      key="dates"
      start={<LabelValueText wraps label="Start Date:" value={item.startDate} labelStyle={black} />}
      end={<LabelValueText wraps label="End Date:" value={item.endDate} labelStyle={black} />}
    />,
    <LabelValueText wraps key="budget" label="Budget:" value={textForm(item.budget)} labelStyle={black} />,
    <LabelValueText wraps key="variation" label="Budget Variation:" value={textForm(item.budgetVariation)} labelStyle={black} />,
    <LabelValueText wraps key="status" label="Status:" value={item.status} labelStyle={black} />,
    <LabelValueText wraps key="region" label="Region: " value={item.region} labelStyle={black} />,
    <LabelValueText wraps key="warehouse" label="Warehouse:" value={item.warehouse} labelStyle={black} />,
    <LabelValueText wraps key="store" label="Store:" value={item.store} labelStyle={black} />,
  ];
  // Worked out once because two places depend on it. TypeScript carries the check over to both
  // callbacks, so they count as defined where the buttons are built.
  const withButtons = onDeny !== undefined && onApprove !== undefined;
  // Pushed last so that the buttons come after the store row.
  if (withButtons) rows.push(<DecisionButtons key="buttons" onDeny={onDeny} onApprove={onApprove} size={16} weight={600} />);
  // Without buttons the lastGap prop is left out entirely rather than passed as undefined, so
  // TileCard falls back to its own handling.
  return (
    <TileCard testID="project-phase-tobe-approval-tile" {...(withButtons ? { lastGap: 0.02 } : {})}>
      {rows}
    </TileCard>
  );
}
