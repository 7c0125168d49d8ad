/*
 * Checks what each project operation sends and how each one fails. The first table runs an
 * operation against a canned success and compares the URL, the cookie, the parameters with their
 * key order, and the label of the logged body. The second part runs the operations one after
 * another against each kind of failure and expects the same failed status and message from all of
 * them. Both rely on the login record and session that are set up before each test.
 */
import { freshApp, lastParams } from '../../../../test/fake-app';
import { apiCallKw } from '@app/data/constant/api-routes';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { ProjectProvider } from './project-provider';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  // The uid of 7 is the user_id expected in the tables below; employee_id has another value, so
  // sending the wrong one would be noticed.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, employee_id: 3, designation: 'project_head' } });
  void fake.credentials.write('session', 'session_id=abc123');
});

/**
 * This is a function because there is no request to read until the operation has run.
 */
const params = () => lastParams(fake);

/**
 * These labels are written out instead of imported, so a change to the constants used by the calls
 * makes the tests fail.
 */
const RECORD = 'api_profile--body: ';
const DASHBOARD = 'get_amc_dashboarde--body: ';

describe('ProjectProvider bodies', () => {
  // The order of the keys in each kwargs literal is part of the expectation, so rearranging them
  // changes what the test demands.
  it.each([
    {
      call: 'dashboard',
      run: (p: ProjectProvider) => p.getProjectDashboard(),
      model: 'project.project',
      method: 'get_project_dashboard',
      args: [],
      kwargs: { user_id: 7 },
      label: DASHBOARD,
    },
    {
      call: 'project list with the user',
      run: (p: ProjectProvider) => p.getProjectData(30, 'get_history_projects', true, 'tower'),
      model: 'project.project',
      method: 'get_history_projects',
      args: [],
      kwargs: { user_id: 7, offset: 30, limit: 30, search_key: 'tower' },
      label: RECORD,
    },
    {
      call: 'project list without the user, empty search',
      // Without the user the user_id key is left out altogether, whereas an empty search text is
      // still sent as ''.
      run: (p: ProjectProvider) => p.getProjectData(0, 'get_active_projects', false, ''),
      model: 'project.project',
      method: 'get_active_projects',
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: '' },
      label: RECORD,
    },
    {
      call: 'phase list with the user',
      run: (p: ProjectProvider) => p.getProjectPhaseData(60, 'get_to_approve_phases', true, ''),
      model: 'project.phase',
      method: 'get_to_approve_phases',
      args: [],
      kwargs: { user_id: 7, offset: 60, limit: 30, search_key: '' },
      label: RECORD,
    },
    {
      call: 'phase list without the user',
      run: (p: ProjectProvider) => p.getProjectPhaseData(0, 'get_total_phases', false, 'P-1'),
      model: 'project.phase',
      method: 'get_total_phases',
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: 'P-1' },
      label: RECORD,
    },
    {
      call: 'BOQ list',
      // The blanks around the search text must arrive untrimmed.
      run: (p: ProjectProvider) => p.getProjectBOQData(30, ' steel '),
      model: 'project.boq',
      method: 'get_total_boq',
      args: [],
      kwargs: { offset: 30, limit: 30, search_key: ' steel ' },
      label: RECORD,
    },
    {
      call: 'task list',
      run: (p: ProjectProvider) => p.getProjectTasksData(0, ''),
      model: 'project.task',
      method: 'get_total_tasks',
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: '' },
      label: RECORD,
    },
    {
      call: 'project approve',
      // The record's id travels in args, while the user, the decision and the reason travel in
      // kwargs. An approval still sends its empty reason.
      run: (p: ProjectProvider) => p.projectEvaluation(12, 'approve', ''),
      model: 'project.project',
      method: 'project_approve_deny',
      args: [12],
      kwargs: { user_id: 7, approval_type: 'approve', reason: '' },
      label: RECORD,
    },
    {
      call: 'phase deny',
      run: (p: ProjectProvider) => p.projectPhaseEvaluation(40, 'deny', '  over budget '),
      model: 'project.phase',
      method: 'phase_approve_deny',
      args: [40],
      kwargs: { user_id: 7, approval_type: 'deny', reason: '  over budget ' },
      label: RECORD,
    },
  ])('$call: body, key order, cookie and log label', async ({ run, model, method, args, kwargs, label }) => {
    fake.http.reply({ result: { status: 'success', data: [] } });
    await run(new ProjectProvider());

    const request = fake.http.last;
    expect(request?.url).toBe(apiCallKw);
    expect(request?.headers).toEqual({ Cookie: 'session_id=abc123' });
    const p = params();
    expect(Object.keys(p)).toEqual(['model', 'method', 'args', 'kwargs']);
    expect([p.model, p.method, p.args]).toEqual([model, method, args]);
    // toEqual ignores the order of keys, so the order is compared by itself; a list with the user
    // must give user_id, offset, limit, search_key.
    expect(Object.keys(p.kwargs)).toEqual(Object.keys(kwargs));
    expect(p.kwargs).toEqual(kwargs);
    // The filter finds the lines that end in the exact body sent. Exactly one may match, and it
    // must start with the expected label, so a body logged twice or under the other label fails.
    expect(fake.log.lines.filter((l) => l.endsWith('--body: ' + request?.body))).toEqual([label + request?.body]);
    expect(fake.log.text).not.toContain('abc123');
  });
});

describe('ProjectProvider failures', () => {
  // The 502 case carries a body that would be a success with status 200, which shows that the
  // status is enough to reject it.
  it.each([
    ['no answer', () => fake.http.noAnswer(), 'Server error!'],
    ['status 502', () => fake.http.reply({ result: { status: 'success', data: [] } }, 502), 'Server error!'],
    ['a refusal', () => fake.http.reply({ result: { status: 'failed', error: 'No access' } }), 'No access'],
    ['a protocol error', () => fake.http.reply({ error: { message: 'Odoo Session Expired' } }), 'Odoo Session Expired'],
  ])('%s comes back from every operation as a failed model with its message', async (_name, queue, message) => {
    const p = new ProjectProvider();
    const calls = [
      () => p.getProjectDashboard(),
      () => p.getProjectData(0, 'get_total_projects', false, ''),
      () => p.getProjectPhaseData(0, 'get_total_phases', false, ''),
      () => p.getProjectBOQData(0, ''),
      () => p.getProjectTasksData(0, ''),
      () => p.projectEvaluation(1, 'approve', ''),
      () => p.projectPhaseEvaluation(1, 'deny', 'x'),
    ];
    for (const call of calls) {
      // The answer is arranged again before each operation, so every one of them meets the same
      // failure.
      queue();
      const model = await call();
      expect([model.resultStatus, model.resultStatusMessage]).toEqual(['false', message]);
    }
  });
});
