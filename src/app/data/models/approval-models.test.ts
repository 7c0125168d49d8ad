/*
 * Checks the four purchase and marketing reply models against answers in wire form. The first
 * group runs one set of status rules over all four, driven by a table holding the points where
 * they differ: the failure word and the trace lines. The later groups cover the dashboard counts
 * and then the records of each list model, including the defaults for absent keys. Amounts and
 * counts are compared through textForm, because they keep the number as it was written.
 */
import { freshApp } from '../../../../test/fake-app';
import { wire } from '../../../../test/wire';
import { textForm } from '@app/data/json/json-value';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { MarketingDashboardModel } from './marketing-dashboard-model';
import { MarketingDataModel } from './marketing-data-model';
import { PurchaseDashboardModel } from './purchase-dashboard-model';
import { PurchaseDataModel } from './purchase-data-model';

let fake: FakePlatform;
beforeEach(() => {
  // The trace checks compare the whole log, so each test needs a log that holds just its own
  // lines.
  fake = freshApp();
});

describe('status, failure word and trace lines', () => {
  // The columns are the test name, the reader, the status word given on failure, the line traced
  // when "result" is present, and whether a failure leaves a trace line of its own.
  // PurchaseDataModel differs from the other three in the last three columns.
  const models = [
    ['PurchaseDashboardModel', PurchaseDashboardModel.fromJson, 'false', 'result-containsKey--true', true],
    ['PurchaseDataModel', PurchaseDataModel.fromJson, 'failed', 'containsKey--true', false],
    ['MarketingDashboardModel', MarketingDashboardModel.fromJson, 'false', 'result-containsKey--true', true],
    ['MarketingDataModel', MarketingDataModel.fromJson, 'false', 'result-containsKey--true', true],
  ] as const;

  it.each(models)('%s: success', (_name, fromJson, _word, containsLine) => {
    const model = fromJson(wire('{"result": {"status": "success", "data": []}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['success', '']);
    // Order counts too: the line for finding "result" comes before the line for its status.
    expect(fake.log.lines).toEqual([containsLine, 'resultStatus--true']);
  });

  it.each(models)('%s: another status, in any case, is a failure', (_name, fromJson, word, containsLine, tracesFailure) => {
    // The status is matched exactly, so "Success" with a capital counts as a failure and its
    // message is kept.
    const model = fromJson(wire('{"result": {"status": "Success", "message": "Decided earlier"}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual([word, 'Decided earlier']);
    // PurchaseDataModel traces that "result" was found but adds no line for the failed status.
    expect(fake.log.lines).toEqual(tracesFailure ? [containsLine, 'resultStatus--false'] : [containsLine]);
  });

  it.each(models)('%s: "error" wins over "message"; neither, or no status, gives ""', (_name, fromJson, word) => {
    // Both texts are sent, so this fails if the order of preference between them is swapped.
    expect(fromJson(wire('{"result": {"status": "x", "error": "E", "message": "M"}}')).resultStatusMessage).toBe('E');
    expect([fromJson(wire('{"result": {}}')).resultStatus, fromJson(wire('{"result": {}}')).resultStatusMessage]).toEqual([
      word,
      '',
    ]);
  });

  it.each(models)('%s: no "result" is a protocol error', (_name, fromJson, word, _line, tracesFailure) => {
    const model = fromJson(wire('{"error": {"message": "Odoo Session Expired"}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual([word, 'Odoo Session Expired']);
    // Without a "result" the line about finding it must be missing as well, which leaves
    // PurchaseDataModel with an empty log.
    expect(fake.log.lines).toEqual(tracesFailure ? ['error--false'] : []);
  });
});

describe.each([
  ['PurchaseDashboardModel', PurchaseDashboardModel],
  ['MarketingDashboardModel', MarketingDashboardModel],
] as const)('%s counts', (_name, Model) => {
  it.each([
    ['whole numbers', '"total": 12, "to_be_approved": 3', ['12', '3']],
    ['a real and a text', '"total": 12.0, "to_be_approved": "3"', ['12.0', '3']],
    ['a count left out', '"total": 1500.00', ['1500.0', '']],
    ['null as absent', '"total": null, "to_be_approved": 0', ['', '0']],
  ])('%s show as their text form', (_case, fields, shown) => {
    // The row's fields are spliced in beside the status, so they sit directly in "result" and not
    // under "data".
    const { result } = Model.fromJson(wire(`{"result": {"status": "success", ${fields}}}`));
    // An absent or null count shows as "", while a sent 0 shows as "0"; the two must stay
    // distinguishable.
    expect([textForm(result.total), textForm(result.toBeApproved)]).toEqual(shown);
  });

  it('holds the integer zeros before the first answer and after a failure', () => {
    // The status is "" before any answer, which tells a placeholder apart from both a success and
    // a failure.
    expect(Model.placeholder()).toMatchObject({ result: { total: 0, toBeApproved: 0 }, resultStatus: '', resultStatusMessage: '' });
    // The total of 5 sent with a failed status is dropped; counts are taken from a successful
    // answer alone.
    expect(Model.fromJson(wire('{"result": {"status": "failed", "total": 5}}')).result).toEqual({ total: 0, toBeApproved: 0 });
  });
});

describe('PurchaseDataModel records', () => {
  // Four elements cover a full order, one with no products, a text that is no record, and one with
  // fields of the wrong kind.
  const answer = wire(`{"result": {"status": "success", "data": [
    {"id": 41, "vendor": "Gulf Supplies", "reference_no": "P00041", "request_name": "Office chairs",
     "start_date": "2025-06-01", "end_date": "2025-06-30", "name": "PO/41", "total_amount": 1500.00,
     "products": [
       {"id": 1, "name": "Chair", "description": "Ergonomic", "product_quantity": 2, "price": 750.5, "total": 1501.0},
       {}
     ]},
    {"products": []},
    "not a record",
    {"id": 1.5, "vendor": false, "total_amount": "n/a"}
  ]}}`);

  it('reads the fields in array order and keeps amounts as they came', () => {
    const [order] = PurchaseDataModel.fromJson(answer).rows;
    expect(order).toMatchObject({
      id: 41,
      vendor: 'Gulf Supplies',
      referenceNo: 'P00041',
      requestName: 'Office chairs',
      startDate: '2025-06-01',
      endDate: '2025-06-30',
      name: 'PO/41',
    });
    // Checked apart from the fields above because the amount is not a plain number: sent as
    // 1500.00, it shows as "1500.0", where a plain 1500 would show as "1500".
    expect(textForm(order?.totalAmount)).toBe('1500.0');
    const [chair, blank] = order?.products ?? [];
    expect([chair?.name, chair?.description]).toEqual(['Chair', 'Ergonomic']);
    expect([chair?.productQuantity, chair?.price, chair?.total].map(textForm)).toEqual(['2', '750.5', '1501.0']);
    // An empty product object is still a record and yields a row of defaults. Its amounts fall
    // back to 0, whereas the order's own total falls back to "".
    expect(blank).toEqual({ name: '', description: '', productQuantity: 0, price: 0, total: 0 });
  });

  it('gives absent keys their defaults and skips elements that are no record', () => {
    const rows = PurchaseDataModel.fromJson(answer).rows;
    // Of the four elements the text is left out and not replaced by a blank order, so the last
    // element lands at index 2.
    expect(rows).toHaveLength(3);
    expect(rows[1]).toEqual({
      id: 0,
      vendor: '',
      referenceNo: '',
      requestName: '',
      startDate: '',
      endDate: '',
      name: '',
      totalAmount: '',
      products: [],
    });
    // An id with a fraction is no record id; false for an empty text field reads as "".
    expect([rows[2]?.id, rows[2]?.vendor, rows[2]?.totalAmount, rows[2]?.products]).toEqual([0, '', 'n/a', []]);
  });

  it('reads a success without "data" as an empty page, and appends to a copy', () => {
    expect(PurchaseDataModel.fromJson(wire('{"result": {"status": "success"}}')).rows).toEqual([]);
    const model = PurchaseDataModel.fromJson(answer);
    // Adding the three rows twice gives six in the new model; the old one must still hold three,
    // and the status has to carry over.
    const longer = model.withRows([...model.rows, ...model.rows]);
    expect([longer.rows.length, model.rows.length, longer.resultStatus]).toEqual([6, 3, 'success']);
  });
});

describe('MarketingDataModel records', () => {
  const answer = wire(`{"result": {"status": "success", "data": [
    {"id": 7, "name": "Summer banners", "requested_by": "Elena Novak", "request_type": "Print", "region": "Dubai",
     "warehouse": "Jebel Ali Warehouse", "store": "Marina Store",
     "request_items": [{"product": "Banner", "quantity": 3, "remarks": "A1 size"}, {"quantity": 2.5}, {}]},
    {"name": null, "request_items": null}
  ]}}`);

  it('reads the fields and the items in array order', () => {
    const [request] = MarketingDataModel.fromJson(answer).rows;
    expect(request).toMatchObject({
      id: 7,
      name: 'Summer banners',
      requestedBy: 'Elena Novak',
      requestType: 'Print',
      region: 'Dubai',
      warehouse: 'Jebel Ali Warehouse',
      store: 'Marina Store',
    });
    // Quantities are compared with plain numbers, so unlike the order amounts they are read as
    // JavaScript numbers and do not keep their written form.
    expect(request?.requestItems).toEqual([
      { product: 'Banner', quantity: 3, remarks: 'A1 size' },
      // A quantity sent with a fraction keeps its value instead of reading as none.
      { product: '', quantity: 2.5, remarks: '' },
      { product: '', quantity: 0, remarks: '' },
    ]);
  });

  it('gives a request without keys the defaults and no items', () => {
    // The second record sends null for its name and items, and null must read the same as a
    // missing key: "" for the text and an empty list for the items.
    expect(MarketingDataModel.fromJson(answer).rows[1]).toEqual({
      id: 0,
      name: '',
      requestedBy: '',
      requestType: '',
      region: '',
      warehouse: '',
      store: '',
      requestItems: [],
    });
  });
});
