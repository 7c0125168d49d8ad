import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import type { FakePlatform } from './fakes/fake-platform';
import type { HttpResponse } from '@app/platform/http-client';
import type { CallParams } from './app-test-kit';


/** A successful list answer of `count` records with ids from `firstId` on, each named after its id. */
export function recordsPage(firstId: number, count: number, extra: JsonObject = {}): JsonObject {
  const data = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    name: `Record ${firstId + i}`,
    reference_no: `REF/${firstId + i}`,
    status: 'Waiting',
    ...extra,
  }));
  return { result: { status: 'success', data } };
}

export const counts = (values: JsonObject): JsonObject => ({ result: { status: 'success', ...values } });

/**
 * Answers by server method: the dashboard from `dashboard`, decisions from `decisions` (in turn,
 * the last repeating), every list with `list`.
 */
export function projectServer(
  fake: FakePlatform,
  answers: { dashboard?: () => JsonValue; list?: (p: CallParams) => JsonValue; decision?: () => JsonValue | undefined },
): void {
  fake.http.responder = (request): HttpResponse => {
    const p = (JSON.parse(request.body) as { params: CallParams }).params;
    let json: JsonValue | undefined;
    if (p.method === 'get_project_dashboard') json = answers.dashboard?.() ?? counts({});
    else if (p.method.endsWith('_approve_deny')) json = answers.decision ? answers.decision() : { result: { status: 'success' } };
    else json = answers.list ? answers.list(p) : recordsPage(1, 3);
    return json === undefined ? { setCookies: [] } : { status: 200, setCookies: [], json };
  };
}

