import { apiCallKw } from '@app/data/constant/api-routes';
import type { JsonValue } from '@app/data/json/json-value';
import { DatasetCallBody } from './dataset-call-body';
import { DASHBOARD_BODY_LABEL, postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

/** A module home page's counts from a call that names the signed-in user among its keywords. */
export async function userDashboardCall<M>(read: (json: JsonValue | undefined) => M, model: string, method: string): Promise<M> {
  const body = new DatasetCallBody(model, method, [], { user_id: signedInUid() });
  return read(await postWithSession(apiCallKw, body, DASHBOARD_BODY_LABEL));
}
