import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import type { FakePlatform } from './fakes/fake-platform';

/** A successful list answer of `count` requests with ids from `firstId` on. */
export function listPage(firstId: number, count: number, extra: JsonObject = {}): JsonObject {
  const data = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    name: `Request ${firstId + i}`,
    maintenance_no: `MR/${firstId + i}`,
    asset_details: [{ asset_code: `A-${firstId + i}`, building_id: 12 }],
    ...extra,
  }));
  return { result: { status: 'success', data } };
}

/** Queues an answer that comes only when the returned function is called. */
export function heldReply(fake: FakePlatform): (json: JsonValue) => void {
  let answer: ((json: JsonValue) => void) | undefined;
  let early: JsonValue | undefined;
  fake.http.replyWith(
    () =>
      new Promise((resolve) => {
        answer = (json) => resolve({ status: 200, setCookies: [], json });
        if (early !== undefined) answer(early);
      }),
  );
  return (json) => {
    if (answer) answer(json);
    else early = json;
  };
}

/** The kwargs of every request sent so far, as plain values. */
export function sentKwargs(fake: FakePlatform): Record<string, unknown>[] {
  return fake.http.requests.map(
    (r) => (JSON.parse(r.body) as { params: { kwargs?: Record<string, unknown> } }).params.kwargs ?? {},
  );
}
