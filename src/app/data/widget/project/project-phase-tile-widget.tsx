import { Text } from 'react-native';

import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import { textForm } from '../../json/json-value';
import type { ProjectPhaseData } from '../../models/project-phase-data-model';
import { EndsRow, LabelValue, ProjectCard } from './project-tile-parts';

/** Only "Rejected" itself, exactly, is drawn in red; every other status in navy. */
export function phaseStatusColor(status: string): string {
  return status === 'Rejected' ? AppColors.alertRed : AppColors.navy;
}

/** The read-only card of one project phase. */
export function ProjectPhaseTileWidget({ item }: { item: ProjectPhaseData }) {
  const black = tslato(AppColors.black, 15, 600);
  const budgetValue = { fontSize: 14 };
  return (
    <ProjectCard
      testID="project-phase-tile"
      rows={[
        <EndsRow
          key="name"
          start={<Text style={tslato(AppColors.textDark, 15, 600)}>{item.name}</Text>}
          end={<Text style={tslato(AppColors.textDark, 15, 400)}>{item.referenceNo}</Text>}
        />,
        <LabelValue key="project" label="Project : " value={item.project} style={black} />,
        <EndsRow
          key="dates"
          start={<LabelValue label="Start Date: " value={item.startDate} style={black} />}
          end={<LabelValue label="End Date:" value={item.endDate} style={black} />}
        />,
        <LabelValue key="budget" label="Budget:" value={textForm(item.budget)} style={black} valueStyle={budgetValue} />,
        <LabelValue
          key="variation"
          label="Budget Variation:"
          value={textForm(item.budgetVariation)}
          style={black}
          valueStyle={budgetValue}
        />,
        <LabelValue key="region" label="Region:" value={item.region} style={black} />,
        <LabelValue key="warehouse" label="Warehouse:" value={item.warehouse} style={black} />,
        <LabelValue key="store" label="Store:" value={item.store} style={black} />,
        <LabelValue
          key="status"
          label="Status:"
          value={item.status}
          style={black}
          valueStyle={{ color: phaseStatusColor(item.status) }}
        />,
      ]}
    />
  );
}
