import type { OtpReply } from '@app/data/models/otp-reply';

/** What an account road's code pages share: its code reply, how a code is asked for, and where a code leads. */
export interface AccountRoad<M extends OtpReply> {
  empty: () => M;
  request: (email: string) => Promise<M>;
  /** Pushes the code-entry page with the reply. */
  openCodeEntry: (reply: M) => void;
  /** Makes the next page, given the matched reply, the only page. */
  openNext: (reply: M) => void;
}
