/*
 * Builds the sign-up code page from the shared code entry view.
 */
import { codeEntryView } from '@app/modules/account-road/code-entry-view';
import { SignUpOTPController } from './sign-up-o-t-p-controller';

export const SignUpOTPView = codeEntryView(SignUpOTPController, 'sign-up-o-t-p');
