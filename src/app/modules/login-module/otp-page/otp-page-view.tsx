/*
 * Builds the reset-code page from the shared code-entry view and this controller.
 */
import { codeEntryView } from '@app/modules/account-road/code-entry-view';
import { OtpPageController } from './otp-page-controller';

export const OtpPageView = codeEntryView(OtpPageController, 'otp-page');
