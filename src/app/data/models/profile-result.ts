/*
 * Reads the signed-in employee and the allowed regions, warehouses and stores from JSON. Absent
 * texts become "" and an absent id becomes 0, so a partial answer still gives a profile.
 */
import { intOr, member, textOr, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { recordList } from './record-list';

/** One allowed region, warehouse or store. */
export class IdName {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonValue | undefined): IdName {
    return new IdName(intOr(member(json, 'id'), 0), textOr(member(json, 'name'), ''));
  }

  /**
   * Writes the same two keys that fromJson reads, so the pair must change together.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The signed-in employee. */
export class ProfileResult {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobile: string,
    readonly employeeId: string,
    readonly job: string,
    readonly department: string,
    readonly allowedRegions: IdName[] | undefined,
    readonly allowedWarehouses: IdName[] | undefined,
    readonly allowedStores: IdName[] | undefined,
    /** Base64, possibly with line breaks. */
    readonly photo: string,
  ) {}

  /**
   * Lists stay undefined when the key holds no list, unlike an empty list, which gives []. For
   * example [7, {"id": 3}] gives one entry, with id 3 and name "".
   */
  static fromJson(json: JsonValue | undefined): ProfileResult {
    const text = (key: string) => textOr(member(json, key), '');
    return new ProfileResult(
      text('name'),
      text('email'),
      text('mobile'),
      text('employee_id'),
      text('job'),
      text('department'),
      recordList(json, 'allowed_regions', IdName.fromJson),
      recordList(json, 'allowed_warehouses', IdName.fromJson),
      recordList(json, 'allowed_stores', IdName.fromJson),
      text('photo'),
    );
  }
}
