import { asText, hasKey, isJsonObject, member, type JsonValue } from '@app/data/json/json-value';
import { log } from '@app/platform/logger';
import { Data, LoginResult } from './login-result';

/** Shown when the server accepts the user but sends no usable user record. */
export const NO_USER_DETAILS = 'Sign-in failed: the server sent no user details';

/** The reply of the sign-in call. */
export class LoginModel {
  constructor(
    readonly result: LoginResult,
    /** True exactly when the server accepted the user. */
    readonly resultStatus: boolean,
    readonly resultStatusMessage: string,
  ) {}

  static failed(message: string): LoginModel {
    return new LoginModel(new LoginResult(Data.empty()), false, message);
  }

  static fromJson(json: JsonValue | undefined): LoginModel {
    if (!isJsonObject(json) || !hasKey(json, 'result')) {
      log('error--false');
      return LoginModel.failed(asText(member(member(json, 'error'), 'message')) ?? '');
    }
    log('containsKey--true');
    const result = json.result;
    if (member(result, 'success') === true) {
      const login = LoginResult.fromJson(result);
      // Every later call sends this user's id: an answer without one cannot sign anybody in.
      if (login.data === undefined) {
        log('resultStatus--false');
        return LoginModel.failed(NO_USER_DETAILS);
      }
      log('resultStatus--true');
      return new LoginModel(login, true, '');
    }
    log('resultStatus--false');
    return LoginModel.failed(asText(member(result, 'error')) ?? asText(member(result, 'message')) ?? '');
  }
}
