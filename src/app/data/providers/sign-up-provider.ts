/*
 * Hands the server's answer straight to the model's parser. `passwordKey` names the entry of
 * `params` that holds the password, so the two must be renamed together.
 */
import { apiSignUp } from '@app/data/constant/api-routes';
import { SignUpModel } from '@app/data/models/sign-up-model';
import { postAccountCall, SIGN_UP_CALL_LABELS } from './account-call';

/** Creates an account whose sign-up code was accepted. */
export class SignUpProvider {
  async signup(name: string, email: string, password: string): Promise<SignUpModel> {
    const answer = await postAccountCall({
      url: apiSignUp,
      params: { name, email, password },
      labels: SIGN_UP_CALL_LABELS,
      passwordKey: 'password',
    });
    return SignUpModel.fromJson(answer);
  }
}
