import { member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';

/** One task; the list offers no action on it, so it keeps no id. */
export class TasksData {
  constructor(
    readonly name: string,
    readonly project: string,
    readonly phase: string,
    /** "" when the record lacks it: the task still shows. */
    readonly status: string,
  ) {}

  /** The record's "assignees" are not shown, so a missing or odd list does not matter here. */
  static fromJson(json: JsonObject): TasksData {
    const text = (key: string) => recordText(member(json, key));
    return new TasksData(text('name'), text('project'), text('phase'), text('status'));
  }
}

const reading = listReading(TasksData.fromJson, { trace: { containsKey: 'containsKey--true' } });

export class ProjectTasksDataModel extends ListReplyModel<TasksData> {
  static readonly empty = (): ProjectTasksDataModel => blankReply(ProjectTasksDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): ProjectTasksDataModel => readReply(json, ProjectTasksDataModel, reading);
}
