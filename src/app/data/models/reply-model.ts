import { asText, hasKey, isJsonObject, member, type JsonObject, type JsonValue } from '../json/json-value';
import { log } from '../../platform/logger';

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
