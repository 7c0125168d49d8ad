import { intOr, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { numberOrText, recordText } from '@app/data/json/record-text';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';

/** One project. */
export class ProjectData {
  constructor(
    /** The server's record id; 0 when the answer held no integer id (nothing to act on). */
    readonly id: number,
    readonly name: string,
    readonly referenceNo: string,
    readonly store: string,
    readonly projectManager: string,
    /** As the server sends it; never parsed. */
    readonly plannedDate: string,
    readonly budget: JsonValue,
    readonly budgetVariation: JsonValue,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): ProjectData {
    const text = (key: string) => recordText(member(json, key));
    return new ProjectData(
      intOr(member(json, 'id'), 0),
      text('name'),
      text('reference_no'),
      text('store'),
      text('project_manager'),
      text('planned_date'),
      numberOrText(member(json, 'budget')),
      numberOrText(member(json, 'budget_variation')),
      text('status'),
    );
  }
}

const reading = listReading(ProjectData.fromJson, { trace: { containsKey: 'containsKey--true' } });

/** One page of projects: the reply of every project list call. */
export class ProjectDataModel extends ListReplyModel<ProjectData> {
  static readonly empty = (): ProjectDataModel => blankReply(ProjectDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): ProjectDataModel => readReply(json, ProjectDataModel, reading);
}
