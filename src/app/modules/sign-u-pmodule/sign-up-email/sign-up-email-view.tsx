/*
 * Fills the shared code request page with the sign-up picture and texts; the request itself comes
 * from the controller passed in.
 */
import { codeRequestView } from '@app/modules/account-road/code-request-view';
import { SignUpEmailController } from './sign-up-email-controller';

export const SignUpEmailView = codeRequestView(SignUpEmailController, {
  testID: 'sign-up-email',
  picture: require('../../../../../assets/images/img_signup.png'),
  title: 'Sign Up',
  subtitle: 'Please type your email below and we can help you create your account',
  note: '(OTP Send to Email Id)',
});
