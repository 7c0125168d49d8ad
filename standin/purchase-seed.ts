import { approvalState, type ApprovalRecordSeed } from './approval-records';
import { day } from './day';
import { real, type Json, type JsonObject } from './json';
import { pick } from './pick';

/** One purchase order as the server lists it. */
export interface PurchaseOrderRecord extends JsonObject {
  id: number;
  vendor: string;
  reference_no: Json;
  request_name: Json;
  start_date: string;
  end_date: string;
  name: string;
  total_amount: Json;
  products: JsonObject[];
}

export type PurchaseOrderSeed = ApprovalRecordSeed<PurchaseOrderRecord>;

const VENDORS = ['Gulf Office Supplies LLC', 'Emirates Packaging', 'Al Noor Trading', 'Desert Tech Solutions', 'Coastal Foods'];
const REQUESTS = ['Office chairs', 'Shelving for the cold room', 'POS terminals', 'Cleaning supplies', 'Staff uniforms', 'Laptops'];
const PRODUCTS = [
  { name: 'Ergonomic chair', description: 'Mesh back, adjustable arms', cents: 75_000 },
  { name: 'Steel shelf', description: 'Five tiers, 180 cm, galvanised for cold rooms up to minus twenty degrees', cents: 42_050 },
  { name: 'POS terminal', description: false, cents: 189_900 },
  { name: 'Floor cleaner 5 L', description: 'Concentrate', cents: 3_575 },
  { name: 'Uniform shirt', description: 'Size M, company logo', cents: 6_000 },
  { name: 'Laptop 14"', description: '16 GB, 512 GB SSD', cents: 420_000 },
];

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Product line `j` of order `i`: the quantity whole or a real, the price and total as reals, a price left out now and then. */
function productLine(id: number, i: number, j: number): { line: JsonObject; cents: number } {
  const product = pick(PRODUCTS, i + j);
  const quantity = (i + j) % 7 === 3 ? 2.5 : 1 + ((i * 3 + j) % 12);
  const cents = Math.round(product.cents * quantity);
  const line: JsonObject = {
    id: id * 10 + j + 1,
    name: product.name,
    description: product.description,
    product_quantity: Number.isInteger(quantity) ? quantity : real(quantity.toFixed(1)),
    price: real(money(product.cents)),
    total: real(money(cents)),
  };
  if ((i + j) % 9 === 5) delete line.price;
  return { line, cents };
}

/**
 * `count` purchase orders of one user, newest first, the same every time; `firstSlot` shifts who
 * they wait for (see `approvalState`). Every eighth order has no product line, so it cannot be
 * decided from the app; amounts come as reals (1500.00), now and then as a whole number.
 */
export function purchaseSeed(userId: number, count: number, firstId: number, firstSlot = 0): PurchaseOrderSeed[] {
  const orders: PurchaseOrderSeed[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const lineCount = i % 8 === 7 ? 0 : 1 + (i % 3);
    const lines = Array.from({ length: lineCount }, (_, j) => productLine(id, i, j));
    const cents = lines.reduce((sum, l) => sum + l.cents, 0);
    const startDay = -Math.floor(i / 3);
    orders.push({
      record: {
        id,
        vendor: pick(VENDORS, i),
        reference_no: i % 5 === 4 ? false : `VR/${String(id).padStart(5, '0')}`,
        request_name: i % 11 === 10 ? false : pick(REQUESTS, i),
        start_date: day(startDay),
        end_date: day(startDay + 30),
        name: `P${String(id).padStart(5, '0')}`,
        total_amount: i % 6 === 5 ? Math.round(cents / 100) : real(money(cents)),
        products: lines.map((l) => l.line),
      },
      userId,
      ...approvalState((firstSlot + i) % 10, userId),
    });
  }
  return orders;
}
