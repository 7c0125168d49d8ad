/*
 * Checks the error bar's content and its queueing against the shared navigator, without rendering.
 */
import { freshApp } from '../../../../test/fake-app';
import { navigator } from '@app/navigation/app-navigator';
import { showErrorSnackBar } from './error-snack-bar';

describe('showErrorSnackBar', () => {
  it('shows the error bar at the bottom, white on black, after any bar already showing', () => {
    freshApp();
    showErrorSnackBar('first');
    showErrorSnackBar('second');
    expect(navigator.messageBar).toEqual({
      title: 'Error',
      message: 'first',
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
      position: 'bottom',
    });
    // The second bar was held back, not dropped or swapped in, so closing the first brings it up.
    navigator.closeMessageBar();
    expect(navigator.messageBar?.message).toBe('second');
  });
});
