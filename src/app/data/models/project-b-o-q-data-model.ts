import { member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';

/** One bill-of-quantities line; the list offers no action on it, so it keeps no id. */
export class ProjectBOQData {
  constructor(
    readonly name: string,
    readonly phase: string,
    readonly project: string,
    /** As the server sends it; never parsed. */
    readonly requested_date: string,
  ) {}

  static fromJson(json: JsonObject): ProjectBOQData {
    const text = (key: string) => recordText(member(json, key));
    return new ProjectBOQData(text('name'), text('phase'), text('project'), text('requested_date'));
  }
}

const reading = listReading(ProjectBOQData.fromJson, { trace: { containsKey: 'containsKey--true' } });

export class ProjectBOQDataModel extends ListReplyModel<ProjectBOQData> {
  static readonly empty = (): ProjectBOQDataModel => blankReply(ProjectBOQDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): ProjectBOQDataModel => readReply(json, ProjectBOQDataModel, reading);
}
