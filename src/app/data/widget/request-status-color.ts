import { AppColors } from '@app/data/constant/app-colors';

/** Only "Rejected" itself, exactly, is drawn in red; every other request status in navy. */
export function requestStatusColor(status: string): string {
  return status === 'Rejected' ? AppColors.alertRed : AppColors.navy;
}
