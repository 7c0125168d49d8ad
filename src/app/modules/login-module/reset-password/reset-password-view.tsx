/*
 * Configures the shared password-form view with the reset controller and this page's own picture,
 * texts and test id.
 */
import { passwordFormView } from '@app/modules/account-road/password-form-view';
import { ResetPasswordController } from './reset-password-controller';

export const ResetPasswordView = passwordFormView(ResetPasswordController, {
  testID: 'reset-password',
  picture: require('../../../../../assets/images/img_resetPassword.png'),
  title: 'Reset Password',
  subtitle: 'Please type your new password and confirm it below',
});
