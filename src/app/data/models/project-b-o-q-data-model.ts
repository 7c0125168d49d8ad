import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { recordText } from '../json/record-text';
import { ListReplyModel, ListResult, readListReply } from './list-reply-model';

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

export type ProjectBOQDataResult = ListResult<ProjectBOQData>;

export class ProjectBOQDataModel extends ListReplyModel<ProjectBOQData, ProjectBOQDataModel> {
  static empty(): ProjectBOQDataModel {
    return new ProjectBOQDataModel(new ListResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): ProjectBOQDataModel {
    return readListReply(json, ProjectBOQData.fromJson, (r, s, m) => new ProjectBOQDataModel(r, s, m), {
      containsKey: 'containsKey--true',
    });
  }

  withRows(rows: readonly ProjectBOQData[]): ProjectBOQDataModel {
    return new ProjectBOQDataModel(new ListResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
