import { asInt, asObject, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';

/** The signed-in user, as the sign-in answer gave it. */
export class Data {
  constructor(
    readonly uid: number,
    /** The employee id, as the server sent it (an integer). */
    readonly employeeId: JsonValue,
    /** The designation, as the server sent it (a text). */
    readonly designation: JsonValue,
  ) {}

  static empty(): Data {
    return new Data(0, 0, '');
  }

  /**
   * Undefined when the object holds no positive integer "uid" (the server numbers its users from
   * 1): such a record cannot serve any call.
   */
  static fromJson(json: JsonValue | undefined): Data | undefined {
    const uid = asInt(member(json, 'uid'));
    if (uid === undefined || uid < 1) return undefined;
    return new Data(uid, member(json, 'employee_id') ?? 0, member(json, 'designation') ?? '');
  }

  toJson(): JsonObject {
    return { uid: this.uid, employee_id: this.employeeId, designation: this.designation };
  }
}

/** The "result" object of the sign-in answer. */
export class LoginResult {
  constructor(readonly data: Data | undefined) {}

  static fromJson(json: JsonValue | undefined): LoginResult {
    const data = member(json, 'data');
    return new LoginResult(asObject(data) ? Data.fromJson(data) : undefined);
  }
}
