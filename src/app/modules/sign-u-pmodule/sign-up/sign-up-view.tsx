/*
 * Fills the shared password form with the sign-up picture and texts; the controller passed in
 * sends the registration.
 */
import { passwordFormView } from '@app/modules/account-road/password-form-view';
import { SignUpController } from './sign-up-controller';

export const SignUpView = passwordFormView(SignUpController, {
  testID: 'sign-up',
  picture: require('../../../../../assets/images/img_createPassword.png'),
  title: 'Create Password',
  subtitle: 'Please enter your  password and confirm it below',
});
