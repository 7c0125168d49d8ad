import { asInt, member, textOr, type JsonObject } from '@app/data/json/json-value';

/** The payload of a successful password-reset code request. */
export class OtpResult {
  constructor(
    readonly status: string,
    readonly message: string,
    /** Where the code was sent; shown masked and used for a new code. */
    readonly email: string,
    /** The account's login, which the new password is set for. */
    readonly login: string,
    /** The one-time code; never logged, shown or stored. */
    readonly otp: number,
    readonly hasOtp: boolean,
  ) {}

  static fromJson(result: JsonObject): OtpResult {
    const otp = asInt(member(result, 'otp'));
    return new OtpResult(
      textOr(member(result, 'status'), ''),
      textOr(member(result, 'message'), ''),
      textOr(member(result, 'email'), ''),
      textOr(member(result, 'login'), ''),
      otp ?? 0,
      otp !== undefined,
    );
  }

  static empty(): OtpResult {
    return new OtpResult('', '', '', '', 0, false);
  }
}
