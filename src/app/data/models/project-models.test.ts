/*
 * Holds the project dashboard and the four project list models to one envelope rule, then checks
 * how each reads its own records. JSON text goes through wire and a model's fromJson, and the
 * tests compare the resulting status, message, rows and trace lines. The log comparisons are
 * exact, so adding, dropping or reordering a trace line in the reply reading breaks them.
 */
import { freshApp } from '../../../../test/fake-app';
import { wire } from '../../../../test/wire';
import { textForm } from '@app/data/json/json-value';
import { serverErrorReply } from '@app/data/providers/post-with-session';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { ProjectBOQDataModel } from './project-b-o-q-data-model';
import { ProjectDashboardModel } from './project-dashboard-model';
import { ProjectDataModel } from './project-data-model';
import { ProjectPhaseDataModel } from './project-phase-data-model';
import { ProjectTasksDataModel } from './project-tasks-data-model';

/**
 * Assigned anew before each test, because the exact log comparisons need a log holding nothing
 * from an earlier test.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
});

/**
 * Expected both for a failed dashboard reply and for the placeholder. These are zeros, while a
 * successful answer that lacks a count gives "" for it.
 */
const ZERO_COUNTS = {
  total_projects: 0,
  to_approve_projects: 0,
  project_approval_history: 0,
  active_projects: 0,
  completed_projects: 0,
  total_phases: 0,
  to_approve_phases: 0,
  phase_approval_history: 0,
  total_boq: 0,
  total_tasks: 0,
};

