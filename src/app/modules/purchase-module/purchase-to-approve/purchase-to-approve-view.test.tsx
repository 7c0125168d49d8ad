/*
 * Checks the page of purchase orders waiting for approval, from its first load to the decision
 * sent and the reload after it. Replies are queued in the order in which the page will ask for
 * them, so a test that decides an order queues the decision's answer first and the reloaded list
 * second. The recorded requests then show what was sent and how often.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers } from '../../../../../test/app-test-kit';
import { purchasePage } from '../../../../../test/approval-fixtures';
import { heldReply } from '../../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { parseJson, type JsonObject } from '@app/data/json/json-value';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;

const evaluations = () => sentParams(fake).filter((p) => p.method === 'approve_deny_purchase_request');
const listCalls = () => sentParams(fake).filter((p) => p.method === 'get_to_approve_purchase');
const done = { result: { status: 'success', message: 'Done' } };
/** Product lines as the server writes them: 1500.00 is a real. */
const threeLines = wire('[{"name": "Chair", "product_quantity": 2, "total": 1500.00}, {"name": "Desk"}, {"name": "Lamp"}]');

async function openPage(firstPage = purchasePage(41, 2, threeLines)) {
  // Queued before the page is drawn, because the first load starts as the page opens.
  fake.http.reply(firstPage);
  renderNavigator(AppPages.routes, Routes.purchaseToApprove);
  await settle();
  await settle();
}

const row = (i: number) => screen.getByTestId(`list-row-${i}`);

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
// Lets open dialogs and messages run out, so that they do not reach into the next test.
afterEach(settleLayers);

describe('the purchase to-approve page', () => {
  it('shows "To Be Approved" over the first page of the user\'s orders', async () => {
    await openPage();
    expect(screen.getByTestId('purchase-to-approve')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('To Be Approved');
    // The user_id is the uid written to the store before the test; the list of all orders sends
    // none.
    expect(listCalls()[0]?.kwargs).toEqual({ user_id: 7, offset: 0, limit: 30, search_key: '' });
  });

  it('shows the order without its name, each product line with the label "Name" and its own pair', async () => {
    await openPage();
    const card = within(row(0));
    // The pattern needs the colon, so the product label "NameChair" does not match it.
    expect(card.queryByText(/^Name:/)).toBeNull();
    expect(card.getByText('Vendor:Vendor 41')).toBeTruthy();
    expect(card.getByText('Reference No : P41')).toBeTruthy();
    expect(card.getByText('Products ')).toBeTruthy();
    const lines = card.getAllByTestId('purchase-product');
    expect(lines).toHaveLength(3);
    expect(within(lines[0]!).getByText('NameChair')).toBeTruthy();
    expect(within(lines[0]!).getByText('Product Quantity: 2')).toBeTruthy();
    expect(within(lines[0]!).getByText('Total: 1500.0')).toBeTruthy();
    // The desk line has no price, which is drawn as 0.
    expect(within(lines[1]!).getByText('Price: 0')).toBeTruthy();
    // Three product lines give three pairs of buttons, although a decision covers the whole order.
    expect(card.getAllByTestId('approve-button')).toHaveLength(3);
    expect(card.getAllByTestId('deny-button')).toHaveLength(3);
  });

  // Runs once per product line, to show that the line pressed makes no difference to the request.
  it.each([0, 1, 2])('"Approve" in product line %d approves the whole order, once', async (line) => {
    await openPage();
    // Holds back the answer to the decision, so the loading text can be seen before release lets
    // it through.
    const release = heldReply(fake);
    // The page starts at id 41, so row 1 is order 42, the id expected in args.
    fireEvent.press(within(row(1)).getAllByTestId('approve-button')[line]!);
    await settle();
    expect(screen.getByText('Loading Request...')).toBeTruthy();
    expect(evaluations()).toEqual([
      {
        model: 'purchase.order',
        method: 'approve_deny_purchase_request',
        args: [42],
        kwargs: { user_id: 7, approval_type: 'approve', reason: '' },
      },
    ]);

    // Queued before the release, because the list is loaded again once the decision is answered.
    fake.http.reply(purchasePage(41, 1, threeLines));
    release(done);
    await settleLayers();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    // Two loads from offset 0: the opening and the reload after the decision.
    expect(listCalls().map((c) => c.kwargs.offset)).toEqual([0, 0]);
    expect(evaluations()).toHaveLength(1);
  });

  it('"Deny" in any product line denies the whole order with the reason as typed', async () => {
    await openPage();
    fireEvent.press(within(row(0)).getAllByTestId('deny-button')[2]!);
    await settle();
    // Confirming with an empty field asks for a reason and sends nothing.
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settle();
    expect(screen.getByText('Enter Reject Reason')).toBeTruthy();
    expect(evaluations()).toHaveLength(0);

    // Three spaces count as a reason and are sent untrimmed; just the empty field is refused.
    fireEvent.changeText(screen.getByTestId('reason-field'), '   ');
    // The first reply answers the denial, the second the reload, which no longer holds order 41.
    fake.http.reply(done).reply(purchasePage(42, 1, threeLines));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(evaluations().map((e) => [e.args, e.kwargs])).toEqual([
      [[41], { user_id: 7, approval_type: 'deny', reason: '   ' }],
    ]);
    expect(screen.queryByText('Reason for Denial')).toBeNull();
    expect(screen.getByText('Denied')).toBeTruthy();
  });

  // Buttons need both a product line to sit in and a server id to send: the last case has a line
  // but no id, the first two an id but no line.
  it.each([
    ['an empty product list', { id: 5, products: [] }],
    ['no product list', { id: 5 }],
    ['no server id', { products: [{ name: 'Chair' }] }],
  ])('an order with %s offers no decision', async (_name, order) => {
    await openPage({ result: { status: 'success', data: [order] } });
    const card = within(row(0));
    expect(card.getByText('Products ')).toBeTruthy();
    expect(card.queryByTestId('approve-button')).toBeNull();
    expect(card.queryByTestId('deny-button')).toBeNull();
  });

  it('"Confirm" and "Continue" are 10 % of the screen height wide', async () => {
    await openPage();
    // The height is meant, though it sets a width: a window 800 high gives buttons 80 wide.
    const { height } = Dimensions.get('window');
    fireEvent.press(within(row(0)).getAllByTestId('deny-button')[0]!);
    await settle();
    expect(screen.getByTestId('reason-confirm')).toHaveStyle({ width: height * 0.1 });
    // Without a reason the dialog would stay open and "Continue" would not be reached.
    fireEvent.changeText(screen.getByTestId('reason-field'), 'late');
    fake.http.reply(done).reply(purchasePage(42, 1));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(screen.getByTestId('dialog-continue')).toHaveStyle({ width: height * 0.1 });
  });
});

/**
 * Has to stay a function declaration: threeLines calls it while the module is still loading, which
 * works because declarations are hoisted. A const here would throw at that point.
 */
function wire(text: string): JsonObject[] {
  const parsed = parseJson(text);
  if (!parsed.ok) throw new Error('bad fixture');
  return parsed.value as JsonObject[];
}
