/*
 * Drives the to-approve page through the real routes with scripted server replies. Replies are
 * queued or held before the action that needs them, and the checks then read both the screen and
 * the recorded requests. The tests follow the approve and deny flows through success, refusal and
 * a missing answer, including which dialogs and messages stay open. The last ones cover records
 * with odd or missing data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, settle, settleLayers } from '../../../../../test/app-test-kit';
import { heldReply, listPage } from '../../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;

type Body = { params: { method: string; args: unknown[]; kwargs: Record<string, unknown> } };
/**
 * Parses the recorded requests anew at each call, so a later check sees the later requests. A body
 * that is not JSON would throw here.
 */
const bodies = () => fake.http.requests.map((r) => (JSON.parse(r.body) as Body).params);
const evaluations = () => bodies().filter((p) => p.method === 'approve_deny_request');
const listCalls = () => bodies().filter((p) => p.method === 'get_to_approve_requests');
const refused = (message: string) => ({ result: { status: 'failed', message } });
const done = { result: { status: 'success', message: 'Done' } };

/**
 * The first page's reply is queued before rendering, because the page asks for it as soon as it
 * opens. By default the list has three rows with ids 1 to 3.
 */
async function openPage(firstPage = listPage(1, 3)) {
  fake.http.reply(firstPage);
  renderNavigator(AppPages.routes, Routes.maintenanceToApprove);
  await settle();
  await settle();
}

/**
 * Row numbers start at 0 while the default ids start at 1, so row(1) is the request with id 2.
 */
const row = (i: number) => screen.getByTestId(`list-row-${i}`);

afterEach(settleLayers);

// The stored uid 7 is what the requests below carry as user_id.
beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});

