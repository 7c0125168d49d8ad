import { member, textOr, type JsonValue } from '@app/data/json/json-value';
import { readEnvelope } from './reply-model';

/**
 * What the last page of an account road reads of its call's reply: the status, and the one
 * text it shows (the server's message on success, the failure message otherwise).
 */
export interface AccountReply {
  readonly resultStatus: string;
  readonly result: { readonly message: string };
}

/** The account calls' rule: the server's "message" on success; the failure message and "failed" otherwise. */
export function readAccountReply<M>(json: JsonValue | undefined, build: (message: string, resultStatus: string) => M): M {
  const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
  if (envelope.kind === 'success') return build(textOr(member(envelope.result, 'message'), ''), 'success');
  return build(envelope.message, 'failed');
}
