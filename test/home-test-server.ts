/*
 * Answers the home page's dashboard and profile requests with canned JSON. Constructing
 * `HomeServer` writes a signed-in director's session to the fake store and takes over
 * `fake.http.responder`; requests are then told apart by the `method` in their `params`. Tests
 * script the answers by changing the two arrays and read the counters to see how often each was
 * asked for.
 */
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import { member } from '@app/data/json/json-value';
import type { FakePlatform } from './fakes/fake-platform';
import type { HttpResponse } from '@app/platform/http-client';

export interface DashboardCounts {
  approved: number;
  waiting: number;
  totalRequest?: { name: string; count: number }[];
  toApprove?: { name: string; count: number }[];
}

/**
 * The lists fall back only when left out: an empty array is kept, which gives a dashboard without
 * rows.
 */
export function dashboardAnswer(counts: DashboardCounts): JsonObject {
  return {
    result: {
      status: 'success',
      total_request: counts.totalRequest ?? [{ name: 'Maintenance', count: 4 }],
      to_approve: counts.toApprove ?? [{ name: 'Maintenance', count: 1 }],
      to_approve_count: counts.waiting,
      approved_count: counts.approved,
    },
  };
}

export function profileAnswer(photo = '', name = 'Asha Menon', job = 'Director'): JsonObject {
  return { result: { status: 'success', name, job, photo } };
}

/**
 * A stand-in server for the home page's two calls: each answer is taken from its own queue,
 * the last one repeating; `undefined` stands for no answer at all.
 */
export class HomeServer {
  /**
   * Starts with one default answer. Pushing another leaves the default first in line, so replace
   * index 0 to change the very first reply.
   */
  readonly dashboards: (JsonObject | undefined)[] = [dashboardAnswer({ approved: 3, waiting: 1 })];
  readonly profiles: (JsonObject | undefined)[] = [profileAnswer()];
  dashboardCalls = 0;
  profileCalls = 0;

  constructor(fake: FakePlatform) {
    // Written at construction, so create the server before the code under test reads its session.
    fake.store.write(StoreKeys.isLogin, true);
    fake.store.write(StoreKeys.usertype, 'directors');
    fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, employee_id: 11, designation: 'directors' } });
    fake.http.responder = (request) => {
      const method = member(member(request.json, 'params'), 'method');
      if (method === 'get_dashboard') {
        this.dashboardCalls += 1;
        // Shifts only while more than one answer is left: with A and B queued, three calls get A,
        // B, B. An emptied queue yields undefined, which `answer` turns into a response without
        // status or body.
        return answer(this.dashboards.length > 1 ? this.dashboards.shift() : this.dashboards[0]);
      }
      // Pages opened from the home page (a to-approve list) make calls of their own.
      if (method !== 'get_profile_data') return answer({ result: { status: 'success', data: [] } });
      this.profileCalls += 1;
      return answer(this.profiles.length > 1 ? this.profiles.shift() : this.profiles[0]);
    };
  }
}

function answer(json: JsonValue | undefined): HttpResponse {
  return json === undefined ? { setCookies: [] } : { status: 200, json, setCookies: [] };
}
