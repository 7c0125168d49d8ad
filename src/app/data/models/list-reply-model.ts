import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import type { PagedReply } from './paged-reply';
import { readEnvelope, type EnvelopeTrace } from './reply-model';

/** The payload of a list reply: the rows of its "data", in the answer's order. */
export class ListResult<Row> {
  constructor(readonly data: readonly Row[]) {}

  /** A success without a "data" list reads as an empty page, so the page shows it as such. */
  static fromJson<Row>(json: JsonObject, readRow: (element: JsonObject) => Row): ListResult<Row> {
    const data = asList(member(json, 'data')) ?? [];
    return new ListResult(data.filter(isJsonObject).map(readRow));
  }
}

/**
 * One page of an area's list. Each area's model is a subclass naming its row, so the pages and
 * their tests speak of `ProjectDataModel` and the like.
 */
export abstract class ListReplyModel<Row, Self> implements PagedReply<Row, Self> {
  constructor(
    readonly result: ListResult<Row>,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  get rows(): readonly Row[] {
    return this.result.data;
  }

  abstract withRows(rows: readonly Row[]): Self;
}

/** Reads an answer by the envelope rule: the rows on success, an empty list and the message otherwise. */
export function readListReply<Row, M>(
  json: JsonValue | undefined,
  readRow: (element: JsonObject) => Row,
  build: (result: ListResult<Row>, status: string, message: string) => M,
  trace: EnvelopeTrace,
): M {
  const envelope = readEnvelope(json, trace);
  if (envelope.kind === 'success') return build(ListResult.fromJson(envelope.result, readRow), 'success', '');
  return build(new ListResult<Row>([]), 'false', envelope.message);
}
