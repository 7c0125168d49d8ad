/*
 * Checks which server method each project list controller calls, with which parameters and under
 * which title. The controllers run without rendering: a placeholder stands for every route, the
 * navigator is given the route and its arguments, and the controller is started by hand. The first
 * group covers the opening request of each page. The second follows one controller through
 * searching, scrolling and refreshing under fake timers, to show that the choice made from the
 * title lasts.
 */
import { freshApp, sentParams } from '../../../../test/app-test-kit';
import { projectServer, recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteArguments, RouteName } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';
import { placeholderRoute } from '../../../../test/placeholder-route';
import { SEARCH_DELAY_MS } from '@app/modules/common/paged-list-controller';
import { ProjectBOQController } from './project-b-o-q/project-b-o-q-controller';
import { ProjectListController } from './project-list/project-list-controller';
import { ProjectPhaseListController } from './project-phase-list/project-phase-list-controller';
import { ProjectPhaseToApproveController } from './project-phase-to-approve/project-phase-to-approve-controller';
import { ProjectTaskController } from './project-task/project-task-controller';
import { ProjectToApproveController } from './project-to-approve/project-to-approve-controller';

let fake: FakePlatform;
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the faked request
 * time to finish. It needs real timers, so the second group advances the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = ['offset', 'limit', 'search_key'];
/**
 * Used by the lists that depend on the signed-in user. The order counts, because the tests compare
 * these names with the keys in the order they were sent.
 */
const USER_PAGE = ['user_id', ...PAGE];

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // The navigator needs a known route to go to, but the real pages would start controllers and
  // requests of their own.
  navigator.setRoutes(Object.values(Routes).map(placeholderRoute));
  projectServer(fake, {});
});

/** What these tests read of any of the list controllers. */
interface AnyList {
  readonly pageTitle: string;
  /**
   * The controllers have different row types, and unknown rows are enough here since the tests
   * look at their number.
   */
  readonly dataModel: { readonly rows: readonly unknown[] };
  onInit(): void;
}

/** Opens the controller's page with the given route arguments and lets its first page arrive. */
async function opened(build: () => AnyList, route: RouteName, args: RouteArguments[RouteName]): Promise<AnyList> {
  // The navigation comes before the controller is built, so that the route arguments are in place
  // whenever the controller reads them.
  navigator.offAllNamed(route, args);
  const c = build();
  // Outside a rendered page nothing else starts the controller, and it is this call that leads to
  // the first request.
  c.onInit();
  await flush();
  return c;
}

/**
 * Turns positional values into named fields, which lets the table stay one line per case while the
 * test title can refer to $page, $args, $method and $title.
 */
const c = (
  page: string,
  build: () => AnyList,
  route: RouteName,
  args: RouteArguments[RouteName],
  model: string,
  method: string,
  keys: string[],
  title: string,
) => ({ page, build, route, args, model, method, keys, title });

