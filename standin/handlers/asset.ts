/*
 * Serves the contract, asset, consumable and travel lists and two dashboards from constant seed
 * arrays. Two factories do the work: `listHandler` checks the page arguments, filters by search
 * text, cuts the page and maps rows to records, while `dashboardHandler` checks the user id and
 * spreads in freshly taken counts. Lists and counts go through the same predicates, which keeps a
 * dashboard figure equal to the length of its list. The user decides only whether a dashboard
 * answers, not what it counts.
 */
import {
  ASSETS,
  CONSUMABLE_REQUESTS,
  CONTRACTS,
  TRAVEL_REQUESTS,
  type AssetSeed,
  type ContractSeed,
} from '../asset-seed';
import { anyTextHolds } from '../any-text-holds';
import type { Call, Handler, Reply } from '../handler';
import type { Json, JsonObject } from '../json';
import { DATASET_CALL, DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { argumentUser } from '../session-user';
import { checkKwargs, DEFAULT_LIMIT, nonNegative } from './call-arguments';

const AMC_MODEL = 'annual.maintenance.contract';
const ASSET_MODEL = 'asset.product';
const REQUEST_MODEL = 'approval.request';
/**
 * `user_id` is absent on purpose of these calls: the lists are the same for each user, and sending
 * it throws.
 */
const PAGE_KEYS = ['offset', 'limit', 'search_key'];

/** The page a list call asks for; refuses what the server method does not take, as Python would. */
function pageOf(method: string, call: Call): { offset: number; limit: number; searchKey: string } {
  checkKwargs(method, call.kwargs, PAGE_KEYS);
  if (call.args.length !== 0) throw new Error(`${method}() takes no positional arguments`);
  // A missing or null search key becomes the empty text; any other value that is not a string
  // throws before the offset and limit are looked at.
  const searchKey = call.kwargs.search_key ?? '';
  if (typeof searchKey !== 'string') throw new Error('search_key must be a text');
  return {
    offset: nonNegative(call.kwargs.offset, 'offset', 0),
    limit: nonNegative(call.kwargs.limit, 'limit', DEFAULT_LIMIT),
    searchKey,
  };
}

/** A read-only list of the organisation's records (the app sends no user; the session must be live). */
function listHandler<T>(model: string, method: string, rows: () => readonly T[], record: (row: T) => JsonObject, searchTexts: (row: T) => (Json | undefined)[]): Handler {
  return {
    path: DATASET_CALL_KW,
    model,
    method,
    needsSession: true,
    handle(call: Call): Reply {
      const { offset, limit, searchKey } = pageOf(method, call);
      // `rows` is called per request. The rows keep their source order, as there is no sort, and
      // the slice follows the filter so that the offset counts matches: offset 30 and limit 30
      // give matches 30 to 59. Mapping comes last, so only the rows of the page are converted.
      const page = rows()
        .filter((row) => anyTextHolds(searchTexts(row), searchKey))
        .slice(offset, offset + limit)
        .map(record);
      return { json: rpcResult({ status: 'success', data: page }, call.body.id ?? null) };
    },
  };
}

/** A dashboard on "/web/dataset/call": the user id as the only argument, which must be the session's. */
function dashboardHandler(model: string, method: string, counts: () => JsonObject): Handler {
  return {
    path: DATASET_CALL,
    model,
    method,
    needsSession: true,
    handle(call) {
      const id = call.body.id ?? null;
      const user = argumentUser(call);
      if (!user) return { json: rpcRefusal('Invalid user', id) };
      // `counts` is spread after `status`, so a count must not itself be called "status" or it
      // would replace the success mark.
      return { json: rpcResult({ status: 'success', ...counts() }, id) };
    },
  };
}

/**
 * A contract is found through its own name or the code or name of any of its assets. With an empty
 * asset list only the name remains; `record.asset` must be an array for `flatMap` to work.
 */
const contractTexts = (c: ContractSeed) => [c.record.name, ...(c.record.asset as JsonObject[]).flatMap((a) => [a.asset_code, a.asset_name])];
/**
 * Returns a function, not an array, so that it can be passed to `listHandler` as its `rows`.
 * Without a state it keeps every contract, including those neither active nor expired.
 */
const contractsIn = (state?: ContractSeed['state']) => () => CONTRACTS.filter((c) => state === undefined || c.state === state);

const assetTexts = (a: AssetSeed) => [a.record.asset_name, a.record.asset_code, a.record.purchase_no];
/**
 * Each key is both the server method's name and the choice of list, so a new entry gets its
 * handler below without further work; a dashboard figure for it must be added in `assetCounts`.
 * Stock and warranty are tested separately, so one asset can be in a stock list and a warranty
 * list at once.
 */
const ASSET_LISTS: Record<string, (a: AssetSeed) => boolean> = {
  get_total_assets: () => true,
  get_in_stock_assets: (a) => a.stock === 'in_stock',
  get_issued_assets: (a) => a.stock === 'issued',
  get_warranty_active_assets: (a) => a.warranty === 'active',
  get_warranty_expired_assets: (a) => a.warranty === 'expired',
};
/**
 * A method name with no predicate counts zero and does not throw, so a misspelt name shows up as a
 * 0 on the dashboard.
 */
const assetCount = (method: string) => ASSETS.filter(ASSET_LISTS[method] ?? (() => false)).length;

const requestTexts = (r: JsonObject) => [r.name, r.region, r.warehouse, r.store, r.status];

/** What the contract area's dashboard counts; the home dashboard reads its total too. */
export function amcCounts(): { total: number; active: number; expired: number } {
  // `active` and `expired` need not add up to `total`, which has no state filter.
  return { total: CONTRACTS.length, active: contractsIn('active')().length, expired: contractsIn('expired')().length };
}

/** What the asset area's dashboard counts; the home dashboard reads its total too. */
export function assetCounts(): Record<'total_assets' | 'in_stock' | 'issued' | 'warranty_active' | 'warranty_expired', number> {
  return {
    total_assets: assetCount('get_total_assets'),
    in_stock: assetCount('get_in_stock_assets'),
    issued: assetCount('get_issued_assets'),
    warranty_active: assetCount('get_warranty_active_assets'),
    warranty_expired: assetCount('get_warranty_expired_assets'),
  };
}

/**
 * The count functions are handed over uncalled, so the figures are taken when a dashboard is
 * requested.
 */
export const assetHandlers: Handler[] = [
  dashboardHandler(AMC_MODEL, 'get_amc_dashboard', amcCounts),
  listHandler(AMC_MODEL, 'get_total_amc', contractsIn(), (c) => c.record, contractTexts),
  listHandler(AMC_MODEL, 'get_active_amc', contractsIn('active'), (c) => c.record, contractTexts),
  listHandler(AMC_MODEL, 'get_expired_amc', contractsIn('expired'), (c) => c.record, contractTexts),
  dashboardHandler(ASSET_MODEL, 'get_asset_dashboard', assetCounts),
  ...Object.entries(ASSET_LISTS).map(([method, inList]) =>
    listHandler(ASSET_MODEL, method, () => ASSETS.filter(inList), (a) => a.record, assetTexts),
  ),
  listHandler(REQUEST_MODEL, 'get_consumable_total_requests', () => CONSUMABLE_REQUESTS, (r) => r, requestTexts),
  listHandler(REQUEST_MODEL, 'get_total_travel_requests', () => TRAVEL_REQUESTS, (r) => r, requestTexts),
];
