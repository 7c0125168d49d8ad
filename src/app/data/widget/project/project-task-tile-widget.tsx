/*
 * Maps one task onto the shared named card: the name becomes the top line and three label-value
 * pairs follow, with labels at size 12 and values at 14.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { TasksData } from '@app/data/models/project-tasks-data-model';
import { NamedLinesTile } from './project-tile-parts';

/** The card of one task; its labels are smaller than their values. */
export function ProjectTaskTileWidget({ item }: { item: TasksData }) {
  // The label doubles as the React key of its line inside `NamedLinesTile`, so no two entries in
  // `lines` may share a label.
  return (
    <NamedLinesTile
      testID="project-task-tile"
      name={item.name}
      lines={[
        ['Phase:', item.phase],
        ['Project:', item.project],
        ['status:', item.status],
      ]}
      labelStyle={tslato(AppColors.black, 12, 600)}
      valueStyle={tslato(AppColors.black, 14, 600)}
    />
  );
}
