/*
 * Pairs each kind of project record with the tile that draws it, for use in the page settings of
 * the view files. Plain lists go through listRow, while the two decision pages go through
 * toApproveRow, whose rows carry the approve and deny buttons. The rows are built once, when the
 * module loads.
 */
import type { ProjectBOQData } from '@app/data/models/project-b-o-q-data-model';
import type { ProjectData } from '@app/data/models/project-data-model';
import type { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import type { TasksData } from '@app/data/models/project-tasks-data-model';
import { ProjectBOQTileWidget } from '@app/data/widget/project/project-b-o-q-tile-widget';
import { ProjectPhaseTileWidget } from '@app/data/widget/project/project-phase-tile-widget';
import { ProjectPhaseTobeApprovalTile } from '@app/data/widget/project/project-phase-tobe-approval-tile';
import { ProjectTaskTileWidget } from '@app/data/widget/project/project-task-tile-widget';
import { ProjectTileWidget } from '@app/data/widget/project/project-tile-widget';
import { ProjectTobeApprovalTile } from '@app/data/widget/project/project-tobe-approval-tile';
import { listRow } from '@app/modules/common/paged-list-page';
import { toApproveRow } from '@app/modules/common/to-approve-page';

// No row of the project area opens anything; only the BOQ and task rows give touch feedback.

export const projectListRow = listRow<ProjectData>(ProjectTileWidget);

/**
 * Approve and deny buttons show up for a record with an id; one read without an id gets no approve
 * button.
 */
export const projectToApproveRow = toApproveRow<ProjectData>(ProjectTobeApprovalTile);

export const projectPhaseListRow = listRow<ProjectPhaseData>(ProjectPhaseTileWidget);

/**
 * Takes the same record type as the phase list row, but a different tile.
 */
export const projectPhaseToApproveRow = toApproveRow<ProjectPhaseData>(ProjectPhaseTobeApprovalTile);

export const projectBOQRow = listRow<ProjectBOQData>(ProjectBOQTileWidget, { tapFeedback: true });

export const projectTaskRow = listRow<TasksData>(ProjectTaskTileWidget, { tapFeedback: true });
