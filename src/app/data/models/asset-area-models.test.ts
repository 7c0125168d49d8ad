/*
 * Checks how server answers for contracts, assets, consumables and travel become reply models.
 * Each case writes an answer as JSON text, passes it through wire and a model's fromJson, then
 * compares status, message and payload. The consumable and travel cases also compare the complete
 * list of logged lines, which is why the fake platform is made anew before each test.
 */
import { freshApp } from '../../../../test/fake-app';
import { wire } from '../../../../test/wire';
import { textForm } from '@app/data/json/json-value';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AmcDashboardModel } from './amc-dashboard-model';
import { AmcDataModel } from './amc-data-model';
import { AssetDashBordDataModel } from './asset-dash-bord-data-model';
import { AssetDataModel } from './asset-data-model';
import { ConsumableDataModel } from './consumable-data-model';
import { TravelDataModel } from './travel-data-model';

let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
});

describe('the envelope of the AMC and asset replies', () => {
  // Each fromJson is taken off its class and called bare, so one written as an ordinary static
  // method that reads `this` would break here.
  const models = [
    ['AmcDashboardModel', AmcDashboardModel.fromJson],
    ['AmcDataModel', AmcDataModel.fromJson],
    ['AssetDashBordDataModel', AssetDashBordDataModel.fromJson],
    ['AssetDataModel', AssetDataModel.fromJson],
  ] as const;

  it.each(models)('%s: only "success", exactly, succeeds; the message is "error", else "message", else ""', (_n, fromJson) => {
    expect(fromJson(wire('{"result": {"status": "success", "data": []}}')).resultStatus).toBe('success');
    // The status comparison is case-sensitive. With neither "error" nor "message" sent, the
    // message stays "", where the consumable and travel models further down give "Something
    // Wrong!!".
    expect(fromJson(wire('{"result": {"status": "Success"}}'))).toMatchObject({ resultStatus: 'false', resultStatusMessage: '' });
    // Payload keys do not stand in for a status: counts and a row are present, yet the reply still
    // fails.
    expect(fromJson(wire('{"result": {"total_assets": 7, "total": 7, "data": [{}]}}')).resultStatus).toBe('false');
    expect(fromJson(wire('{"result": {"status": "x", "error": "E", "message": "M"}}')).resultStatusMessage).toBe('E');
    expect(fromJson(wire('{"result": {"status": "x", "message": "M"}}')).resultStatusMessage).toBe('M');
    // Without a "result", the message comes from the "error" object at the top level of the
    // answer.
    expect(fromJson(wire('{"error": {"message": "Odoo Session Expired"}}'))).toMatchObject({
      resultStatus: 'false',
      resultStatusMessage: 'Odoo Session Expired',
    });
  });
});

describe('AMC records', () => {
  it('dashboard counts are kept as sent, "" when absent or null; a failure holds zeros', () => {
    // 6.0 keeps its decimal point in the expected text, a difference from 6 that plain JSON.parse
    // would lose.
    const counts = AmcDashboardModel.fromJson(wire('{"result": {"status": "success", "total": 10, "expired": 6.0, "active": null}}')).result;
    expect([textForm(counts.total), counts.active, textForm(counts.expired)]).toEqual(['10', '', '6.0']);
    // A count missing from a success is "", but a failed reply carries numeric zeros, so code that
    // reads these counts can meet both.
    expect(AmcDashboardModel.fromJson(wire('{"result": {"status": "failed"}}')).result).toEqual({ total: 0, active: 0, expired: 0 });
    expect(AmcDashboardModel.placeholder()).toMatchObject({ resultStatus: '', resultStatusMessage: '', result: { total: 0 } });
  });

  it('reads a contract: texts "" by default, amounts as they came or 0, every asset in order', () => {
    const [full, bare] = AmcDataModel.fromJson(
      wire(`{"result": {"status": "success", "data": [
        {"id": 3, "name": "Chiller AMC", "start_date": "2025-01-01", "end_date": "2025-12-31", "contract_amount": 1500.5,
         "balance_amount": 1500.00, "region": "Dubai", "warehouse": false, "store": null,
         "asset": [{"asset_code": "A1", "asset_name": "Chiller", "model_serial_no": "M-1", "remarks": "ok", "serial_no": 9},
                   {"asset_code": "A2"}, {"asset_code": "A3"}]},
        {"name": "Lift AMC", "contract_amount": null, "balance_amount": false, "asset": []}
      ]}}`),
    ).rows;
    // A false and a null both read as "": the warehouse was sent as false and the store as null.
    expect(full).toMatchObject({ name: 'Chiller AMC', startDate: '2025-01-01', region: 'Dubai', warehouse: '', store: '' });
    // 1500.00 comes back as "1500.0": the value stays a decimal, but the number of trailing zeros
    // is not kept.
    expect([textForm(full?.contractAmount), textForm(full?.balanceAmount)]).toEqual(['1500.5', '1500.0']);
    expect(full?.asset.map((a) => a.assetCode)).toEqual(['A1', 'A2', 'A3']);
    // toEqual rejects additional defined fields, so this also pins that the sent serial_no of 9
    // does not reach the asset record.
    expect(full?.firstAsset).toEqual({ assetCode: 'A1', assetName: 'Chiller', modelSerialNo: 'M-1', remarks: 'ok' });
    expect(full?.asset[1]).toEqual({ assetCode: 'A2', assetName: '', modelSerialNo: '', remarks: '' });
    expect([bare?.contractAmount, bare?.balanceAmount, bare?.startDate, bare?.asset]).toEqual([0, 0, '', []]);
  });

  it('a contract without an asset list holds an empty one', () => {
    const [contract] = AmcDataModel.fromJson(wire('{"result": {"status": "success", "data": [{"name": "X", "asset": null}]}}')).rows;
    // With an empty list there is no first element, so callers of firstAsset must allow for
    // undefined.
    expect([contract?.asset, contract?.firstAsset]).toEqual([[], undefined]);
  });
});

