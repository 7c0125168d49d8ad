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
import { listRow } from '../common/paged-list-page';
import { toApproveRow } from '../common/to-approve-page';

// No row of the project area opens anything; only the BOQ and task rows give touch feedback.

export const projectListRow = listRow<ProjectData>(ProjectTileWidget);

export const projectToApproveRow = toApproveRow<ProjectData>(ProjectTobeApprovalTile);

export const projectPhaseListRow = listRow<ProjectPhaseData>(ProjectPhaseTileWidget);

export const projectPhaseToApproveRow = toApproveRow<ProjectPhaseData>(ProjectPhaseTobeApprovalTile);

export const projectBOQRow = listRow<ProjectBOQData>(ProjectBOQTileWidget, { tapFeedback: true });

export const projectTaskRow = listRow<TasksData>(ProjectTaskTileWidget, { tapFeedback: true });