describe('the envelope rule of the five reply models', () => {
  // Each row holds the model's name, its parser, the trace line it logs once "result" is found,
  // and the result it holds after a failure. The dashboard differs from the lists in the last two.
  const models = [
    ['ProjectDashboardModel', ProjectDashboardModel.fromJson, 'result-containsKey--true', ZERO_COUNTS],
    ['ProjectDataModel', ProjectDataModel.fromJson, 'containsKey--true', { data: [] }],
    ['ProjectPhaseDataModel', ProjectPhaseDataModel.fromJson, 'containsKey--true', { data: [] }],
    ['ProjectBOQDataModel', ProjectBOQDataModel.fromJson, 'containsKey--true', { data: [] }],
    ['ProjectTasksDataModel', ProjectTasksDataModel.fromJson, 'containsKey--true', { data: [] }],
  ] as const;

  it.each(models)('%s: success and its trace lines', (_name, fromJson, containsLine) => {
    // One body serves all five models: the lists read "data", and the dashboard succeeds although
    // none of its counts are present.
    const model = fromJson(wire('{"result": {"status": "success", "data": []}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['success', '']);
    expect(fake.log.lines).toEqual([containsLine, 'resultStatus--true']);
  });

  it.each(models)('%s: the local failure reply gives "Server error!" and the empty result', (_n, fromJson, line, empty) => {
    const model = fromJson(serverErrorReply());
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['false', 'Server error!']);
    // Spreading the result compares its own fields as a plain object, so an unexpected extra field
    // with a value fails too.
    expect({ ...model.result }).toEqual(empty);
    expect(fake.log.lines).toEqual([line, 'resultStatus--false']);
  });

  it.each(models)('%s: which message a refusal carries', (_n, fromJson) => {
    // Reads just the message, since the cases below vary which of "error" and "message" the
    // refusal holds. "error" wins when both are there, and "" stands for neither.
    const message = (text: string) => fromJson(wire(text)).resultStatusMessage;
    expect(message('{"result": {"status": "failed", "error": "E", "message": "M"}}')).toBe('E');
    expect(message('{"result": {"status": "failed", "message": "M"}}')).toBe('M');
    expect(message('{"result": {"status": "failed"}}')).toBe('');
    expect(message('{"result": {}}')).toBe('');
    expect(fromJson(wire('{"result": {}}')).resultStatus).toBe('false');
    // The status must match "success" exactly; the capital S alone turns this answer into a
    // failure.
    expect(fromJson(wire('{"result": {"status": "Success", "data": []}}')).resultStatus).toBe('false');
  });

  it.each(models)('%s: no "result" is a protocol error with its message', (_n, fromJson) => {
    const model = fromJson(wire('{"error": {"message": "Odoo Session Expired"}}'));
    expect([model.resultStatus, model.resultStatusMessage]).toEqual(['false', 'Odoo Session Expired']);
    // Without a "result" the containsKey line is never logged, so this single line tells a
    // protocol error from a refusal in the trace.
    expect(fake.log.lines).toEqual(['error--false']);
  });
});

describe('ProjectDashboardModel counts', () => {
  it('keeps a count as sent, and "" for one the answer lacks or holds as null or false', () => {
    const counts = ProjectDashboardModel.fromJson(
      wire('{"result": {"status": "success", "total_projects": 12, "active_projects": "7", "total_boq": 1500.00, "total_tasks": null, "to_approve_phases": false}}'),
    ).result;
    // A number from the wire is compared through its text form: 12 stays "12", and 1500.00 reads
    // "1500.0", still marked as a real. The count sent as the string "7" stays a string.
    expect(textForm(counts.total_projects)).toBe('12');
    expect(counts.active_projects).toBe('7');
    expect(textForm(counts.total_boq)).toBe('1500.0');
    expect([counts.total_tasks, counts.to_approve_phases, counts.completed_projects]).toEqual(['', '', '']);
  });

  it('holds zeros before the first answer', () => {
    // The blank status "" differs from both "success" and "false", so a page that has no answer
    // yet can be told from one whose call failed.
    expect(ProjectDashboardModel.placeholder()).toMatchObject({ result: ZERO_COUNTS, resultStatus: '', resultStatusMessage: '' });
  });
});

describe('project and phase records', () => {
  // Four elements for three tests: a full record, one with null and false values, a string that is
  // no record, and one whose id is a real and whose name is a number.
  const projects = wire(`{"result": {"status": "success", "data": [
    {"id": 3, "name": "Tower A", "reference_no": "PRJ/3", "store": "Marina", "project_manager": "Ravi",
     "planned_date": "2025-07-01", "budget": 1500.00, "budget_variation": "-200", "status": "Active"},
    {"id": null, "budget": false},
    "not a record",
    {"id": 2.5, "name": 7}
  ]}}`);

  it('reads every field; budgets stay as sent', () => {
    const [first] = ProjectDataModel.fromJson(projects).rows;
    expect(first).toMatchObject({
      id: 3,
      name: 'Tower A',
      referenceNo: 'PRJ/3',
      store: 'Marina',
      projectManager: 'Ravi',
      plannedDate: '2025-07-01',
      budgetVariation: '-200',
      status: 'Active',
    });
    expect(textForm(first?.budget)).toBe('1500.0');
  });

  it('gives the defaults: id 0, texts and budgets ""; skips an element that is no record', () => {
    const rows = ProjectDataModel.fromJson(projects).rows;
    // The string element is dropped, so four elements give three rows and the last record moves
    // from index 3 to index 2.
    expect(rows).toHaveLength(3);
    expect(rows[1]).toMatchObject({ id: 0, name: '', referenceNo: '', budget: '', budgetVariation: '', status: '' });
    // A real where the id should be is no id; a number where a text should be reads as its digits.
    expect([rows[2]?.id, rows[2]?.name]).toEqual([0, '7']);
  });

  it('reads a phase in full and an empty one with its defaults', () => {
    const rows = ProjectPhaseDataModel.fromJson(
      wire(`{"result": {"status": "success", "data": [
        {"id": 9, "name": "Foundation", "reference_no": "PH/9", "project": "Tower A", "budget": 250,
         "budget_variation": 12.50, "start_date": "2025-01-01", "end_date": "2025-03-31", "status": "Rejected",
         "region": "Dubai", "warehouse": "Jebel Ali", "store": "Marina"},
        {}
      ]}}`),
    ).rows;
    expect(rows[0]).toMatchObject({
      id: 9,
      name: 'Foundation',
      referenceNo: 'PH/9',
      project: 'Tower A',
      startDate: '2025-01-01',
      endDate: '2025-03-31',
      status: 'Rejected',
      region: 'Dubai',
      warehouse: 'Jebel Ali',
      store: 'Marina',
    });
    // Whole and real amounts keep their kind: 250 reads "250" without a fraction, while 12.50
    // reads "12.5".
    expect([textForm(rows[0]?.budget), textForm(rows[0]?.budgetVariation)]).toEqual(['250', '12.5']);
    // An empty object still counts as a record, so it gives a row of defaults instead of being
    // skipped.
    expect(rows[1]).toMatchObject({ id: 0, project: '', budget: '', startDate: '', region: '' });
  });

  it.each([
    ['an empty "data"', '{"result": {"status": "success", "data": []}}'],
    ['no "data" at all', '{"result": {"status": "success"}}'],
    ['a "data" that is no list', '{"result": {"status": "success", "data": false}}'],
  ])('a success with %s is an empty page', (_name, text) => {
    // The status alone decides success; a missing or odd list costs the rows, not the reply.
    const model = ProjectDataModel.fromJson(wire(text));
    expect([model.resultStatus, model.rows]).toEqual(['success', []]);
  });

  it('appends to a copy, leaving the first page alone', () => {
    const model = ProjectDataModel.fromJson(projects);
    const longer = model.withRows([...model.rows, ...model.rows]);
    // Three rows appended to the same three give 6, the first model still has 3, and the copy
    // carries the status over.
    expect([longer.rows.length, model.rows.length, longer.resultStatus]).toEqual([6, 3, 'success']);
    // The copy must be of the concrete model, not merely of the shared list base class.
    expect(longer).toBeInstanceOf(ProjectDataModel);
  });
});

describe('BOQ lines and tasks', () => {
  it('reads a BOQ line and gives "" for what it lacks', () => {
    const rows = ProjectBOQDataModel.fromJson(
      wire('{"result": {"status": "success", "data": [{"name": "Steel", "phase": "Frame", "project": "Tower A", "requested_date": "2025-02-02"}, {"name": "Glass"}]}}'),
    ).rows;
    // An exact comparison of all fields, so giving the line an id or another field would fail
    // here.
    expect(rows.map((r) => ({ ...r }))).toEqual([
      { name: 'Steel', phase: 'Frame', project: 'Tower A', requested_date: '2025-02-02' },
      { name: 'Glass', phase: '', project: '', requested_date: '' },
    ]);
  });

  it('shows a task that lacks its status or an assignees list rather than failing the page', () => {
    const rows = ProjectTasksDataModel.fromJson(
      wire(`{"result": {"status": "success", "data": [
        {"name": "Pour slab", "project": "Tower A", "phase": "Frame", "status": "In Progress", "assignees": [{"id": 1}]},
        {"name": "Survey", "assignees": false}
      ]}}`),
    ).rows;
    // Neither the real assignees list nor the false one leaves a field behind, and the second task
    // keeps its row with "" for what it lacks.
    expect(rows.map((r) => ({ ...r }))).toEqual([
      { name: 'Pour slab', project: 'Tower A', phase: 'Frame', status: 'In Progress' },
      { name: 'Survey', project: '', phase: '', status: '' },
    ]);
  });
});
