import { type JsonObject } from '@app/data/json/json-value';
import type { PagedReply } from './paged-reply';
import { ReplyModel, type ReplyClass, type ReplyReading } from './reply-model';
import { recordList } from './record-list';

/** The payload of a list reply: the rows of its "data", in the answer's order. */
export class ListResult<Row> {
  constructor(readonly data: readonly Row[]) {}

  /**
   * A success without a "data" list reads as an empty page, so the page shows it as such; an
   * element that is no record is skipped.
   */
  static fromJson<Row>(json: JsonObject, readRow: (element: JsonObject) => Row): ListResult<Row> {
    return new ListResult(recordList(json, 'data', readRow) ?? []);
  }
}

/** How a list reply reads: its rows by `readRow`, an empty list before the first answer and on failure. */
export function listReading<Row>(
  readRow: (element: JsonObject) => Row,
  rest: Omit<ReplyReading<ListResult<Row>>, 'read' | 'blank'> = {},
): ReplyReading<ListResult<Row>> {
  return { read: (result) => ListResult.fromJson(result, readRow), blank: new ListResult<Row>([]), ...rest };
}

/**
 * One page of an area's list. Each area's model is a thin subclass naming its row, so the pages
 * and their tests speak of `ProjectDataModel` and the like.
 */
export abstract class ListReplyModel<Row> extends ReplyModel<ListResult<Row>> implements PagedReply<Row, ListReplyModel<Row>> {
  get rows(): readonly Row[] {
    return this.result.data;
  }

  /** A copy of the same kind holding `rows`; every subclass keeps this constructor. */
  withRows(rows: readonly Row[]): this {
    const Model = this.constructor as ReplyClass<ListResult<Row>, this>;
    return new Model(new ListResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
