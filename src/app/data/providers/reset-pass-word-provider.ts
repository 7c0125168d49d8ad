import { apiReSetPassword } from '@app/data/constant/api-routes';
import { ResetPassWord } from '@app/data/models/reset-pass-word';
import { LOGIN_CALL_LABELS, postAccountCall } from './account-call';

/** Sets a new password for an account whose reset code was accepted. */
export class ResetPassWordProvider {
  async reSetPassword(login: string, newPassword: string): Promise<ResetPassWord> {
    const answer = await postAccountCall({
      url: apiReSetPassword,
      params: { login, new_password: newPassword },
      labels: LOGIN_CALL_LABELS,
      passwordKey: 'new_password',
    });
    return ResetPassWord.fromJson(answer);
  }
}
