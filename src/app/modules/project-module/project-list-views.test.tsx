/*
 * Opens the project area's four paged lists from the project home page and checks the same round
 * trip for each: title, first card, a card tap that leads nowhere, and the value returned by the
 * back arrow. The fake server and the stored login are set up before each test, and the page under
 * test is pushed over the home page so that there is a page to go back to. Layers are settled
 * after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, pushPage, renderNavigator, settle, settleLayers } from '../../../../test/app-test-kit';
import { projectServer, recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteArguments, RouteName } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Two records numbered from 1, so row 0 is "Record 1" and row 1 exists to be tapped. The extra
  // project name is what the phase and BOQ cards print.
  projectServer(fake, { list: () => recordsPage(1, 2, { project: 'Tower A', budget: 1500 }) });
});
afterEach(settleLayers);

describe('the project list pages', () => {
  // The project and phase lists take their title from the route argument; the BOQ and task pages
  // get no argument and show a fixed one.
  it.each<{ route: RouteName; args: RouteArguments[RouteName]; testID: string; title: string; result: true | undefined; line: string }>([
    { route: Routes.projectList, args: ['Completed Projects'], testID: 'project-list', title: 'Completed Projects', result: true, line: 'Name:Record 1' },
    { route: Routes.projecPhaseList, args: ['Phase Approval History'], testID: 'projec-phase-list', title: 'Phase Approval History', result: true, line: 'Project : Tower A' },
    { route: Routes.projectBOQ, args: [], testID: 'project-b-o-q', title: 'Total BOQ', result: undefined, line: 'Project:Tower A' },
    { route: Routes.projectTask, args: [], testID: 'project-task', title: 'Total Task', result: undefined, line: 'status:Waiting' },
  ])('$testID: its title line and cards; a card tap opens nothing; the arrow hands back $result', async ({ route, args, testID, title, result, line }) => {
    renderNavigator(AppPages.routes, Routes.projectHomePage);
    await settle();
    // The push gives back a reader for the page's result, which is called after the page has
    // closed.
    const handedBack = await pushPage(route, args);
    await settle();
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent(title);
    expect(within(screen.getByTestId('list-row-0')).getByText(line)).toBeTruthy();

    fireEvent.press(screen.getByTestId('list-row-1'));
    await settle();
    // The route must be unchanged and the stack free of dialogs, so a tap that opened either a
    // page or a dialog would fail here.
    expect([navigator.currentRoute, navigator.stack.filter((i) => i.kind === 'dialog').length]).toEqual([route, 0]);

    fireEvent.press(screen.getByTestId('go-back'));
    await settleLayers();
    expect([navigator.currentRoute, handedBack()]).toEqual([Routes.projectHomePage, result]);
  });
});
