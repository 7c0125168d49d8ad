import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';

/**
 * Goes back without a result: a showing message bar closes first. Given the dialog's key it
 * closes that dialog and no other layer.
 */
export function closeDialog(dialogKey?: string): void {
  if (dialogKey === undefined) {
    navigator.back();
    return;
  }
  navigator.close(dialogKey);
}

/** Closes the dialog (or a showing message bar) and leaves the sign-in page alone. */
export function backToLogin(dialogKey?: string): void {
  closeDialog(dialogKey);
  navigator.offAllNamed(Routes.loginpage);
}
