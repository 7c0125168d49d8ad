/*
 * Runs the project and phase to-approve pages through the same approval and denial, since they
 * differ in route, server methods and app-bar title but share their behaviour. Each test opens the
 * page on three records, presses a row's button, and compares the requests recorded by the fake
 * platform with the dialogs on screen. The fake must be prepared before the press that uses its
 * reply. A last test covers a record without an id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers } from '../../../../test/app-test-kit';
import { heldReply } from '../../../../test/maintenance-fixtures';
import { projectServer, recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonValue } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
const refused = (error: string) => ({ result: { status: 'failed', error } });
const done = { result: { status: 'success', message: 'Done' } };

/**
 * One entry per page. The decision part is spread into the expected request, so its model and
 * method must match what is sent.
 */
const pages = [
  {
    page: 'project',
    route: Routes.projecToApprove,
    testID: 'projec-to-approve',
    appBarTitle: 'Project',
    listMethod: 'get_to_approve_projects',
    decision: { model: 'project.project', method: 'project_approve_deny' },
  },
  {
    page: 'phase',
    route: Routes.projecPhaseToApprove,
    testID: 'projec-phase-to-approve',
    appBarTitle: 'Project Phase',
    listMethod: 'get_to_approve_phases',
    decision: { model: 'project.phase', method: 'phase_approve_deny' },
  },
];
type Page = (typeof pages)[number];

/**
 * These filters read every request sent so far, so expected counts build up through a test.
 */
const decisions = (page: Page) => sentParams(fake).filter((p) => p.method === page.decision.method);
const listCalls = (page: Page) => sentParams(fake).filter((p) => p.method === page.listMethod);
const row = (i: number) => screen.getByTestId(`list-row-${i}`);
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
afterEach(settleLayers);

async function openPage(page: Page) {
  // Ids start at 21, so row 0 is 21, row 1 is 22 and row 2 is 23.
  projectServer(fake, { list: () => recordsPage(21, 3) });
  renderNavigator(AppPages.routes, page.route);
  await settle();
  await settle();
}

describe.each(pages)('the $page to-approve page', (page) => {
  it('approves at once: loading dialog, then "APPROVED"; the list reloads with the search kept', async () => {
    await openPage(page);
    expect(screen.getByTestId(page.testID)).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('To Be Approved');
    expect(within(screen.getByTestId('app-bar')).getByText(page.appBarTitle)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-field'), 'Rec');
    // The wait lets the search request go out before the approval; it is the second list call
    // checked below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1050));
    });
    // Holding the reply keeps the decision pending, so that the loading dialog can be seen. It has
    // to be set up before the press.
    const release = heldReply(fake);
    fireEvent.press(within(row(1)).getByTestId('approve-button'));
    await settle();
    expect(screen.getByText('Loading Request...')).toBeTruthy();
    // Row 1 has id 22. An approval sends an empty reason instead of leaving the field out.
    expect(decisions(page)).toEqual([
      { ...page.decision, args: [22], kwargs: { user_id: 7, approval_type: 'approve', reason: '' } },
    ]);

    release(done);
    await settleLayers();
    expect(screen.queryByText('Loading Request...')).toBeNull();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    expect(screen.getByText('Request has been approved')).toBeTruthy();
    // The button is sized from the window height, not its width: a height of 800 gives 80.
    expect(widthOf('dialog-continue')).toBe(Dimensions.get('window').height * 0.1);
    // First load, search, then the reload after the approval, which starts again at offset 0 and
    // keeps "Rec".
    expect(listCalls(page).map((p) => [p.kwargs.offset, p.kwargs.search_key])).toEqual([
      [0, ''],
      [0, 'Rec'],
      [0, 'Rec'],
    ]);
    // Comparing the key list also fixes the order in which the fields are sent, and shows that the
    // reload still names the user.
    expect(Object.keys(listCalls(page)[2]?.kwargs ?? {})).toEqual(['user_id', 'offset', 'limit', 'search_key']);

    fireEvent.press(screen.getByTestId('dialog-continue'));
    await settleLayers();
    expect(screen.queryByText('APPROVED')).toBeNull();
  });

  it('denies with a reason: empty refused, a refusal keeps the dialog and its text, blanks alone are sent', async () => {
    await openPage(page);
    fireEvent.press(within(row(2)).getByTestId('deny-button'));
    await settle();
    expect(screen.getByText('Reason for Denial')).toBeTruthy();
    expect(widthOf('reason-confirm')).toBe(Dimensions.get('window').height * 0.1);

    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settle();
    expect(screen.getByText('Enter Reject Reason')).toBeTruthy();
    // An empty reason stops on the device: the hint appears and no decision is sent.
    expect(decisions(page)).toHaveLength(0);

    // Three blanks count as a reason and go out untrimmed.
    fireEvent.changeText(screen.getByTestId('reason-field'), '   ');
    fake.http.reply(refused('Request already processed'));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(navigator.messageBar?.message).toBe('Request already processed');
    expect(screen.queryByText('Loading Request...')).toBeNull();
    // After a refusal the text stays in the field, so the user can confirm again without retyping
    // it.
    expect(screen.getByTestId('reason-field').props.value).toBe('   ');

    fake.http.reply(done);
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    // Two identical requests for id 23: the refused attempt and the successful retry.
    expect(decisions(page).map((p) => [p.args, p.kwargs])).toEqual([
      [[23], { user_id: 7, approval_type: 'deny', reason: '   ' }],
      [[23], { user_id: 7, approval_type: 'deny', reason: '   ' }],
    ]);
    expect(screen.queryByText('Reason for Denial')).toBeNull();
    expect(screen.getByText('Denied')).toBeTruthy();
    expect(screen.getByText('Request has been Denied Successfully')).toBeTruthy();

    // The message bar from the refusal and the "Denied" dialog are closed before another row is
    // used.
    await act(() => navigator.closeMessageBar());
    fireEvent.press(screen.getByTestId('dialog-continue'));
    await settleLayers();
    fireEvent.press(within(row(0)).getByTestId('deny-button'));
    await settle();
    // The blanks typed for row 2 must not carry over to the denial of row 0.
    expect(screen.getByTestId('reason-field').props.value).toBe('');
  });
});

it('a record read without an id offers no decision', async () => {
  // The first record lacks an id and the second has one, so a single load covers both cases; a
  // decision call needs the id as its argument.
  const records: JsonValue = { result: { status: 'success', data: [{ name: 'No id' }, { id: 5, name: 'Five' }] } };
  projectServer(fake, { list: () => records });
  renderNavigator(AppPages.routes, Routes.projecToApprove);
  await settle();
  await settle();
  expect(within(row(0)).queryByTestId('approve-button')).toBeNull();
  expect(within(row(1)).getByTestId('approve-button')).toBeTruthy();
});
