import { demoPhoto } from './demo-photo';
import { isJsonObject, mergeJson, type JsonObject } from './json';
import { maintenanceSeed, type MaintenanceRequestSeed } from './maintenance-seed';
import { marketingSeed, type MarketingRequestSeed } from './marketing-seed';
import { projectAreaSeed, type ProjectAreaSeed } from './project-seed';
import { purchaseSeed, type PurchaseOrderSeed } from './purchase-seed';

// A type rather than an interface, so that it passes as JSON.
export type IdName = { id: number; name: string };

export interface SeedUser {
  uid: number;
  login: string;
  /** In the clear: these are demo accounts, and the stand-in never logs or answers it. */
  password: string;
  name: string;
  employeeId: number;
  /** The employee's code, which the profile answers as "employee_id". */
  employeeCode: string;
  designation: string;
  email: string;
  mobile: string;
  jobId: number;
  job: string;
  department: string;
  allowedRegions: IdName[];
  allowedWarehouses: IdName[];
  allowedStores: IdName[];
  /** Base64 of the picture, "" for none. */
  photo: string;
  /** Set-Cookie values the sign-in sends after the session cookie. */
  extraCookies?: string[];
}

/** The device a user's app registered for push messages. */
export interface DeviceSeed {
  deviceId: string;
  deviceToken: string;
}

export interface Seed {
  /** Keyed by the user id as text. */
  users: Record<string, SeedUser>;
  /** Every user's maintenance requests; the lists and counts are read from them. */
  maintenance: MaintenanceRequestSeed[];
  /** Every user's purchase orders and marketing requests; their lists and counts are read from them. */
  purchase: PurchaseOrderSeed[];
  marketing: MarketingRequestSeed[];
  /** Projects, phases, bills of quantities and tasks; the project lists and counts are read from them. */
  project: ProjectAreaSeed;
  /** Keyed by the user id as text. */
  devices: Record<string, DeviceSeed>;
  /** When each outstanding one-time code stops counting (ms since the epoch), by road and login or address. */
  codeRequests: Record<string, number>;
}

function user(fields: SeedUser): [string, SeedUser] {
  return [String(fields.uid), fields];
}

/** The database the app's build names at sign-in; any other is refused. */
export const DATABASE = 'kelvo-development';

/** Generated maintenance requests of the demo director, unless reseeded with another count. */
export const DEFAULT_MAINTENANCE_COUNT = 80;
const MAX_MAINTENANCE_COUNT = 100_000;
const DIRECTOR_UID = 7;
const PROJECT_HEAD_UID = 10;

function maintenance(directorCount: number): MaintenanceRequestSeed[] {
  return [...maintenanceSeed(8, 2, 501), ...maintenanceSeed(DIRECTOR_UID, directorCount, 1001)];
}

const REGIONS = { dubai: { id: 1, name: 'Dubai' }, abuDhabi: { id: 2, name: 'Abu Dhabi' }, sharjah: { id: 3, name: 'Sharjah' } };
const WAREHOUSES = { jebelAli: { id: 11, name: 'Jebel Ali Warehouse' }, mussafah: { id: 12, name: 'Mussafah Warehouse' } };
const STORES = {
  dubaiMall: { id: 21, name: 'Dubai Mall Store' },
  marina: { id: 22, name: 'Marina Store' },
  yasMall: { id: 23, name: 'Yas Mall Store' },
  sharjahCentre: { id: 24, name: 'Sharjah City Centre Store' },
};

