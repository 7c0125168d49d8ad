import { asText, hasKey, isJsonObject, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { log } from '@app/platform/logger';

/** How a reply model reads the answer envelope. */
export type Envelope =
  | { kind: 'success'; result: JsonObject }
  | { kind: 'refused'; message: string }
  | { kind: 'error'; message: string };

export interface EnvelopeTrace {
  /** Written when the answer has "result" (e.g. "containsKey--true"); none when absent. */
  containsKey?: string;
  /** Written for an answer without "result"; "error--false" unless told otherwise. */
  noResult?: string;
  /** Writes no line for a failure at all (neither "resultStatus--false" nor the no-result line). */
  quietFailure?: boolean;
}

/**
 * The rule every reply class follows: success only when "result"."status" is exactly
 * "success"; otherwise the message is "result"."error", else "result"."message", else "",
 * or "error"."message" when the answer has no "result".
 */
export function readEnvelope(json: JsonValue | undefined, trace: EnvelopeTrace = {}): Envelope {
  const result = member(json, 'result');
  if (isJsonObject(json) && hasKey(json, 'result')) {
    if (trace.containsKey) log(trace.containsKey);
    if (isJsonObject(result) && member(result, 'status') === 'success') {
      log('resultStatus--true');
      return { kind: 'success', result };
    }
    if (!trace.quietFailure) log('resultStatus--false');
    const message = asText(member(result, 'error')) ?? asText(member(result, 'message')) ?? '';
    return { kind: 'refused', message };
  }
  if (!trace.quietFailure) log(trace.noResult ?? 'error--false');
  return { kind: 'error', message: asText(member(member(json, 'error'), 'message')) ?? '' };
}

export function envelopeMessage(envelope: Envelope): string {
  return envelope.kind === 'success' ? '' : envelope.message;
}

export type FailedEnvelope = Exclude<Envelope, { kind: 'success' }>;

/** What one kind of reply reads differently from the others. */
export interface ReplyReading<Payload> {
  /** The payload of a success, read from "result". */
  readonly read: (result: JsonObject) => Payload;
  /** The payload before the first answer and after a failure. */
  readonly blank: Payload;
  /** The envelope's trace lines (see readEnvelope). */
  readonly trace?: EnvelopeTrace;
  /** The status of every failure; "false" unless told otherwise. */
  readonly failure?: string;
  /** The message of a failure; the envelope's unless told otherwise. */
  readonly failureMessage?: (json: JsonValue | undefined, envelope: FailedEnvelope) => string;
}

export type ReplyClass<Payload, M> = new (result: Payload, resultStatus: string, resultStatusMessage: string) => M;

/**
 * A reply of the envelope rule: its payload, status and message. Each kind of reply is a thin
 * subclass naming its payload, read by its `ReplyReading`.
 */
export abstract class ReplyModel<Payload> {
  constructor(
    readonly result: Payload,
    /** "success", the kind's failure word for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}
}

/** The reply a page holds before its first answer. */
export function blankReply<Payload, M>(Model: ReplyClass<Payload, M>, reading: ReplyReading<Payload>): M {
  return new Model(reading.blank, '', '');
}

/** Reads an answer by the envelope rule: the payload on success, the blank payload and the message otherwise. */
export function readReply<Payload, M>(
  json: JsonValue | undefined,
  Model: ReplyClass<Payload, M>,
  reading: ReplyReading<Payload>,
): M {
  const envelope = readEnvelope(json, reading.trace);
  if (envelope.kind === 'success') return new Model(reading.read(envelope.result), 'success', '');
  const message = reading.failureMessage ? reading.failureMessage(json, envelope) : envelope.message;
  return new Model(reading.blank, reading.failure ?? 'false', message);
}