describe('asset records', () => {
  it('an answer with only "total_assets" gives 7, 0, 0, 0, 0; a count that is no whole number gives 0', () => {
    expect(AssetDashBordDataModel.fromJson(wire('{"result": {"status": "success", "total_assets": 7}}')).result).toEqual({
      totalAssets: 7,
      inStock: 0,
      issued: 0,
      warrantyActive: 0,
      warrantyExpired: 0,
    });
    // 7.0 is whole and reads as 7; 2.5 has a fraction and "3" is text, so wholeCount turns both
    // into 0.
    const odd = AssetDashBordDataModel.fromJson(wire('{"result": {"status": "success", "total_assets": 7.0, "in_stock": 2.5, "issued": "3"}}'));
    expect([odd.result.totalAssets, odd.result.inStock, odd.result.issued]).toEqual([7, 0, 0]);
  });

  it('reads each asset text, "" for a null one; a success with "data": [] is an empty page', () => {
    const [asset] = AssetDataModel.fromJson(
      wire(`{"result": {"status": "success", "data": [{"id": 1, "asset_name": null, "asset_code": "AST-1", "warranty_status": "Expired",
        "purchase_no": "PO/7", "warranty_end_date": "2024-01-31", "asset_clause": "x"}]}}`),
    ).rows;
    // A null asset_name and a region that was not sent at all end up as the same "".
    expect(asset).toMatchObject({ assetName: '', assetCode: 'AST-1', warrantyStatus: 'Expired', purchaseNo: 'PO/7', region: '' });
    expect(asset?.warrantyEndDate).toBe('2024-01-31');
    expect(AssetDataModel.fromJson(wire('{"result": {"status": "success", "data": []}}'))).toMatchObject({ resultStatus: 'success', rows: [] });
  });
});

describe('consumable and travel replies', () => {
  it.each([
    ['ConsumableDataModel', ConsumableDataModel.fromJson],
    ['TravelDataModel', TravelDataModel.fromJson],
  ])('%s: success, its trace lines and a row of only a name', (_n, fromJson) => {
    const model = fromJson(wire('{"result": {"status": "success", "data": [{"id": 4, "name": "Printer toner"}]}}'));
    expect(model.resultStatus).toBe('success');
    // The sent id 4 is not part of the row, and the fields that were not sent are "" rather than
    // undefined.
    expect(model.rows).toEqual([
      { name: 'Printer toner', confirmedDate: '', region: '', warehouse: '', store: '', status: '' },
    ]);
    // Order matters in this comparison: finding "result" is logged first, the verdict on its
    // status second.
    expect(fake.log.lines).toEqual(['containsKey--true', 'resultStatus--true']);
  });

  // Each case lists a label, the answer, the expected message and the expected log. Two lines mean
  // a "result" was found; a lone "error--false" means it was not. Unlike the contract and asset
  // models, "message" inside "result" is not shown: "Server error!" and "M" both give way to the
  // fixed text.
  it.each([
    ['the local failure reply', '{"result": {"status": "Failed", "message": "Server error!"}}', 'Something Wrong!!', ['containsKey--true', 'resultStatus--false']],
    ['a refusal with "error"', '{"result": {"status": "Failed", "error": "Closed"}}', 'Closed', ['containsKey--true', 'resultStatus--false']],
    ['Odoo\'s false for an empty "error"', '{"result": {"status": "Failed", "error": false, "message": "M"}}', 'Something Wrong!!', ['containsKey--true', 'resultStatus--false']],
    ['a "result" without "status"', '{"result": {"data": [{"name": "A"}]}}', 'Something Wrong!!', ['containsKey--true', 'resultStatus--false']],
    ['"Success" in another case', '{"result": {"status": "Success", "data": []}}', 'Something Wrong!!', ['containsKey--true', 'resultStatus--false']],
    ['a protocol error', '{"error": {"message": "Odoo Session Expired"}}', 'Odoo Session Expired', ['error--false']],
    ['an answer with neither', '{"jsonrpc": "2.0"}', 'Something Wrong!!', ['error--false']],
  ])('%s gives "false", its message, no rows and its trace lines', (_n, answer, message, lines) => {
    const model = TravelDataModel.fromJson(wire(answer));
    // Rows are dropped on failure even when the answer has some: the case without "status" sends a
    // row named "A" and still gives [].
    expect([model.resultStatus, model.resultStatusMessage, model.rows]).toEqual(['false', message, []]);
    expect(fake.log.lines).toEqual(lines);
  });

  it('starts empty with "" status and message', () => {
    // A status of "" marks a model that has had no answer yet, distinct from the "false" of a
    // failure.
    expect(ConsumableDataModel.empty()).toMatchObject({ resultStatus: '', resultStatusMessage: '', rows: [] });
  });
});
