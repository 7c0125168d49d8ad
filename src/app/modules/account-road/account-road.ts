import type { OtpReply } from '../../data/models/otp-reply';

/** What an account road's code pages share: the reply before a code is asked for, and how one is asked for. */
export interface AccountRoad<M extends OtpReply> {
  empty: () => M;
  request: (email: string) => Promise<M>;
}
