/*
 * Opens the project home page on a fake server and checks its tiles, the pages they lead to and
 * when the counts are loaded again. Server answers must be in place before the page is rendered,
 * because the dashboard request goes out at once. Tiles are addressed by their position in the
 * tile table, counted from zero, so reordering that table changes what these tests press. The
 * reload tests count dashboard requests after a visit to another page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers } from '../../../../../test/app-test-kit';
import { wire } from '../../../../../test/wire';
import { heldReply } from '../../../../../test/maintenance-fixtures';
import { counts, projectServer } from '../../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
/**
 * Filters by method, because the pages opened from the tiles send requests of their own that must
 * not be counted.
 */
const dashboardCalls = () => sentParams(fake).filter((p) => p.method === 'get_project_dashboard').length;
const tile = (i: number) => screen.getByTestId(`project-home-tile-${i}`);
const countOf = (i: number) => within(tile(i)).getByTestId('count-tile-count');
const titleOf = (i: number) => within(tile(i)).getByTestId('count-tile-title');

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
// Lets the navigator's layers come to rest before the next test starts.
afterEach(settleLayers);

/**
 * The default answer fills the two named counts; a test that needs a failure passes its own reply.
 */
async function openHome(dashboard = counts({ total_projects: 40, to_approve_projects: 3 })) {
  projectServer(fake, { dashboard: () => dashboard });
  renderNavigator(AppPages.routes, Routes.projectHomePage);
  await settle();
  await settle();
}

describe('the project home page', () => {
  it('shows the skeleton until the counts come, then ten tiles with their counts as sent', async () => {
    // Holds the answer back so that the skeleton can be seen; calling release lets the load
    // finish.
    const release = heldReply(fake);
    renderNavigator(AppPages.routes, Routes.projectHomePage);
    await settle();
    expect(screen.getByTestId('project-home-page')).toBeTruthy();
    expect(screen.getByTestId('shimmer-dash-board')).toBeTruthy();
    expect(sentParams(fake)[0]?.method).toBe('get_project_dashboard');

    // Given as raw text because a JavaScript literal cannot tell 1500.00 from 1500; the tile is
    // expected to show "1500.0", so the fraction has to survive the parsing.
    release(wire('{"result": {"status": "success", "total_projects": 40, "active_projects": "12", "total_boq": 1500.00}}'));
    await settle();
    expect(screen.queryByTestId('shimmer-dash-board')).toBeNull();
    // Compares the raw title text, which keeps the blank before "No.of BOQ" in the check.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => titleOf(i).props.children)).toEqual([
      'Total Projects',
      'To Approve Project',
      'Project Approval History',
      'Active Projects',
      'Completed Projects',
      'Total Phase',
      'Phase Approval History',
      'To Approve Phase',
      ' No.of BOQ',
      'No.of Task',
    ]);
    // One count was sent as a number and the next as a string; both must be shown alike.
    expect(countOf(0)).toHaveTextContent('40');
    expect(countOf(3)).toHaveTextContent('12');
    expect(countOf(8)).toHaveTextContent('1500.0');
    // A count the answer lacks shows an empty badge.
    expect(countOf(1).props.children).toBe('');
    // The 12 in the last line is the active_projects count that the controller picks for the log.
    expect(fake.log.lines.slice(-2)).toEqual(['getUserDetails_resultStatus_success', 'getUserDetails_resultStatus_12']);
  });

  it('a failed load shows 0 on every tile and the message bar; the tiles still open their pages', async () => {
    await openHome({ result: { status: 'failed', error: 'No access' } });
    // A failed load is told apart from a successful reply that lacks a count: here each tile shows
    // 0, there the badge has no text.
    for (let i = 0; i < 10; i++) expect(countOf(i)).toHaveTextContent('0');
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'No access' });
    // Navigation does not depend on the counts, so a tile works after a failed load too.
    fireEvent.press(tile(0));
    await settle();
    expect(navigator.currentRoute).toBe(Routes.projectList);
  });

  // The list pages choose what to load by the title they receive, so the argument is checked as
  // well as the route; the last two pages take none.
  it.each([
    [0, Routes.projectList, ['Total Projects']],
    [1, Routes.projecToApprove, ['To Approve Project']],
    [2, Routes.projectList, ['Project Approval History']],
    [3, Routes.projectList, ['Active Projects']],
    [4, Routes.projectList, ['Completed Projects']],
    [5, Routes.projecPhaseList, ['Total Phase']],
    [6, Routes.projecPhaseList, ['Phase Approval History']],
    [7, Routes.projecPhaseToApprove, ['To Approve Phase']],
    [8, Routes.projectBOQ, []],
    [9, Routes.projectTask, []],
  ])('tile %i opens %s with %j', async (i, route, args) => {
    await openHome();
    fireEvent.press(tile(i));
    await settle();
    expect([navigator.currentRoute, navigator.arguments]).toEqual([route, args]);
  });

  // Two calls mean the first load plus a reload on return. The arrow of a to-approve page causes
  // the reload, while the system back from the same page does not, and list pages never do,
  // whichever tile opened them by the arrow.
  it.each([
    ['the app-bar arrow of the project to-approve page', 1, true, 2],
    ['the app-bar arrow of the phase to-approve page', 7, true, 2],
    ['the system back of a to-approve page', 1, false, 1],
    ['the app-bar arrow of a list page', 0, true, 1],
    ['the app-bar arrow of the BOQ page', 8, true, 1],
  ])('leaving by %s (tile %i, arrow %s): dashboard calls %i', async (_name, i, byArrow, calls) => {
    await openHome();
    fireEvent.press(tile(i));
    // The opened page must be fully in place before it can be left by its arrow or by the system
    // back.
    await settleLayers();
    if (byArrow) fireEvent.press(screen.getByTestId('go-back'));
    else await act(() => navigator.back());
    await settleLayers();
    expect(navigator.currentRoute).toBe(Routes.projectHomePage);
    expect(dashboardCalls()).toBe(calls);
  });
});
