import { AppColors } from '@app/data/constant/app-colors';
import { navigator } from '@app/navigation/app-navigator';

/** The "Error" bar of the code requests: white on black, at the top of the screen. */
export function showTopErrorBar(message: string): void {
  navigator.showMessageBar({
    title: 'Error',
    message,
    backgroundColor: AppColors.black,
    textColor: AppColors.white,
    position: 'top',
  });
}
