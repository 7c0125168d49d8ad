/*
 * Tests the marketing to-approve page from its list to the dialogs of a decision, checking both
 * the screen and the requests sent. Each test queues its replies in the order the page will ask
 * for them: the first list page, then for a decision the server's answer and the reloaded list.
 * The helpers evaluations and listCalls separate these two kinds of request by method name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers } from '../../../../../test/app-test-kit';
import { marketingPage } from '../../../../../test/approval-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
const evaluations = () => sentParams(fake).filter((p) => p.method === 'marketing_request_approve_deny');
const listCalls = () => sentParams(fake).filter((p) => p.method === 'get_to_approve_requests');
const done = { result: { status: 'success' } };
const row = (i: number) => screen.getByTestId(`list-row-${i}`);
/**
 * Two items in one request show that the decision buttons belong to the request, not to its items.
 */
const twoItems = [
  { product: 'Banner', quantity: 3 },
  { product: 'Flyer', quantity: 500 },
];

/**
 * The default page holds requests 21 and 22, so row(0) is id 21 and row(1) is id 22.
 */
async function openPage(firstPage = marketingPage(21, 2, twoItems)) {
  fake.http.reply(firstPage);
  renderNavigator(AppPages.routes, Routes.marketToApprove);
  await settle();
  await settle();
}

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
// Lets open dialogs and other layers finish before the next test starts with a fresh app.
afterEach(settleLayers);

describe('the marketing to-approve page', () => {
  it('lists the user\'s requests under "To Be Approved", one decision pair per request', async () => {
    await openPage();
    expect(screen.getByTestId('market-to-approve')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('To Be Approved');
    expect(listCalls()[0]?.kwargs).toEqual({ user_id: 7, offset: 0, limit: 30, search_key: '' });
    const card = within(row(0));
    expect(card.getByText('Name:Campaign 21')).toBeTruthy();
    expect(card.getByText('Requested By : Elena Novak')).toBeTruthy();
    expect(card.getAllByTestId('approve-button')).toHaveLength(1);
    // The section starts closed, so neither item is rendered until its header is tapped.
    expect(card.queryAllByTestId('requested-item')).toHaveLength(0);

    // Only the buttons and the section's header react to a tap.
    fireEvent.press(row(0));
    await settle();
    // The stack is checked instead of the screen, so a dialog counts as soon as it has been
    // pushed.
    expect(navigator.stack.filter((i) => i.kind === 'dialog')).toHaveLength(0);
    fireEvent.press(card.getByTestId('requested-item-header'));
    expect(card.getAllByTestId('requested-item')).toHaveLength(2);
  });

  it('"Approve" sends the request\'s id and shows "APPROVED" over the reloaded list', async () => {
    await openPage();
    // The decision's answer has to come first, because the list is reloaded after it; the new page
    // no longer holds request 21.
    fake.http.reply(done).reply(marketingPage(22, 1));
    fireEvent.press(within(row(1)).getByTestId('approve-button'));
    await settleLayers();
    expect(evaluations()).toEqual([
      {
        model: 'marketing.request',
        method: 'marketing_request_approve_deny',
        args: [22],
        kwargs: { user_id: 7, approval_type: 'approve', reason: '' },
      },
    ]);
    expect(screen.getByText('APPROVED')).toBeTruthy();
    // One call is from opening the page, the other from the reload after the decision.
    expect(listCalls()).toHaveLength(2);
  });

  it('"Confirm" is as wide as its text, "Continue" 10 % of the screen height', async () => {
    await openPage();
    fireEvent.press(within(row(0)).getByTestId('deny-button'));
    await settle();
    // Matches any width at all, so the check fails as soon as the button gets a fixed one.
    expect(screen.getByTestId('reason-confirm')).not.toHaveStyle({ width: expect.anything() });
    fireEvent.changeText(screen.getByTestId('reason-field'), 'Out of season');
    fake.http.reply(done).reply(marketingPage(22, 1));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(evaluations()[0]?.kwargs).toEqual({ user_id: 7, approval_type: 'deny', reason: 'Out of season' });
    expect(screen.getByText('Denied')).toBeTruthy();
    // The factor is the controller's continueButtonWidth: a window 800 high gives a button 80
    // wide.
    expect(screen.getByTestId('dialog-continue')).toHaveStyle({ width: Dimensions.get('window').height * 0.1 });
  });

  it('a request read without a server id offers no decision', async () => {
    // The id is what a decision sends as its positional argument, so a record without one has
    // nothing to be approved by.
    await openPage({ result: { status: 'success', data: [{ name: 'No id' }] } });
    expect(within(row(0)).queryByTestId('approve-button')).toBeNull();
  });
});
