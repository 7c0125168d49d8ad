import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { anyOrEmpty } from '../json/record-text';
import { readEnvelope, type EnvelopeTrace } from './reply-model';

/** What one area's dashboard reply reads differently from the others. */
export interface DashboardReading<Counts> {
  readonly readCounts: (result: JsonObject) => Counts;
  /** What the page shows before its first answer and after a failure. */
  readonly zero: Counts;
  /** The envelope's trace lines (see readEnvelope). */
  readonly trace?: EnvelopeTrace;
}

/**
 * Counts read from the answer's keys, each by the same rule; every count 0 before the first
 * answer and after a failure. `keys` names each count's key in the answer.
 */
export function dashboardCounts<Name extends string, Count>(
  keys: Readonly<Record<Name, string>>,
  readCount: (value: JsonValue | undefined) => Count,
  trace?: EnvelopeTrace,
): DashboardReading<Readonly<Record<Name, Count | 0>>> {
  const names = Object.keys(keys) as Name[];
  const counts = (read: (name: Name) => Count | 0) =>
    Object.fromEntries(names.map((name) => [name, read(name)])) as Record<Name, Count | 0>;
  return { readCounts: (result) => counts((name) => readCount(member(result, keys[name]))), zero: counts(() => 0), trace };
}

type DashboardReplyClass<Counts, M> = new (result: Counts, resultStatus: string, resultStatusMessage: string) => M;

/** A module home page's counts. Each area's model is a thin subclass naming its counts. */
export abstract class DashboardReplyModel<Counts> {
  constructor(
    readonly result: Counts,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}
}

/** What the page shows before its first answer: zero counts. */
export function dashboardPlaceholder<Counts, M>(Model: DashboardReplyClass<Counts, M>, reading: DashboardReading<Counts>): M {
  return new Model(reading.zero, '', '');
}

/** Reads an answer by the envelope rule: the counts on success, zero counts and the message otherwise. */
export function readDashboardReply<Counts, M>(
  json: JsonValue | undefined,
  Model: DashboardReplyClass<Counts, M>,
  reading: DashboardReading<Counts>,
): M {
  const envelope = readEnvelope(json, reading.trace);
  if (envelope.kind === 'success') return new Model(reading.readCounts(envelope.result), 'success', '');
  return new Model(reading.zero, 'false', envelope.message);
}

/** The marketing and purchase home pages' two counts, each as the server sent it ("" when absent). */
export const totalAndToApproveCounts = dashboardCounts({ total: 'total', toBeApproved: 'to_be_approved' }, anyOrEmpty, {
  containsKey: 'result-containsKey--true',
});
