import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import type { PagedReply } from './paged-reply';
import { readEnvelope, type Envelope, type EnvelopeTrace } from './reply-model';

/** The payload of a list reply: the rows of its "data", in the answer's order. */
export class ListResult<Row> {
  constructor(readonly data: readonly Row[]) {}

  /**
   * A success without a "data" list reads as an empty page, so the page shows it as such; an
   * element that is no record is skipped.
   */
  static fromJson<Row>(json: JsonObject, readRow: (element: JsonObject) => Row): ListResult<Row> {
    const data = asList(member(json, 'data')) ?? [];
    return new ListResult(data.filter(isJsonObject).map(readRow));
  }
}

export type FailedEnvelope = Exclude<Envelope, { kind: 'success' }>;

/** What one area's list reply reads differently from the others. */
export interface ListReading<Row> {
  readonly readRow: (element: JsonObject) => Row;
  /** The envelope's trace lines (see readEnvelope). */
  readonly trace?: EnvelopeTrace;
  /** The status of every failure; "false" unless told otherwise. */
  readonly failure?: string;
  /** The message of a failure; the envelope's unless told otherwise. */
  readonly failureMessage?: (json: JsonValue | undefined, envelope: FailedEnvelope) => string;
}

type ListReplyClass<Row, M> = new (result: ListResult<Row>, resultStatus: string, resultStatusMessage: string) => M;

/**
 * One page of an area's list. Each area's model is a thin subclass naming its row, so the pages
 * and their tests speak of `ProjectDataModel` and the like.
 */
export abstract class ListReplyModel<Row> implements PagedReply<Row, ListReplyModel<Row>> {
  constructor(
    readonly result: ListResult<Row>,
    /** "success", the area's failure word for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  get rows(): readonly Row[] {
    return this.result.data;
  }

  /** A copy of the same kind holding `rows`; every subclass keeps this constructor. */
  withRows(rows: readonly Row[]): this {
    const Model = this.constructor as ListReplyClass<Row, this>;
    return new Model(new ListResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}

/** The reply a list page holds before its first answer. */
export function emptyListReply<Row, M>(Model: ListReplyClass<Row, M>): M {
  return new Model(new ListResult<Row>([]), '', '');
}

/** Reads an answer by the envelope rule: the rows on success, an empty list and the message otherwise. */
export function readListReply<Row, M>(
  json: JsonValue | undefined,
  Model: ListReplyClass<Row, M>,
  reading: ListReading<Row>,
): M {
  const envelope = readEnvelope(json, reading.trace);
  if (envelope.kind === 'success') return new Model(ListResult.fromJson(envelope.result, reading.readRow), 'success', '');
  const message = reading.failureMessage ? reading.failureMessage(json, envelope) : envelope.message;
  return new Model(new ListResult<Row>([]), reading.failure ?? 'false', message);
}
