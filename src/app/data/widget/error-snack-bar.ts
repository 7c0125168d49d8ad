import { navigator } from '@app/navigation/app-navigator';
import { AppColors } from '@app/data/constant/app-colors';

/** The "Error" bar at the bottom, white on black; it does not wait for the bar to close. */
export function showErrorSnackBar(message: string): void {
  navigator.showMessageBar({
    title: 'Error',
    message,
    backgroundColor: AppColors.black,
    textColor: AppColors.white,
    position: 'bottom',
  });
}
