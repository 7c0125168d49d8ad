import { intOr, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { numberOrText, recordText } from '@app/data/json/record-text';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';

/** One project phase. */
export class ProjectPhaseData {
  constructor(
    /** The server's record id; 0 when the answer held no integer id (nothing to act on). */
    readonly id: number,
    readonly name: string,
    readonly referenceNo: string,
    readonly project: string,
    readonly budget: JsonValue,
    readonly budgetVariation: JsonValue,
    /** Dates as the server sends them; never parsed. */
    readonly startDate: string,
    readonly endDate: string,
    readonly status: string,
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
  ) {}

  static fromJson(json: JsonObject): ProjectPhaseData {
    const text = (key: string) => recordText(member(json, key));
    return new ProjectPhaseData(
      intOr(member(json, 'id'), 0),
      text('name'),
      text('reference_no'),
      text('project'),
      numberOrText(member(json, 'budget')),
      numberOrText(member(json, 'budget_variation')),
      text('start_date'),
      text('end_date'),
      text('status'),
      text('region'),
      text('warehouse'),
      text('store'),
    );
  }
}

const reading = listReading(ProjectPhaseData.fromJson, { trace: { containsKey: 'containsKey--true' } });

/** One page of project phases: the reply of every phase list call. */
export class ProjectPhaseDataModel extends ListReplyModel<ProjectPhaseData> {
  static readonly empty = (): ProjectPhaseDataModel => blankReply(ProjectPhaseDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): ProjectPhaseDataModel => readReply(json, ProjectPhaseDataModel, reading);
}
