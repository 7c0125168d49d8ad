import { asInt, member, textOr, type JsonObject } from '@app/data/json/json-value';

/** The payload of a successful sign-up code request. */
export class SignUpOtpResult {
  constructor(
    /** The address the account is registered under. */
    readonly email: string,
    /** The one-time code; never logged, shown or stored. */
    readonly otp: number,
    readonly hasOtp: boolean,
  ) {}

  static fromJson(result: JsonObject): SignUpOtpResult {
    const otp = asInt(member(result, 'otp'));
    return new SignUpOtpResult(textOr(member(result, 'email'), ''), otp ?? 0, otp !== undefined);
  }

  static empty(): SignUpOtpResult {
    return new SignUpOtpResult('', 0, false);
  }
}
