import type { ProjectBOQData } from '../../data/models/project-b-o-q-data-model';
import type { ProjectData } from '../../data/models/project-data-model';
import type { ProjectPhaseData } from '../../data/models/project-phase-data-model';
import type { TasksData } from '../../data/models/project-tasks-data-model';
import { ProjectBOQTileWidget } from '../../data/widget/project/project-b-o-q-tile-widget';
import { ProjectPhaseTileWidget } from '../../data/widget/project/project-phase-tile-widget';
import { ProjectPhaseTobeApprovalTile } from '../../data/widget/project/project-phase-tobe-approval-tile';
import { ProjectTaskTileWidget } from '../../data/widget/project/project-task-tile-widget';
import { ProjectTileWidget } from '../../data/widget/project/project-tile-widget';
import { ProjectTobeApprovalTile } from '../../data/widget/project/project-tobe-approval-tile';
import type { PagedListRow } from '../common/paged-list-page';
import type { ToApproveRow } from '../common/to-approve-page';

// No row of the project area opens anything; only the BOQ and task rows give touch feedback.

export const projectListRow: PagedListRow<ProjectData> = {
  tile: (item) => <ProjectTileWidget item={item} />,
  entryDurationMs: 300,
};

export const projectToApproveRow: ToApproveRow<ProjectData> = {
  tile: (props) => <ProjectTobeApprovalTile {...props} />,
  entryDurationMs: 300,
};

export const projectPhaseListRow: PagedListRow<ProjectPhaseData> = {
  tile: (item) => <ProjectPhaseTileWidget item={item} />,
  entryDurationMs: 300,
};

export const projectPhaseToApproveRow: ToApproveRow<ProjectPhaseData> = {
  tile: (props) => <ProjectPhaseTobeApprovalTile {...props} />,
  entryDurationMs: 300,
};

export const projectBOQRow: PagedListRow<ProjectBOQData> = {
  tile: (item) => <ProjectBOQTileWidget item={item} />,
  tapFeedback: true,
  entryDurationMs: 300,
};

export const projectTaskRow: PagedListRow<TasksData> = {
  tile: (item) => <ProjectTaskTileWidget item={item} />,
  tapFeedback: true,
  entryDurationMs: 300,
};