export function freshSeed(): Seed {
  return {
    users: Object.fromEntries([
      user({
        uid: DIRECTOR_UID,
        login: 'director@velmar.test',
        password: 'director-demo',
        name: 'Dana Mercer',
        employeeId: 12,
        employeeCode: 'EMP-0012',
        designation: 'directors',
        email: 'director@velmar.test',
        mobile: '+971500000007',
        jobId: 3,
        job: 'Director',
        department: 'Management',
        allowedRegions: [REGIONS.dubai, REGIONS.abuDhabi, REGIONS.sharjah],
        allowedWarehouses: [WAREHOUSES.jebelAli, WAREHOUSES.mussafah],
        allowedStores: [STORES.dubaiMall, STORES.marina, STORES.yasMall, STORES.sharjahCentre],
        photo: demoPhoto,
      }),
      user({
        uid: 8,
        login: 'branch@velmar.test',
        password: 'branch-demo',
        name: 'Omar Haddad',
        employeeId: 13,
        employeeCode: 'EMP-0013',
        designation: 'branch_manager',
        email: 'branch@velmar.test',
        mobile: '+971500000008',
        jobId: 4,
        job: 'Branch Manager',
        department: 'Operations',
        allowedRegions: [REGIONS.dubai],
        allowedWarehouses: [WAREHOUSES.jebelAli],
        allowedStores: [STORES.dubaiMall, STORES.marina],
        photo: '',
        // The server sets more than the session cookie for some users; the app keeps them all.
        extraCookies: ['frontend_lang=en_US; Path=/'],
      }),
      // Signs in at the server but is not one of the designations the app lets in.
      user({
        uid: 9,
        login: 'staff@velmar.test',
        password: 'staff-demo',
        name: 'Lina Park',
        employeeId: 14,
        employeeCode: 'EMP-0014',
        designation: 'employee',
        email: 'staff@velmar.test',
        mobile: '+971500000009',
        jobId: 5,
        job: 'Technician',
        department: 'Maintenance',
        allowedRegions: [REGIONS.dubai],
        allowedWarehouses: [],
        allowedStores: [],
        photo: '',
      }),
      user({
        uid: 10,
        login: 'projects@velmar.test',
        password: 'projects-demo',
        name: 'Ravi Menon',
        employeeId: 15,
        employeeCode: 'EMP-0015',
        designation: 'project_head',
        email: 'projects@velmar.test',
        mobile: '+971500000010',
        jobId: 6,
        job: 'Head of Projects',
        department: 'Projects',
        allowedRegions: [REGIONS.dubai, REGIONS.abuDhabi],
        allowedWarehouses: [WAREHOUSES.jebelAli],
        allowedStores: [],
        photo: '',
      }),
      user({
        uid: 11,
        login: 'region@velmar.test',
        password: 'region-demo',
        name: 'Sara Khalil',
        employeeId: 16,
        employeeCode: 'EMP-0016',
        designation: 'regional_manager',
        email: 'region@velmar.test',
        mobile: '+971500000011',
        jobId: 7,
        job: 'Regional Manager',
        department: 'Operations',
        allowedRegions: [REGIONS.abuDhabi],
        allowedWarehouses: [WAREHOUSES.mussafah],
        allowedStores: [STORES.yasMall],
        photo: '',
      }),
      user({
        uid: 12,
        login: 'marketing@velmar.test',
        password: 'marketing-demo',
        name: 'Elena Novak',
        employeeId: 17,
        employeeCode: 'EMP-0017',
        designation: 'marketing_manager',
        email: 'marketing@velmar.test',
        mobile: '+971500000012',
        jobId: 8,
        job: 'Marketing Manager',
        department: 'Marketing',
        allowedRegions: [REGIONS.dubai, REGIONS.sharjah],
        allowedWarehouses: [],
        allowedStores: [STORES.dubaiMall, STORES.sharjahCentre],
        photo: '',
      }),
    ]),
    maintenance: maintenance(DEFAULT_MAINTENANCE_COUNT),
    purchase: [...purchaseSeed(8, 3, 501, 5), ...purchaseSeed(DIRECTOR_UID, 75, 1001)],
    marketing: [...marketingSeed(12, 12, 601), ...marketingSeed(DIRECTOR_UID, 60, 2001)],
    project: projectAreaSeed(DIRECTOR_UID, PROJECT_HEAD_UID),
    devices: {},
    codeRequests: {},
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

/**
 * Test and demo overrides, merged key by key (e.g. {"users": {"7": {"name": "Noor"}}}).
 * {"maintenanceCount": n} first regenerates the demo director's maintenance requests, n of them.
 * Yields what is wrong with the overrides, if anything; nothing is changed then.
 */
export function mergeSeed(overrides: JsonObject): string | undefined {
  const { maintenanceCount, ...rest } = overrides;
  if (maintenanceCount !== undefined) {
    if (!Number.isInteger(maintenanceCount) || (maintenanceCount as number) < 0 || (maintenanceCount as number) > MAX_MAINTENANCE_COUNT) {
      return `maintenanceCount must be an integer from 0 to ${MAX_MAINTENANCE_COUNT}`;
    }
    current.maintenance = maintenance(maintenanceCount as number);
  }
  mergeJson(current as unknown as JsonObject, rest);
  return undefined;
}

export function findUser(seed: Seed, uid: number): SeedUser | undefined {
  const found = seed.users[String(uid)];
  return isJsonObject(found) ? found : undefined;
}

/** The user whose login or e-mail address is `text`, ignoring letter case as the server does. */
export function findUserBy(seed: Seed, field: 'login' | 'email', text: string): SeedUser | undefined {
  const wanted = text.toLowerCase();
  return Object.values(seed.users).find((u) => isJsonObject(u) && typeof u[field] === 'string' && u[field].toLowerCase() === wanted);
}
