/*
 * Builds the rows of one project's approval card as an array, adds the decision buttons when both
 * callbacks are present, and hands the result to the card. Name and reference share the first row
 * without labels; the other fields are label-value lines.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { ProjectData } from '@app/data/models/project-data-model';
import { DecisionButtons } from '../decision-buttons';
import { LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';
import { EndsRow } from './project-tile-parts';

export interface ProjectTobeApprovalTileProps {
  /** Absent for a record that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  /**
   * Works only together with `onDeny`: if either one is absent, neither button is drawn.
   */
  onApprove?: () => void;
  item: ProjectData;
}

/** The card of one project waiting for approval; its status is drawn like every other value. */
export function ProjectTobeApprovalTile({ onDeny, onApprove, item }: ProjectTobeApprovalTileProps) {
  // Used for the unlabelled name and reference at the two ends of the first row.
  const dark = tslato(AppColors.textDark, 15, 600);
  const black = tslato(AppColors.black, 15, 600);
  // The blanks are part of each label, so "Budget :  " followed by 1500.0 reads "Budget :
  // 1500.0". Changing them changes the shown text, which the tests compare exactly.
  const rows = [
    <EndsRow key="name" start={<Text style={dark}>{item.name}</Text>} end={<Text style={dark}>{item.referenceNo}</Text>} />,
    <LabelValueText wraps key="store" label="Store : " value={item.store} labelStyle={black} />,
    <LabelValueText wraps key="manager" label="Project Manager : " value={item.projectManager} labelStyle={black} />,
    <LabelValueText wraps key="planned" label="Planned Date: " value={item.plannedDate} labelStyle={black} />,
    <LabelValueText wraps key="budget" label="Budget :  " value={textForm(item.budget)} labelStyle={black} />,
    <LabelValueText wraps key="variation" label="Budget Variation:  " value={textForm(item.budgetVariation)} labelStyle={black} />,
    <LabelValueText wraps key="status" label="Status:  " value={item.status} labelStyle={black} />,
  ];
  // The check needs both callbacks, which also narrows their types from optional to defined for
  // `DecisionButtons`. Pushing last keeps the buttons below the status line.
  if (onDeny && onApprove) rows.push(<DecisionButtons key="buttons" onDeny={onDeny} onApprove={onApprove} size={16} weight={600} />);
  return <TileCard testID="project-tobe-approval-tile">{rows}</TileCard>;
}
