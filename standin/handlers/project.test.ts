import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL_KW } from '../rpc';
import { createSession } from '../sessions';
import { startTestStandin, readWholeList, type TestStandin } from '../start-test-standin';

const PROJECT = 'project.project';
const PHASE = 'project.phase';

/** The lists of the project area: model, method and whether "user_id" leads the kwargs. */
const LISTS = {
  totalProjects: [PROJECT, 'get_total_projects', false],
  activeProjects: [PROJECT, 'get_active_projects', false],
  completedProjects: [PROJECT, 'get_completed_projects', false],
  projectHistory: [PROJECT, 'get_history_projects', true],
  projectsToApprove: [PROJECT, 'get_to_approve_projects', true],
  totalPhases: [PHASE, 'get_total_phases', false],
  phaseHistory: [PHASE, 'get_phase_history', true],
  phasesToApprove: [PHASE, 'get_to_approve_phases', true],
  boq: ['project.boq', 'get_total_boq', false],
  tasks: ['project.task', 'get_total_tasks', false],
} as const;
/**
 * Taken from the table's keys, so a misspelt list name fails type checking instead of turning into
 * a bad call.
 */
type ListName = keyof typeof LISTS;

describe('project calls', () => {
  let standin: TestStandin;

  const result = (answer: JsonObject) => answer.result as JsonObject;
  // The session's uid goes separately to the RPC helper, so a test can name one user here and call
  // as another. Lists without the flag must not get user_id at all, as their methods reject it.
  const params = (list: ListName, offset: number, searchKey: string, limit: number, uid: number): JsonObject => {
    const [model, method, withUser] = LISTS[list];
    const page = { offset, limit, search_key: searchKey };
    return { model, method, args: [], kwargs: withUser ? { user_id: uid, ...page } : page };
  };
  // Fails at once on a refused call and prints the answer, so a test never takes a refusal for an
  // empty page.
  const listPage = async (list: ListName, offset = 0, searchKey = '', limit = 30, uid = 7): Promise<JsonObject[]> => {
    const answer = result(await standin.rpc(DATASET_CALL_KW, params(list, offset, searchKey, limit, uid), uid));
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    return answer.data as JsonObject[];
  };
  const wholeList = (list: ListName, searchKey = '', uid = 7) => readWholeList((offset) => listPage(list, offset, searchKey, 30, uid));
  const dashboard = async (uid = 7) =>
    result(await standin.rpc(DATASET_CALL_KW, { model: PROJECT, method: 'get_project_dashboard', args: [], kwargs: { user_id: uid } }, uid));
  // Projects and phases have a decision method of their own, each under its own model, so the
  // method follows from the model given.
  const decide = async (model: string, id: Json, approvalType: string, reason: string, uid = 7) =>
    result(
      await standin.rpc(
        DATASET_CALL_KW,
        {
          model,
          method: model === PROJECT ? 'project_approve_deny' : 'phase_approve_deny',
          args: [id],
          kwargs: { user_id: uid, approval_type: approvalType, reason },
        },
        uid,
      ),
    );

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  // Decisions stay on the records until the reset. Without it, the first waiting project of a
  // later test would depend on the tests before it.
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it('counts on the dashboard exactly what the ten lists hold, more than a page waiting for the director', async () => {
    const counts = await dashboard();
    assert.equal(counts.status, 'success');
    // Maps each dashboard field to the list it must agree with. The order counts too, since the
    // keys of the answer are compared with these in sequence.
    const expected: Record<string, ListName> = {
      total_projects: 'totalProjects',
      to_approve_projects: 'projectsToApprove',
      project_approval_history: 'projectHistory',
      active_projects: 'activeProjects',
      completed_projects: 'completedProjects',
      total_phases: 'totalPhases',
      to_approve_phases: 'phasesToApprove',
      phase_approval_history: 'phaseHistory',
      total_boq: 'boq',
      total_tasks: 'tasks',
    };
    assert.deepEqual(Object.keys(counts), ['status', ...Object.keys(expected)]);
    // Each count is compared with the length of the list read page by page, so a count and a list
    // that follow different rules can't both pass.
    for (const [key, list] of Object.entries(expected)) assert.equal(counts[key], (await wholeList(list)).length, key);
    // Above 30, each to-approve list needs a second page, which makes the comparison above cover
    // paging as well.
    assert.ok((counts.to_approve_projects as number) > 30 && (counts.to_approve_phases as number) > 30);
    // A second user has fewer than a page of projects waiting but not none, which shows that the
    // count depends on the user.
    const others = await dashboard(10);
    assert.ok((others.to_approve_projects as number) > 0 && (others.to_approve_projects as number) < 30);
  });

  it('pages by offset and limit, newest first, no record on two pages', async () => {
    const all = await wholeList('projectsToApprove');
    // Indexes 5, 6 and 7 of the whole list are expected. The next check asks beyond the end and
    // must get an empty page.
    assert.deepEqual(await listPage('projectsToApprove', 5, '', 3), all.slice(5, 8));
    assert.deepEqual(await listPage('projectsToApprove', all.length + 30), []);
    const ids = all.map((r) => r.id as number);
    // Newest first means highest id first here. The comparator is needed because a plain sort
    // compares as text and would put 10 before 9.
    assert.deepEqual([...ids].sort((a, b) => b - a), ids);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('sends records in the shapes the cards read, with the raw values the server keeps', async () => {
    // Posted by hand with a session cookie, because the raw text is needed: once parsed as JSON,
    // 1500.00 and 1500 are the same number.
    const res = await standin.post(DATASET_CALL_KW, { params: params('totalProjects', 0, '', 80, 7) }, { Cookie: `session_id=${createSession(7)}` });
    const text = await res.text();
    assert.match(text, /"budget":\d+\.00[,}]/, 'a real keeps its decimals on the wire');
    assert.match(text, /"budget_variation":1500\.00[,}]/);

    const projects = await wholeList('totalProjects');
    const phases = await wholeList('totalPhases');
    // The keys are joined in their order, so the set shrinks to one string only if every record
    // has the same fields in the same sequence.
    const keys = (r: JsonObject) => Object.keys(r).join(',');
    assert.deepEqual([...new Set(projects.map(keys))], ['id,name,reference_no,store,project_manager,planned_date,budget,budget_variation,status']);
    assert.deepEqual(
      [...new Set(phases.map(keys))],
      ['id,name,reference_no,project,budget,budget_variation,start_date,end_date,status,region,warehouse,store'],
    );
    // These fields must be false on some project, so that the cards are tested against a value
    // that is neither a text nor a number.
    for (const key of ['budget', 'budget_variation', 'store', 'status']) {
      assert.ok(projects.some((r) => r[key] === false), `a project with ${key} false`);
    }
    // A budget may arrive as a number or as a text, and both forms have to be in the seed.
    assert.ok(projects.some((r) => typeof r.budget === 'number') && projects.some((r) => typeof r.budget === 'string'));
    const statuses = new Set(projects.map((r) => r.status));
    for (const status of ['Waiting For Approval', 'Active', 'Completed', 'Rejected', 'Draft']) assert.ok(statuses.has(status), status);
    assert.ok(new Set(phases.map((r) => r.status)).has('Rejected'));

    const [boq] = await listPage('boq', 0, '', 1);
    // A line of this list carries no id, unlike the project and phase records above.
    assert.deepEqual(Object.keys(boq ?? {}), ['name', 'phase', 'project', 'requested_date']);
    const tasks = await wholeList('tasks');
    assert.ok(tasks.every((t) => typeof t.status === 'string' && Array.isArray(t.assignees)));
    // Tasks with nobody assigned and with several people are both needed, since a list of one
    // would hide mistakes in either case.
    assert.ok(tasks.some((t) => (t.assignees as Json[]).length === 0) && tasks.some((t) => (t.assignees as Json[]).length > 1));
  });

  it('searches case-insensitively and keeps each list to its own records', async () => {
    const active = await wholeList('activeProjects');
    // The length is checked first because every() is true for an empty list, and the test would
    // then pass without seeing a record.
    assert.ok(active.length > 0 && active.every((r) => r.status === 'Active'));
    assert.ok((await wholeList('completedProjects')).every((r) => r.status === 'Completed'));
    const all = await wholeList('totalProjects');
    const target = all[3] as JsonObject;
    // Searching a project's reference number in lower case must give that project alone, so the
    // number has to be unique in the seed.
    assert.deepEqual(await wholeList('totalProjects', String(target.reference_no).toLowerCase()), [target]);
    // The case is swapped from the stored name, and several projects must match, so one lucky hit
    // isn't enough.
    const towers = await wholeList('totalProjects', 'MARINA tower');
    assert.ok(towers.length > 1 && towers.every((r) => String(r.name).startsWith('Marina Tower')));
    assert.deepEqual(await wholeList('boq', 'no such line'), []);
  });

  // Runs the same test for projects and for phases, since both go through the same steps with
  // other lists and statuses.
  for (const [model, toApprove, history] of [
    [PROJECT, 'projectsToApprove', 'projectHistory'],
    [PHASE, 'phasesToApprove', 'phaseHistory'],
  ] as const) {
    it(`${model}: a decision moves the record from to-approve to history, and a second one is refused`, async () => {
      const before = await dashboard();
      const [first, second] = await listPage(toApprove, 0, '', 2);
      assert.deepEqual(await decide(model, first?.id ?? null, 'approve', ''), { status: 'success', message: 'Request approved successfully' });
      // A reason of three spaces is accepted, because only the empty text is refused.
      assert.deepEqual(await decide(model, second?.id ?? null, 'deny', '   '), { status: 'success', message: 'Request denied successfully' });

      const waiting = await wholeList(toApprove);
      assert.ok(!waiting.some((r) => r.id === first?.id || r.id === second?.id));
      const decided = await wholeList(history);
      // An approved project becomes Active, while an approved phase is shown as Approved. A denial
      // gives Rejected for both.
      assert.equal(decided.find((r) => r.id === first?.id)?.status, model === PROJECT ? 'Active' : 'Approved');
      assert.equal(decided.find((r) => r.id === second?.id)?.status, 'Rejected');
      const after = await dashboard();
      const [waitingKey, historyKey] =
        model === PROJECT ? ['to_approve_projects', 'project_approval_history'] : ['to_approve_phases', 'phase_approval_history'];
      // One approval and one denial both leave the waiting list and enter history, so the counts
      // shift by two, for example from 35 and 12 to 33 and 14.
      assert.equal(after[waitingKey], (before[waitingKey] as number) - 2);
      assert.equal(after[historyKey], (before[historyKey] as number) + 2);
      // Both records are tried again, since a denial must be as final as an approval.
      for (const id of [first?.id, second?.id]) {
        assert.deepEqual(await decide(model, id ?? null, 'approve', ''), { status: 'failed', error: 'Request already processed' });
      }
    });
  }

  it('refuses what the user may not do, and arguments the methods do not take', async () => {
    const [waiting] = await listPage('projectsToApprove', 0, '', 1);
    // The first project waiting for user 10, which user 7 then tries to approve below.
    const [othersProject] = await listPage('projectsToApprove', 0, '', 1, 10);
    // The calls start as the array is built and may overlap. That does no harm, because each one
    // is refused and changes nothing.
    const refusals: { name: string; answer: Promise<JsonObject>; error: string }[] = [
      { name: 'a deny without a reason', answer: decide(PROJECT, waiting?.id ?? null, 'deny', ''), error: 'Enter a reason to deny the request' },
      { name: 'another approval type', answer: decide(PROJECT, waiting?.id ?? null, 'Approve', ''), error: 'Invalid approval type' },
      { name: 'an unknown record', answer: decide(PHASE, 999_999, 'approve', ''), error: 'Request not found' },
      { name: "another user's record", answer: decide(PROJECT, othersProject?.id ?? null, 'approve', ''), error: 'This request is not waiting for your approval' },
    ];
    for (const r of refusals) assert.deepEqual(await r.answer, { status: 'failed', error: r.error }, r.name);

    // The arguments name user 8 while the session belongs to user 7, and the mismatch is answered
    // as a refusal.
    const asOther = result(await standin.rpc(DATASET_CALL_KW, params('phaseHistory', 0, '', 30, 8), 7));
    assert.deepEqual(asOther, { status: 'failed', error: 'Invalid user' });
    // No uid is given, so no session is sent, although the list itself is open to every user.
    const expired = await standin.rpc(DATASET_CALL_KW, params('boq', 0, '', 30, 7));
    assert.equal((expired.error as JsonObject).message, 'Odoo Session Expired');

    // These calls break the methods' signatures and come back as server errors, not as a failed
    // status. The later spreads replace the kwargs or args of an otherwise valid call, so each
    // case has one fault.
    const faults: { name: string; params: JsonObject; error: RegExp }[] = [
      { name: 'a user on a list for everyone', params: { ...params('totalPhases', 0, '', 30, 7), kwargs: { user_id: 7, offset: 0, limit: 30, search_key: '' } }, error: /unexpected keyword argument 'user_id'/ },
      { name: 'a negative offset', params: params('tasks', -30, '', 30, 7), error: /offset must be a non-negative integer/ },
      { name: 'positional arguments', params: { ...params('boq', 0, '', 30, 7), args: [7] }, error: /takes no positional arguments/ },
    ];
    for (const f of faults) {
      const error = (await standin.rpc(DATASET_CALL_KW, f.params, 7)).error as JsonObject;
      assert.equal(error.message, 'Odoo Server Error', f.name);
      // The outer message is the same for every fault. The cause stands in the error's data, so
      // that is where the cases are told apart.
      assert.match(String((error.data as JsonObject).message), f.error, f.name);
    }
  });
});
