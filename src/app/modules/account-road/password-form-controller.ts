import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import type { AccountReply } from '@app/data/models/account-reply';
import type { OtpReply } from '@app/data/models/otp-reply';
import { backToLogin } from '@app/data/widget/dialog-actions';
import { FormKey } from '@app/data/widget/form-key';
import { requiredText, TextEditingController } from '@app/data/widget/text-editing-controller';
import { navigator } from '@app/navigation/app-navigator';
import { Controller } from '@app/navigation/controller';
import { resultDialog } from './result-dialog';

/** How long the result dialog shows before the sign-in page takes over. */
export const RESULT_DIALOG_MS = 2000;

/** What sets one account road's last page apart. */
export interface PasswordRoad<M extends OtpReply, R extends AccountReply> {
  emptyCodeReply: () => M;
  /** The accepted code reply this page was opened with, if any. */
  routeCodeReply: () => M | undefined;
  emptyReply: () => R;
  /** The page also asks for the account holder's name (not unless told). */
  asksName?: boolean;
  /** The page's own call (the reset or the registration), with what the accepted code reply names. */
  send: (form: PasswordFormController<M, R>) => Promise<R>;
}

/**
 * The last page of an account road: a password typed twice and sent with what the accepted code
 * reply names; a success shows its message and leads back to the sign-in page.
 */
export abstract class PasswordFormController<M extends OtpReply, R extends AccountReply> extends Controller {
  readonly formKey = new FormKey(() =>
    [this.nameController, this.newPasswordController, this.confirmPasswordController].filter(
      (field): field is TextEditingController => field !== undefined,
    ),
  );
  readonly nameController: TextEditingController | undefined;
  readonly newPasswordController = new TextEditingController({ validator: requiredText('Enter New Password') });
  readonly confirmPasswordController = new TextEditingController({ validator: requiredText('Enter Confirm Password') });
  isLoading = false;
  isPasswordVisible = false;
  otpModel: M;
  protected reply: R;

  protected constructor(private readonly road: PasswordRoad<M, R>) {
    super();
    this.nameController = road.asksName ? new TextEditingController({ validator: requiredText('Enter Name') }) : undefined;
    this.otpModel = road.emptyCodeReply();
    this.reply = road.emptyReply();
    makeObservable<PasswordFormController<M, R>, 'reply'>(this, {
      isLoading: observable,
      isPasswordVisible: observable,
      otpModel: observableRef,
      reply: observableRef,
      togglePasswordVisible: action,
    });
  }

  override onInit(): void {
    const codeReply = this.road.routeCodeReply();
    if (codeReply) {
      runInAction(() => {
        this.otpModel = codeReply;
      });
    }
  }

  togglePasswordVisible(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  /** "Confirm new password": does nothing while a call runs. */
  submit(): void {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    if (this.newPasswordController.text !== this.confirmPasswordController.text) {
      showErrorSnackBar("Password Doesn't matched!!");
      return;
    }
    void this.runOperation();
  }

  /** Runs the page's own server call and reports its outcome (each page offers it under its own name). */
  protected async runOperation(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const reply = await this.road.send(this);
    runInAction(() => {
      this.reply = reply;
      this.isLoading = false;
    });
    if (reply.resultStatus === 'success') {
      this.warningDialogue(reply.result.message);
    } else {
      showErrorSnackBar(reply.result.message);
    }
  }

  /** The result dialog; 2 s after it opens the sign-in page becomes the only page, closed or not. */
  warningDialogue(message: string): void {
    const dialog = navigator.showDialog(resultDialog(message), { barrierDismissible: true });
    setTimeout(() => backToLogin(dialog.key), RESULT_DIALOG_MS);
  }
}
