/*
 * Builds the forgotten-password page by giving the shared codeRequestView a controller class, a
 * picture and texts; no layout is set here.
 */
import { codeRequestView } from '@app/modules/account-road/code-request-view';
import { ForgotPasswordController } from './forgot-password-controller';

export const ForgotPasswordView = codeRequestView(ForgotPasswordController, {
  testID: 'forgot-password',
  picture: require('../../../../../assets/images/img_lock.png'),
  title: 'Forgot Password?',
  subtitle: 'Please type your email below and we can help you reset password',
  note: '(OTP Send to Registered Email Id)',
});
