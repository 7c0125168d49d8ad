import type { OtpReply } from '../../data/models/otp-reply';
import type { ReplyClass } from './first-route-argument';

/** What an account road's code pages share: its code reply and how a code is asked for. */
export interface AccountRoad<M extends OtpReply> {
  /** The class of this road's code reply, handed on as the route argument; its `empty()` stands in until then. */
  replyClass: ReplyClass<M> & { empty(): M };
  request: (email: string) => Promise<M>;
}
