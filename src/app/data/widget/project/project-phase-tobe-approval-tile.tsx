import { Text } from 'react-native';

import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import { textForm } from '../../json/json-value';
import type { ProjectPhaseData } from '../../models/project-phase-data-model';
import { DecisionButtons, EndsRow, LabelValue, ProjectCard } from './project-tile-parts';

export interface ProjectPhaseTobeApprovalTileProps {
  /** Absent for a record that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  onApprove?: () => void;
  item: ProjectPhaseData;
}

/** The card of one phase waiting for approval; its status is drawn like every other value. */
export function ProjectPhaseTobeApprovalTile({ onDeny, onApprove, item }: ProjectPhaseTobeApprovalTileProps) {
  const dark = tslato(AppColors.textDark, 15, 600);
  const black = tslato(AppColors.black, 15, 600);
  const rows = [
    <Text key="name" style={dark}>
      {item.name}
    </Text>,
    <LabelValue key="reference" label="Reference No:" value={item.referenceNo} style={dark} />,
    <LabelValue key="project" label="Project:" value={item.project} style={black} />,
    <EndsRow
      key="dates"
      start={<LabelValue label="Start Date:" value={item.startDate} style={black} />}
      end={<LabelValue label="End Date:" value={item.endDate} style={black} />}
    />,
    <LabelValue key="budget" label="Budget:" value={textForm(item.budget)} style={black} />,
    <LabelValue key="variation" label="Budget Variation:" value={textForm(item.budgetVariation)} style={black} />,
    <LabelValue key="status" label="Status:" value={item.status} style={black} />,
    <LabelValue key="region" label="Region: " value={item.region} style={black} />,
    <LabelValue key="warehouse" label="Warehouse:" value={item.warehouse} style={black} />,
    <LabelValue key="store" label="Store:" value={item.store} style={black} />,
  ];
  const withButtons = onDeny !== undefined && onApprove !== undefined;
  if (withButtons) rows.push(<DecisionButtons key="buttons" onDeny={onDeny} onApprove={onApprove} />);
  return <ProjectCard testID="project-phase-tobe-approval-tile" rows={rows} {...(withButtons ? { lastGap: 0.02 } : {})} />;
}
