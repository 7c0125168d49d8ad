import { day } from './day';
import type { Json, JsonObject } from './json';
import { pick } from './pick';

/**
 * The organisation's assets, maintenance contracts, consumable and travel requests: read-only
 * lists the app pages through, generated the same every time. Values the server keeps raw come
 * as it sends them: whole and real amounts, false for an empty field, an absent key now and then.
 */

const PLACES = [
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Dubai Mall Store' },
  { region: 'Dubai', warehouse: 'Jebel Ali Warehouse', store: 'Marina Store' },
  { region: 'Abu Dhabi', warehouse: 'Mussafah Warehouse', store: 'Yas Mall Store' },
  { region: 'Sharjah', warehouse: 'Mussafah Warehouse', store: 'Sharjah City Centre Store' },
];
const EQUIPMENT = ['Chiller', 'Passenger Lift', 'Diesel Generator', 'Fire Alarm Panel', 'CCTV System', 'Cold Room', 'Split AC Unit'];
const VENDORS = ['Cooltech Services LLC', 'Gulf Elevators', 'Bright Spark Electricals', 'SecureVision'];

/** A place whose store the server left empty now and then (false, as Odoo sends it). */
function place(n: number): JsonObject {
  const p = pick(PLACES, n);
  return { region: p.region, warehouse: p.warehouse, store: n % 11 === 10 ? false : p.store };
}

export type ContractState = 'active' | 'expired' | 'draft';

export interface ContractSeed {
  record: JsonObject;
  /** Drafts count among all contracts only. */
  state: ContractState;
}

/** An amount as the server keeps it: whole, real, false when empty, or left out (undefined). */
function amount(n: number, base: number): Json | undefined {
  if (n % 13 === 7) return undefined;
  if (n % 11 === 5) return false;
  if (n % 3 === 0) return base + 0.5;
  if (n % 3 === 1) return base + 0.25;
  return base;
}

function contractAsset(id: number, j: number): JsonObject {
  const k = id * 3 + j;
  return {
    asset_code: `AST-${String(100 + ((id * 7 + j * 13) % 900)).padStart(5, '0')}`,
    asset_name: pick(EQUIPMENT, k),
    model_serial_no: k % 5 === 4 ? false : `MDL-${pick(['X', 'Q', 'Z'], k)}${(id * 31 + j) % 1000}`,
    serial_no: `SN${String((id * 7919 + j * 104729) % 100_000_000).padStart(8, '0')}`,
    remarks: k % 4 === 3 ? false : pick(['Quarterly service', 'Covered parts and labour', 'Yearly inspection with report'], k),
  };
}

/** `count` contracts, newest first: over each run of ten, six active, three expired and one draft. */
export function contractSeed(count: number): ContractSeed[] {
  const contracts: ContractSeed[] = [];
  for (let i = 0; i < count; i++) {
    const id = i + 1;
    const slot = i % 10;
    const state: ContractState = slot < 6 ? 'active' : slot < 9 ? 'expired' : 'draft';
    const start = state === 'expired' ? -500 - (i % 90) : state === 'active' ? -200 + (i % 60) : 30 + (i % 20);
    const equipment = pick(EQUIPMENT, i);
    const assetCount = i % 7 === 3 ? 0 : i % 4 === 1 ? 3 : 1;
    const record: JsonObject = {
      id,
      name: `AMC/2025/${String(id).padStart(4, '0')} ${equipment} - ${pick(VENDORS, i)}`,
      start_date: day(start),
      end_date: day(start + 365),
      asset: Array.from({ length: assetCount }, (_, j) => contractAsset(id, j)),
      ...place(i),
    };
    const contractAmount = amount(i, 12_000 + (i % 8) * 1500);
    const balanceAmount = amount(i + 4, (i % 5) * 1500);
    if (contractAmount !== undefined) record.contract_amount = contractAmount;
    if (balanceAmount !== undefined) record.balance_amount = balanceAmount;
    contracts.push({ record, state });
  }
  return contracts;
}

export type StockState = 'in_stock' | 'issued' | 'scrapped';
export type WarrantyState = 'active' | 'expired' | 'none';

export interface AssetSeed {
  record: JsonObject;
  stock: StockState;
  warranty: WarrantyState;
}

/** `count` assets: over each run of nine, five in stock, three issued, one scrapped; warranties active, expired or none. */
export function assetSeed(count: number): AssetSeed[] {
  const assets: AssetSeed[] = [];
  for (let i = 0; i < count; i++) {
    const id = i + 1;
    const stock: StockState = i % 9 < 5 ? 'in_stock' : i % 9 < 8 ? 'issued' : 'scrapped';
    const warranty: WarrantyState = i % 5 < 3 ? 'active' : i % 5 < 4 ? 'expired' : 'none';
    const start = warranty === 'active' ? -300 + (i % 100) : -900 + (i % 100);
    const record: JsonObject = {
      id,
      asset_name: `${pick(EQUIPMENT, i)} ${pick(['A', 'B', 'C', 'D'], i)}${(i % 12) + 1}`,
      asset_code: `AST-${String(id).padStart(5, '0')}`,
      warranty_status: warranty === 'none' ? false : warranty === 'active' ? 'Active' : 'Expired',
      ...place(i),
      warranty_start_date: warranty === 'none' ? false : day(start),
      warranty_end_date: warranty === 'none' ? false : day(start + 730),
      purchase_no: i % 6 === 5 ? false : `PO/2024/${String(300 + id).padStart(5, '0')}`,
      asset_clause: pick(['Owned', 'Leased'], i),
    };
    assets.push({ record, stock, warranty });
  }
  return assets;
}

const CONSUMABLES = ['Printer toner', 'A4 paper cartons', 'Cleaning supplies', 'Safety gloves', 'Light bulbs', 'Packing tape'];
const TRIPS = ['Site visit to', 'Vendor meeting in', 'Training in', 'Store audit in', 'Regional review in'];
const REQUEST_STATUS: readonly Json[] = ['Approved', 'Pending', 'Rejected', 'Approved', 'Draft', 'Pending', 'Approved', false];

/** `count` approval requests of one kind, newest first; only decided ones carry a confirmed date. */
export function requestSeed(kind: 'consumable' | 'travel', count: number, firstId: number): JsonObject[] {
  const requests: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const p = pick(PLACES, i);
    const status = pick(REQUEST_STATUS, i);
    const subject = kind === 'consumable' ? pick(CONSUMABLES, i) : `${pick(TRIPS, i)} ${p.region}`;
    const prefix = kind === 'consumable' ? 'CR' : 'TR';
    requests.push({
      id,
      name: `${prefix}/2025/${String(id).padStart(4, '0')} ${subject}`,
      confirmed_date: status === 'Approved' || status === 'Rejected' ? day(-Math.floor(i / 2)) : false,
      ...place(i),
      status,
    });
  }
  return requests;
}

export const CONTRACTS = contractSeed(70);
export const ASSETS = assetSeed(90);
export const CONSUMABLE_REQUESTS = requestSeed('consumable', 40, 1);
export const TRAVEL_REQUESTS = requestSeed('travel', 36, 501);
