// The sign-in and account pages, loaded together with the first of them (the splash page asks for them while it waits).
// One module per group: the browser build fetches each group as one file, and code the group's
// pages share travels with them instead of with the first screen.
export { ForgotPasswordView } from '@app/modules/login-module/forgot-password/forgot-password-view';
export { LoginPageView } from '@app/modules/login-module/loginpage/login-page-view';
export { OtpPageView } from '@app/modules/login-module/otp-page/otp-page-view';
export { ResetPasswordView } from '@app/modules/login-module/reset-password/reset-password-view';
export { SignUpEmailView } from '@app/modules/sign-u-pmodule/sign-up-email/sign-up-email-view';
export { SignUpOTPView } from '@app/modules/sign-u-pmodule/sign-up-o-t-p/sign-up-o-t-p-view';
export { SignUpView } from '@app/modules/sign-u-pmodule/sign-up/sign-up-view';
