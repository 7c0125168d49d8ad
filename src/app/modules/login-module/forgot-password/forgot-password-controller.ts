import type { RequestOtpModel } from '@app/data/models/request-otp-model';
import { CodeRequestController } from '@app/modules/account-road/code-request-controller';
import { resetRoad } from '../reset-road';

/** Asks for the code that lets a forgotten password be replaced. */
export class ForgotPasswordController extends CodeRequestController<RequestOtpModel> {
  constructor() {
    super(resetRoad);
  }
}
