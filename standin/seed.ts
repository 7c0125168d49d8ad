import { isJsonObject, mergeJson, type JsonObject } from './json';

export interface SeedUser {
  uid: number;
  login: string;
  password: string;
  name: string;
  employeeId: number;
  designation: string;
  email: string;
  mobile: string;
  job: string;
  department: string;
}

/** One user's home dashboard: counts per business area, in the order they are sent. */
export interface DashboardSeed {
  totalRequest: Record<string, number>;
  toApprove: Record<string, number>;
  approvedCount: number;
}

export interface Seed {
  /** Keyed by the user id as text. */
  users: Record<string, SeedUser>;
  /** Keyed by the user id as text; a user without one sees zero everywhere. */
  dashboards: Record<string, DashboardSeed>;
}

export const TOTAL_REQUEST_AREAS = ['Maintenance', 'Project', 'Purchase', 'Marketing', 'Consumable', 'Travel', 'Asset', 'AMC'];
export const TO_APPROVE_AREAS = ['Maintenance', 'Project', 'Phase', 'Marketing', 'Purchase', 'Consumable', 'Travel'];

function counts(areas: string[], values: Record<string, number> = {}): Record<string, number> {
  return Object.fromEntries(areas.map((area) => [area, values[area] ?? 0]));
}

function user(fields: SeedUser): [string, SeedUser] {
  return [String(fields.uid), fields];
}

export function freshSeed(): Seed {
  return {
    users: Object.fromEntries([
      user({
        uid: 7,
        login: 'director@velmar.test',
        password: 'director-demo',
        name: 'Dana Mercer',
        employeeId: 12,
        designation: 'directors',
        email: 'director@velmar.test',
        mobile: '+971500000007',
        job: 'Director',
        department: 'Management',
      }),
      user({
        uid: 8,
        login: 'branch@velmar.test',
        password: 'branch-demo',
        name: 'Omar Haddad',
        employeeId: 13,
        designation: 'branch_manager',
        email: 'branch@velmar.test',
        mobile: '+971500000008',
        job: 'Branch Manager',
        department: 'Operations',
      }),
      // Signs in at the server but is not one of the designations the app lets in.
      user({
        uid: 9,
        login: 'staff@velmar.test',
        password: 'staff-demo',
        name: 'Lina Park',
        employeeId: 14,
        designation: 'employee',
        email: 'staff@velmar.test',
        mobile: '+971500000009',
        job: 'Technician',
        department: 'Maintenance',
      }),
    ]),
    dashboards: {
      '7': {
        totalRequest: counts(TOTAL_REQUEST_AREAS, {
          Maintenance: 5,
          Project: 4,
          Purchase: 6,
          Marketing: 2,
          Consumable: 3,
          Travel: 2,
          Asset: 9,
          AMC: 1,
        }),
        toApprove: counts(TO_APPROVE_AREAS, { Maintenance: 1 }),
        approvedCount: 3,
      },
      '8': {
        totalRequest: counts(TOTAL_REQUEST_AREAS, { Maintenance: 2, Purchase: 3, Travel: 1, Asset: 4 }),
        toApprove: counts(TO_APPROVE_AREAS, { Maintenance: 2, Purchase: 1 }),
        approvedCount: 5,
      },
    },
  };
}

let current: Seed = freshSeed();

/** The data every handler reads; replaced by `resetSeed`, changed by `mergeSeed`. */
export function currentSeed(): Seed {
  return current;
}

export function resetSeed(): void {
  current = freshSeed();
}

/** Test and demo overrides, merged key by key (e.g. {"dashboards": {"7": {"approvedCount": 0}}}). */
export function mergeSeed(overrides: JsonObject): void {
  mergeJson(current as unknown as JsonObject, overrides);
}

export function findUser(seed: Seed, uid: number): SeedUser | undefined {
  const found = seed.users[String(uid)];
  return isJsonObject(found) ? found : undefined;
}

export function emptyDashboard(): DashboardSeed {
  return { totalRequest: counts(TOTAL_REQUEST_AREAS), toApprove: counts(TO_APPROVE_AREAS), approvedCount: 0 };
}