describe('which server list each page asks for', () => {
  // The title is matched exactly: 'active projects' in lower case gets the total list, yet is
  // still shown as the page title. 'Total Phases' likewise falls back to the total phases. The
  // to-approve pages keep 'To Be Approved' whatever argument they are opened with.
  it.each([
    c('project list', () => new ProjectListController(), Routes.projectList, ['Total Projects'], 'project.project', 'get_total_projects', PAGE, 'Total Projects'),
    c('project list', () => new ProjectListController(), Routes.projectList, ['Project Approval History'], 'project.project', 'get_history_projects', USER_PAGE, 'Project Approval History'),
    c('project list', () => new ProjectListController(), Routes.projectList, ['Active Projects'], 'project.project', 'get_active_projects', PAGE, 'Active Projects'),
    c('project list', () => new ProjectListController(), Routes.projectList, ['Completed Projects'], 'project.project', 'get_completed_projects', PAGE, 'Completed Projects'),
    c('project list', () => new ProjectListController(), Routes.projectList, ['active projects'], 'project.project', 'get_total_projects', PAGE, 'active projects'),
    c('project list', () => new ProjectListController(), Routes.projectList, [], 'project.project', 'get_total_projects', PAGE, ''),
    c('phase list', () => new ProjectPhaseListController(), Routes.projecPhaseList, ['Total Phase'], 'project.phase', 'get_total_phases', PAGE, 'Total Phase'),
    c('phase list', () => new ProjectPhaseListController(), Routes.projecPhaseList, ['Phase Approval History'], 'project.phase', 'get_phase_history', USER_PAGE, 'Phase Approval History'),
    c('phase list', () => new ProjectPhaseListController(), Routes.projecPhaseList, ['Total Phases'], 'project.phase', 'get_total_phases', PAGE, 'Total Phases'),
    c('project to-approve', () => new ProjectToApproveController(), Routes.projecToApprove, ['To Approve Project'], 'project.project', 'get_to_approve_projects', USER_PAGE, 'To Be Approved'),
    c('phase to-approve', () => new ProjectPhaseToApproveController(), Routes.projecPhaseToApprove, [], 'project.phase', 'get_to_approve_phases', USER_PAGE, 'To Be Approved'),
    c('BOQ list', () => new ProjectBOQController(), Routes.projectBOQ, [], 'project.boq', 'get_total_boq', PAGE, 'Total BOQ'),
    c('task list', () => new ProjectTaskController(), Routes.projectTask, [], 'project.task', 'get_total_tasks', PAGE, 'Total Task'),
  ])('$page opened with $args asks for $method, titled $title', async ({ build, route, args, model, method, keys, title }) => {
    const list = await opened(build, route, args);
    const [first] = sentParams(fake);
    // Object.keys keeps the sending order, so this fails on a missing, an additional or a moved
    // parameter.
    expect([first?.model, first?.method, first?.args, Object.keys(first?.kwargs ?? {})]).toEqual([model, method, [], keys]);
    expect(first?.kwargs).toMatchObject({ offset: 0, limit: 30, search_key: '' });
    // Compares by identity, which works because the table passes the USER_PAGE array itself; a
    // copy with the same names would skip this check.
    if (keys === USER_PAGE) expect(first?.kwargs.user_id).toBe(7);
    // The three rows are what the default project server returns for a list.
    expect([list.pageTitle, list.dataModel.rows.length]).toEqual([title, 3]);
    expect(fake.log.lines).toContain('getUserDetails_resultStatus_success');
  });
});

describe('a view chosen by its title stays for the life of the page', () => {
  // Runs after the outer setup. The search delay can then be passed to the exact millisecond
  // without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searching, scrolling to the end and refreshing the history list keep asking for the history', async () => {
    navigator.offAllNamed(Routes.projectList, ['Project Approval History']);
    const c = new ProjectListController();
    c.onInit();
    // Advancing by zero still runs the waiting promise callbacks, so the opening load completes
    // here.
    await jest.advanceTimersByTimeAsync(0);
    // Set after the opening load: from now on offset 0 brings 30 rows and any later offset brings
    // none.
    projectServer(fake, { list: (p) => recordsPage(1 + Number(p.kwargs.offset), p.kwargs.offset === 0 ? 30 : 0) });

    // The text and the search call are given together for each keystroke, as the search field and
    // its handler are separate parts of the controller.
    c.searchController.setText('t');
    c.search('t');
    c.searchController.setText('to');
    c.search('to');
    // One millisecond short of the delay, the opening request is still the sole one; the last
    // millisecond then sends one search for 'to' and none for 't'.
    await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(sentParams(fake)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // A position equal to the maximum means the end of the list, which asks for the page at offset
    // 30.
    c.onScrollPosition(500, 500);
    await jest.advanceTimersByTimeAsync(0);
    // The page at offset 30 came back empty, and reaching the end again still moves on by the page
    // size, to 60.
    c.onScrollPosition(500, 500);
    await jest.advanceTimersByTimeAsync(0);
    // Refreshing goes back to offset 0 and drops the search text, but keeps the history method.
    c.refreshList();
    await jest.advanceTimersByTimeAsync(0);

    // Leaves out the opening request, which was made before the search began.
    const calls = sentParams(fake).slice(1);
    expect(calls.map((p) => [p.method, p.kwargs.user_id, p.kwargs.offset, p.kwargs.search_key])).toEqual([
      ['get_history_projects', 7, 0, 'to'],
      ['get_history_projects', 7, 30, 'to'],
      // The page after an empty one: the end of the data does not stop the asking.
      ['get_history_projects', 7, 60, 'to'],
      ['get_history_projects', 7, 0, ''],
    ]);
    // The 30 rows are those of the refreshed first page; they replace the earlier rows and are not
    // added to them.
    expect([c.searchController.text, c.dataModel.rows.length]).toEqual(['', 30]);
  });
});