describe('the to-approve page', () => {
  it('lists the first page under its title and search field', async () => {
    await openPage();
    expect(screen.getByTestId('maintenance-to-approve')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('To Be Approved');
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.getByText('Request 2')).toBeTruthy();
    expect(listCalls()[0]?.kwargs).toEqual({ offset: 0, user_id: 7, limit: 30, search_key: '' });
  });

  it('approve: loading dialog, then the list reloads and "APPROVED" shows until "Continue"', async () => {
    await openPage();
    // Holding the reply keeps the decision pending, so the loading dialog can be seen.
    const release = heldReply(fake);
    fireEvent.press(within(row(1)).getByTestId('approve-button'));
    await settle();
    expect(screen.getByText('Loading Request...')).toBeTruthy();
    expect(evaluations()).toEqual([
      { model: 'maintenance.request', method: 'approve_deny_request', args: [2], kwargs: { user_id: 7, approval_type: 'approve', reason: '' } },
    ]);

    // The list reloads right after a successful decision, so its reply has to be queued before the
    // held one is released.
    fake.http.reply(listPage(2, 2));
    release(done);
    await settleLayers();
    expect(screen.queryByText('Loading Request...')).toBeNull();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    expect(screen.getByText('Request has been approved')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
    // Offset 0 shows that the reload starts again from the first page and does not fetch the next
    // one.
    expect(listCalls()[1]?.kwargs.offset).toBe(0);

    fireEvent.press(screen.getByTestId('dialog-continue'));
    await settleLayers();
    expect(screen.queryByText('APPROVED')).toBeNull();
    // The third row is gone because the reloaded list is shorter, so the rows were replaced and
    // not appended.
    expect(screen.queryByTestId('list-row-2')).toBeNull();
  });

  it('a failed approve closes the loading dialog, shows the message bar and keeps the list', async () => {
    await openPage();
    fake.http.reply(refused('Already decided'));
    fireEvent.press(within(row(0)).getByTestId('approve-button'));
    await settleLayers();
    expect(screen.queryByText('Loading Request...')).toBeNull();
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Already decided' });
    // One list call, the first load, means that a refused decision does not reload the list.
    expect(listCalls()).toHaveLength(1);
    expect(navigator.stack.filter((i) => i.kind === 'dialog')).toHaveLength(0);
  });

  it('deny: an empty reason is refused, a failed deny keeps the dialog and its text, a second confirm succeeds', async () => {
    await openPage();
    fireEvent.press(within(row(2)).getByTestId('deny-button'));
    await settle();
    expect(screen.getByText('Reason for Denial')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settle();
    expect(screen.getByText('Enter Reject Reason')).toBeTruthy();
    // The empty reason is stopped on the page itself; no request goes out.
    expect(evaluations()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('reason-field'), '  no budget ');
    // Typing alone does not clear the error text; it stays at least until the next confirm.
    expect(screen.getByText('Enter Reject Reason')).toBeTruthy();
    // Stands for a server that never answers properly, as opposed to a refusal with its own
    // message; the page then shows "Server error!".
    fake.http.noAnswer();
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(navigator.messageBar?.message).toBe('Server error!');
    expect(screen.queryByText('Loading Request...')).toBeNull();
    // The text survives the failure with its spaces, so the user can confirm again without
    // retyping.
    expect(screen.getByTestId('reason-field').props.value).toBe('  no budget ');
    expect(screen.getByTestId('reason-confirm')).toBeTruthy();

    // The error bar of the failure is still up: the closing steps still close their own dialogs.
    expect(navigator.messageBar).toBeDefined();
    // Two replies in the order they are used: first the answer to the deny, then the reloaded
    // list.
    fake.http.reply(done).reply(listPage(1, 2));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    // Both attempts carry the same reason, and its outer spaces are sent untrimmed.
    expect(evaluations().map((e) => e.kwargs)).toEqual([
      { user_id: 7, approval_type: 'deny', reason: '  no budget ' },
      { user_id: 7, approval_type: 'deny', reason: '  no budget ' },
    ]);
    expect(evaluations()[1]?.args).toEqual([3]);
    expect(screen.queryByText('Reason for Denial')).toBeNull();
    expect(screen.queryByText('Loading Request...')).toBeNull();
    expect(screen.getByText('Denied')).toBeTruthy();
    expect(screen.getByText('Request has been Denied Successfully')).toBeTruthy();
    expect(navigator.messageBar?.message).toBe('Server error!');

    // Like going back, "Continue" first closes the bar that still shows, then its dialog.
    fireEvent.press(screen.getByTestId('dialog-continue'));
    await settleLayers();
    expect(navigator.messageBar).toBeUndefined();
    // The first press was spent on the message bar, so the result dialog is still there and needs
    // a second one.
    expect(screen.getByText('Denied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-continue'));
    await settleLayers();
    fireEvent.press(within(row(0)).getByTestId('deny-button'));
    await settle();
    // A successful deny empties the reason, unlike closing the dialog, which keeps it.
    expect(screen.getByTestId('reason-field').props.value).toBe('');
  });

  it('the reason typed stays when the dialog is closed, for the next record too; the error does not', async () => {
    await openPage();
    fireEvent.press(within(row(0)).getByTestId('deny-button'));
    await settle();
    // Confirming with no text raises the error first, so the end of the test can show that it does
    // not come back with the reopened dialog.
    fireEvent.press(screen.getByTestId('reason-confirm'));
    fireEvent.changeText(screen.getByTestId('reason-field'), 'late');
    fireEvent.press(screen.getByTestId('reason-close'));
    await settleLayers();
    expect(screen.queryByText('Reason for Denial')).toBeNull();

    fireEvent.press(within(row(1)).getByTestId('deny-button'));
    await settle();
    // The reason belongs to the page and not to a record: text typed for the first row turns up
    // for the second.
    expect(screen.getByTestId('reason-field').props.value).toBe('late');
    expect(screen.queryByText('Enter Reject Reason')).toBeNull();
  });

  it('the confirm button shows the busy box while the deny runs', async () => {
    await openPage();
    fireEvent.press(within(row(0)).getByTestId('deny-button'));
    await settle();
    fireEvent.changeText(screen.getByTestId('reason-field'), 'x');
    const release = heldReply(fake);
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settle();
    // The loading dialog covers it; the button under it is what the user sees once it closes.
    expect(screen.getByTestId('reason-busy', { includeHiddenElements: true })).toBeTruthy();
    // The busy box replaces the button, so a second confirm cannot be pressed while the deny runs.
    expect(screen.queryByTestId('reason-confirm', { includeHiddenElements: true })).toBeNull();
    // Releasing the reply sets off state updates, so it runs inside act. The refusal leaves the
    // reason dialog open, which is why the button can return.
    await act(async () => release(refused('no')));
    await settleLayers();
    expect(screen.getByTestId('reason-confirm')).toBeTruthy();
  });

  it('a record without an integer id is not offered for approval', async () => {
    // The id 'x' is text and the id 4 an integer, so one list shows both cases side by side.
    await openPage({ result: { status: 'success', data: [{ id: 'x', name: 'Odd' }, { id: 4, name: 'Even' }] } });
    expect(within(row(0)).queryByTestId('approve-button')).toBeNull();
    expect(within(row(0)).queryByTestId('deny-button')).toBeNull();
    expect(within(row(1)).getByTestId('approve-button')).toBeTruthy();
  });

  it('a row tap opens the first asset of the request; a request without assets opens nothing', async () => {
    await openPage({
      result: {
        status: 'success',
        data: [
          { id: 1, asset_details: [{ asset_code: 'A-1', building_id: 12, vendor: false }, { asset_code: 'A-9' }] },
          { id: 2, asset_details: [] },
          { id: 3 },
        ],
      },
    });
    // An empty asset list and a missing one both give undefined as the first asset, and the
    // details view then opens no dialog.
    fireEvent.press(row(1));
    fireEvent.press(row(2));
    await settle();
    expect(navigator.stack.filter((i) => i.kind === 'dialog')).toHaveLength(0);

    fireEvent.press(row(0));
    await settle();
    const dialog = screen.getByTestId('asset-details-dialog');
    const lines = within(dialog).getAllByTestId('asset-detail-line');
    // A line is made of nested texts, so their children are joined: "Code:" and "A-1" become
    // "Code:A-1". Fields the asset lacks keep their label with nothing after it, while false is a
    // real value and prints as "false". The second asset, A-9, does not appear.
    expect(lines.map((l) => l.props.children.map((c: { props: { children: string } }) => c.props.children).join(''))).toEqual([
      'Code:A-1',
      'Serial No:',
      'Warranty Start Date:',
      'Warranty End Date:',
      'Warranty Period:',
      'Building Id:12',
      'Block:',
      'Floor:',
      'Cabin:',
      'Vendor:false',
    ]);
  });

  it('a successful answer without its list shows the empty-list picture', async () => {
    // Success without a data field counts as an empty list, not as an error.
    await openPage({ result: { status: 'success' } });
    expect(screen.getByTestId('no-item-widget')).toBeTruthy();
  });
});
