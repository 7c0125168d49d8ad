/*
 * Checks the maintenance list, maintenance dashboard and approve/deny replies. The first group
 * runs the same envelope cases through all three models, comparing status, message and logged
 * lines; the later ones look at what each model keeps of its payload. Answers are written as JSON
 * text and go through wire, and the platform is renewed before each test because logs are compared
 * whole.
 */
import { freshApp } from '../../../../test/fake-app';
import { wire } from '../../../../test/wire';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { EvaluationModel } from './evaluation-model';
import { MaintenanceDashboardModel } from './maintenance-dashboard-model';
import { MaintenanceDataModel } from './maintenance-data-model';

let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
});

describe('status and trace lines of the three reply models', () => {
  // The third column is needed because the approve/deny model logs "containsKey--true", without
  // the "result-" prefix of the other two.
  const models = [
    ['MaintenanceDataModel', MaintenanceDataModel.fromJson, 'result-containsKey--true'],
    ['MaintenanceDashboardModel', MaintenanceDashboardModel.fromJson, 'result-containsKey--true'],
    ['EvaluationModel', EvaluationModel.fromJson, 'containsKey--true'],
  ] as const;

  it.each(models)('%s: success', (_name, fromJson, containsLine) => {
    const model = fromJson(wire('{"result": {"status": "success", "data": []}}'));
    expect(model.resultStatus).toBe('success');
    expect(fake.log.lines).toEqual([containsLine, 'resultStatus--true']);
  });

  it.each(models)('%s: a status differing only in case fails with the server message', (_n, fromJson, containsLine) => {
    // Here "message" does reach the caller, since no "error" was sent.
    const model = fromJson(wire('{"result": {"status": "Success", "message": "Denied earlier"}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['false', 'Denied earlier']);
    expect(fake.log.lines).toEqual([containsLine, 'resultStatus--false']);
  });

  it.each(models)('%s: "error" wins over "message"; neither gives ""', (_n, fromJson) => {
    expect(fromJson(wire('{"result": {"status": "x", "error": "E", "message": "M"}}')).resultStatusMessage).toBe('E');
    // An empty "result" still counts as present, so this fails for want of a status and not as a
    // protocol error.
    expect(fromJson(wire('{"result": {}}')).resultStatusMessage).toBe('');
  });

  it.each(models)('%s: no "result" is a protocol error', (_n, fromJson) => {
    const model = fromJson(wire('{"error": {"message": "Odoo Session Expired"}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['false', 'Odoo Session Expired']);
    expect(fake.log.lines).toEqual(['error--false']);
  });
});

describe('MaintenanceDataModel records', () => {
  // Four elements make three rows: the bare text is skipped, while "Lift" without an id and the
  // record with id 1.5 are kept. The tests can share this answer because they only read it.
  const answer = wire(`{"result": {"status": "success", "data": [
    {"id": 11, "name": "Pump", "maintenance_no": "MR/0011", "request_date": "2024-05-01", "overdue_date": false,
     "description": 15, "approval_status": "Rejected", "region": "North", "warehouse": "W1", "store": "S1",
     "request_type": "breakdown", "issues": [{"id": 1, "issue": "noise", "status": "open"}],
     "asset_details": [{"asset_code": "A1", "building_id": 12}, {"asset_code": "A2"}, {"asset_code": "A3"}]},
    {"name": "Lift"},
    "not a record",
    {"id": 1.5}
  ]}}`);

  it('reads the fields, keeps "any" values as they came and the assets in order', () => {
    const [first] = MaintenanceDataModel.fromJson(answer).rows;
    expect(first).toMatchObject({
      id: 11,
      name: 'Pump',
      maintenanceNo: 'MR/0011',
      requestDate: '2024-05-01',
      overdueDate: '',
      approvalStatus: 'Rejected',
      region: 'North',
      warehouse: 'W1',
      store: 'S1',
    });
    // The description was sent as the number 15; comparing through String checks its value without
    // depending on how a JSON number is held.
    expect(String(first?.description)).toBe('15');
    expect(first?.assetDetails?.map((a) => a.assetCode)).toEqual(['A1', 'A2', 'A3']);
    expect(String(first?.assetDetails?.[0]?.buildingId)).toBe('12');
    // A field missing from an asset is null, unlike the request's own missing texts, which are "".
    expect(first?.assetDetails?.[1]?.buildingId).toBeNull();
  });

  it('gives absent fields their defaults and no asset list; skips elements that are no record', () => {
    const rows = MaintenanceDataModel.fromJson(answer).rows;
    expect(rows).toHaveLength(3);
    expect(rows[1]).toMatchObject({ id: undefined, maintenanceNo: '', description: '', approvalStatus: '' });
    // No "asset_details" list gives undefined rather than [], so readers must handle its absence.
    expect(rows[1]?.assetDetails).toBeUndefined();
    // 1.5 is no integer, so the row stays in the list but has no id to act on.
    expect(rows[2]?.id).toBeUndefined();
  });

  it('reads a success without "data" as an empty page', () => {
    const model = MaintenanceDataModel.fromJson(wire('{"result": {"status": "success"}}'));
    expect([model.resultStatus, model.rows]).toEqual(['success', []]);
  });

  it('appends to a copy, leaving the original list alone', () => {
    const model = MaintenanceDataModel.fromJson(answer);
    // withRows builds a new model and carries the status over; duplicates are not removed, so
    // three rows passed twice make six.
    const longer = model.withRows([...model.rows, ...model.rows]);
    expect(longer.rows).toHaveLength(6);
    expect(model.rows).toHaveLength(3);
    expect(longer.resultStatus).toBe('success');
  });
});

describe('MaintenanceDashboardModel counts', () => {
  it('keeps counts as sent and "" for an absent one', () => {
    // The counts keep their JSON types: 12 stays a number, "3" stays text, and the missing history
    // becomes "".
    const model = MaintenanceDashboardModel.fromJson(wire('{"result": {"status": "success", "total": 12, "to_be_approved": "3"}}'));
    expect(String(model.result.total)).toBe('12');
    expect(model.result.history).toBe('');
    expect(model.result.toBeApproved).toBe('3');
  });

  it('holds zeros before the first answer and after a failure', () => {
    // Before the first answer the status is "", while the zeros are the same as after a failure;
    // only the status tells the two apart.
    expect(MaintenanceDashboardModel.placeholder()).toMatchObject({
      result: { total: 0, history: 0, toBeApproved: 0 },
      resultStatus: '',
      resultStatusMessage: '',
    });
    expect(MaintenanceDashboardModel.fromJson(wire('{"result": {"status": "failed"}}')).result).toEqual({
      total: 0,
      history: 0,
      toBeApproved: 0,
    });
  });
});

// The server's "Done" is dropped on success. toEqual treats an undefined field like a missing one,
// so the message is compared as undefined.
it('a successful EvaluationModel holds no message; an empty one holds nothing', () => {
  expect(EvaluationModel.fromJson(wire('{"result": {"status": "success", "message": "Done"}}'))).toEqual(
    new EvaluationModel('success'),
  );
  expect(new EvaluationModel().resultStatus).toBeUndefined();
});
