import type { JsonObject } from '@app/data/json/json-value';
import type { ReplyReading } from './reply-model';

/** What the code pages need of a one-time-code reply, on either account road. */
export interface OtpReply {
  readonly resultStatus: string;
  readonly resultStatusMessage: string;
  readonly result: {
    readonly email: string;
    readonly otp: number;
    /** Whether the answer carried a code at all ("otp" as an integer). */
    readonly hasOtp: boolean;
  };
}

/**
 * The typed code against the code the server sent, as exact text. A failed or empty reply, or a
 * successful one that carried no code, has nothing to match: its stand-in code 0 must not let
 * "0" through.
 */
export function otpMatches(reply: OtpReply, entered: string): boolean {
  return reply.resultStatus === 'success' && reply.result.hasOtp && entered === String(reply.result.otp);
}

/** How both code requests' replies read: "failed" for every failure, the payload's own blank before a reply. */
export function otpReading<Result>(payload: { fromJson(result: JsonObject): Result; empty(): Result }): ReplyReading<Result> {
  return { read: (result) => payload.fromJson(result), blank: payload.empty(), trace: { containsKey: 'containsKey--true' }, failure: 'failed' };
}
