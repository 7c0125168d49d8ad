import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import { textForm } from '../../json/json-value';
import type { ProjectData } from '../../models/project-data-model';
import { LabelValue, ProjectCard } from './project-tile-parts';

/** Only "Active" itself, exactly, is drawn in green; every other status in red. */
export function projectStatusColor(status: string): string {
  return status === 'Active' ? AppColors.activeGreen : AppColors.alertRed;
}

/** The read-only card of one project. */
export function ProjectTileWidget({ item }: { item: ProjectData }) {
  const dark = tslato(AppColors.textDark, 15, 600);
  const black = tslato(AppColors.black, 15, 600);
  return (
    <ProjectCard
      testID="project-tile"
      rows={[
        <LabelValue key="name" label="Name:" value={item.name} style={dark} />,
        <LabelValue key="reference" label="ReferenceNo:" value={item.referenceNo} style={dark} />,
        <LabelValue key="store" label="Store:" value={item.store} style={black} />,
        <LabelValue key="manager" label="Project Manager:" value={item.projectManager} style={black} />,
        <LabelValue key="planned" label="Planned Date:" value={item.plannedDate} style={black} />,
        <LabelValue key="budget" label="Budget:" value={textForm(item.budget)} style={black} />,
        <LabelValue key="variation" label="Budget Variation:" value={textForm(item.budgetVariation)} style={black} />,
        <LabelValue
          key="status"
          label="Status:"
          value={item.status}
          style={black}
          valueStyle={{ color: projectStatusColor(item.status) }}
        />,
      ]}
    />
  );
}
