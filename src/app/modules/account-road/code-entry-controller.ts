import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { otpMatches, type OtpReply } from '@app/data/models/otp-reply';
import { Controller } from '@app/navigation/controller';
import { log } from '@app/platform/logger';
import type { AccountRoad } from './account-road';
import { hideCentralCharacter } from './hide-central-character';
import { showTopErrorBar } from './show-top-error-bar';

/** What sets one account road's code-entry page apart. */
export interface CodeEntryRoad<M extends OtpReply> extends AccountRoad<M> {
  /** The reply this page was pushed with, if any. */
  routeReply: () => M | undefined;
}

/** The second page of an account road: the code sent by e-mail, checked on the phone. */
export abstract class CodeEntryController<M extends OtpReply> extends Controller {
  canResend = false;
  otpModel: M;
  enteredOtp = '';
  isOtpInvalid = false;

  protected constructor(private readonly road: CodeEntryRoad<M>) {
    super();
    this.otpModel = road.empty();
    makeObservable(this, {
      canResend: observable,
      otpModel: observableRef,
      enteredOtp: observable,
      isOtpInvalid: observable,
      setEnteredOtp: action,
      countdownEnded: action,
      verify: action,
    });
  }

  override onInit(): void {
    const reply = this.road.routeReply();
    if (reply) {
      runInAction(() => {
        this.otpModel = reply;
      });
    }
  }

  hideCentralCharacter(email: string): string {
    return hideCentralCharacter(email);
  }

  setEnteredOtp(text: string): void {
    this.enteredOtp = text;
  }

  countdownEnded(): void {
    log('Timer ended');
    this.canResend = true;
  }

  /** "Resend it ?": one new code per countdown. */
  resend(): void {
    if (!this.canResend) return;
    log('Timer ended');
    void this.reqOtp();
  }

  /**
   * Asks for a new code for the same address. Only a successful reply takes the place of the
   * one held: after a failure the code already sent still counts.
   */
  async reqOtp(): Promise<void> {
    runInAction(() => {
      this.canResend = false;
    });
    const reply = await this.road.request(this.otpModel.result.email);
    if (reply.resultStatus === 'success') {
      runInAction(() => {
        this.otpModel = reply;
      });
      return;
    }
    showTopErrorBar(reply.resultStatusMessage);
  }

  /** "Verify & Proceed". */
  verify(): void {
    if (otpMatches(this.otpModel, this.enteredOtp)) {
      this.isOtpInvalid = false;
      this.road.openNext(this.otpModel);
      return;
    }
    this.isOtpInvalid = true;
  }
}
