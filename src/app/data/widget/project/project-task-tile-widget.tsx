import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import type { TasksData } from '../../models/project-tasks-data-model';
import { LabelValue, ProjectCard } from './project-tile-parts';

/** The card of one task; its labels are smaller than their values. */
export function ProjectTaskTileWidget({ item }: { item: TasksData }) {
  const label = tslato(AppColors.black, 12, 600);
  const value = tslato(AppColors.black, 14, 600);
  return (
    <ProjectCard
      testID="project-task-tile"
      rows={[
        <LabelValue
          key="name"
          label="Name:"
          value={item.name}
          style={tslato(AppColors.textDark, 13, 600)}
          valueStyle={tslato(AppColors.textDark, 13, 400)}
        />,
        <LabelValue key="phase" label="Phase:" value={item.phase} style={label} valueStyle={value} />,
        <LabelValue key="project" label="Project:" value={item.project} style={label} valueStyle={value} />,
        <LabelValue key="status" label="status:" value={item.status} style={label} valueStyle={value} />,
      ]}
    />
  );
}
