import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { FormKey } from '@app/data/widget/form-key';
import { requiredText, TextEditingController } from '@app/data/widget/text-editing-controller';
import type { OtpReply } from '@app/data/models/otp-reply';
import { Controller } from '@app/navigation/controller';
import { log } from '@app/platform/logger';
import type { AccountRoad } from './account-road';
import { showTopErrorBar } from './show-top-error-bar';

/** What sets one account road's code-request page apart. */
export type CodeRequestRoad<M extends OtpReply> = AccountRoad<M>;

/** The first page of an account road: an e-mail address, and a one-time code asked for it. */
export abstract class CodeRequestController<M extends OtpReply> extends Controller {
  readonly formKey = new FormKey(() => [this.emailController]);
  readonly emailController = new TextEditingController({
    validator: requiredText('Enter Registered Email Id'),
    validateOn: 'change',
  });
  isLoading = false;
  otpModel: M;

  protected constructor(private readonly road: CodeRequestRoad<M>) {
    super();
    this.otpModel = road.empty();
    makeObservable(this, { isLoading: observable, otpModel: observableRef, sendVerificationCode: action });
  }

  /** The button: a code is asked for only when the address field is filled. */
  sendVerificationCode(): void {
    if (this.isLoading || !this.formKey.validate()) return;
    void this.reqOtp();
  }

  async reqOtp(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const reply = await this.road.request(this.emailController.text);
    runInAction(() => {
      this.otpModel = reply;
    });
    log('gggg' + reply.resultStatus);
    runInAction(() => {
      this.isLoading = false;
    });
    if (reply.resultStatus === 'success') {
      this.road.openCodeEntry(reply);
    } else {
      showTopErrorBar(reply.resultStatusMessage);
    }
  }
}
