/*
 * Answers the profile call with the session user's own employee data. The handler finds the user
 * by the session's uid and compares the employee id in the arguments with that user's. Each
 * default place is taken from the front of its allowed list, so the order of those lists matters.
 */
import type { Handler } from '../handler';
import type { Json } from '../json';
import { DATASET_CALL, rpcRefusal, rpcResult } from '../rpc';
import { findUser, type IdName } from '../seed';

/**
 * An empty list gives false, so the default field is present in the answer in either case.
 */
function firstOrFalse(list: IdName[]): Json {
  const first = list[0];
  return first ?? false;
}

export const profileHandlers: Handler[] = [
  {
    path: DATASET_CALL,
    model: 'hr.employee',
    method: 'get_profile_data',
    needsSession: true,
    handle({ args, uid, seed, body }) {
      const id = body.id ?? null;
      // An undefined uid or an unknown user ends in the same refusal as a wrong id. The id is
      // compared strictly, so 12 as a text is refused for employee 12.
      const user = uid === undefined ? undefined : findUser(seed, uid);
      // Only the session user's own employee record: the app sends the id, so it is checked.
      if (!user || args.length !== 1 || args[0] !== user.employeeId) return { json: rpcRefusal('Invalid employee', id) };
      return {
        json: rpcResult(
          {
            status: 'success',
            id: user.employeeId,
            name: user.name,
            email: user.email,
            mobile: user.mobile,
            employee_id: user.employeeCode,
            job: user.job,
            department: user.department,
            allowed_regions: user.allowedRegions,
            allowed_warehouses: user.allowedWarehouses,
            allowed_stores: user.allowedStores,
            default_region: firstOrFalse(user.allowedRegions),
            default_warehouse: firstOrFalse(user.allowedWarehouses),
            default_store: firstOrFalse(user.allowedStores),
            photo: user.photo,
          },
          id,
        ),
      };
    },
  },
];
