/*
 * Runs the same three scenarios against five to-approve pages: an approval, a denial that fails
 * once and then passes, and an approval that gets no answer. The pages table supplies each page's
 * route, controller, records and server method names, and openPage renders the page over a fake
 * HTTP responder. Decisions take their answers from a shared queue, so a test must queue an answer
 * before the tap that uses it; a held answer lets it look at the page while the decision is still
 * under way. The checks read the navigator's stack, the requests sent and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers, type CallParams } from '../../../../test/app-test-kit';
import { marketingPage, purchasePage } from '../../../../test/approval-fixtures';
import { listPage } from '../../../../test/maintenance-fixtures';
import { recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import { controllers } from '@app/navigation/controller-registry';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import type { HttpResponse } from '@app/platform/http-client';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { MaintenanceToApproveController } from '@app/modules/maintenance/maintenance-to-approve/maintenance-to-approve-controller';
import { MarketToApproveController } from '@app/modules/market-module/market-to-approve/market-to-approve-controller';
import { ProjectPhaseToApproveController } from '@app/modules/project-module/project-phase-to-approve/project-phase-to-approve-controller';
import { ProjectToApproveController } from '@app/modules/project-module/project-to-approve/project-to-approve-controller';
import { PurchaseToApproveController } from '@app/modules/purchase-module/purchase-to-approve/purchase-to-approve-controller';

/** What these tests read of a to-approve page's controller. */
interface DecidingPage {
  /**
   * Read while a decision is in flight and after it, to see when the page raises and drops the
   * flag.
   */
  readonly isEvaluationLoading: boolean;
  approveLoadingDialogue(): string;
}

// Every page lists the records 21, 22 and 23.
const pages = [
  {
    page: 'maintenance',
    route: Routes.maintenanceToApprove,
    // A function rather than a value: the table is built before any test has an app, and the
    // lookup must wait until openPage has rendered the page.
    controller: (): DecidingPage => controllers.find(MaintenanceToApproveController),
    records: listPage(21, 3),
    listMethod: 'get_to_approve_requests',
    decisionMethod: 'approve_deny_request',
    busyWhenDialogOpens: true,
  },
  {
    page: 'purchase',
    route: Routes.purchaseToApprove,
    controller: (): DecidingPage => controllers.find(PurchaseToApproveController),
    records: purchasePage(21, 3, [{ name: 'Chair' }, { name: 'Desk' }]),
    listMethod: 'get_to_approve_purchase',
    decisionMethod: 'approve_deny_purchase_request',
    busyWhenDialogOpens: true,
  },
  {
    page: 'marketing',
    route: Routes.marketToApprove,
    controller: (): DecidingPage => controllers.find(MarketToApproveController),
    records: marketingPage(21, 3),
    listMethod: 'get_to_approve_requests',
    decisionMethod: 'marketing_request_approve_deny',
    busyWhenDialogOpens: true,
  },
  {
    page: 'project',
    route: Routes.projecToApprove,
    controller: (): DecidingPage => controllers.find(ProjectToApproveController),
    records: recordsPage(21, 3),
    listMethod: 'get_to_approve_projects',
    decisionMethod: 'project_approve_deny',
    // The project page opens its loading dialog before it raises the busy flag.
    busyWhenDialogOpens: false,
  },
  {
    page: 'phase',
    route: Routes.projecPhaseToApprove,
    controller: (): DecidingPage => controllers.find(ProjectPhaseToApproveController),
    records: recordsPage(21, 3),
    listMethod: 'get_to_approve_phases',
    decisionMethod: 'phase_approve_deny',
    busyWhenDialogOpens: true,
  },
];
/**
 * Derived from the table, so a new entry is typed without a second declaration.
 */
type Page = (typeof pages)[number];

const done: JsonObject = { result: { status: 'success', message: 'Done' } };
/**
 * Still an HTTP 200 when sent through answer; only the status inside the result marks the failure.
 */
const refused = (message: string): JsonObject => ({ result: { status: 'failed', message } });

let fake: FakePlatform;
/** The answers to the page's decisions, in turn; an empty queue answers "success". */
let decisionAnswers: (() => Promise<HttpResponse>)[];

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Emptied for each test, so an answer left unused by one cannot reach the next.
  decisionAnswers = [];
});
afterEach(settleLayers);

/**
 * For undefined the response has neither status nor json, which stands for a request that got no
 * reply.
 */
function answer(json: JsonValue | undefined): HttpResponse {
  return json === undefined ? { setCookies: [] } : { status: 200, setCookies: [], json };
}

/** Queues the next decision's answer (undefined: none came); it comes when the returned function is called. */
function heldDecision(): (json: JsonValue | undefined) => void {
  // The initial function only satisfies the compiler. A Promise runs its executor at once, so the
  // real resolver is in place before this function returns.
  let release: (json: JsonValue | undefined) => void = () => undefined;
  const reply = new Promise<HttpResponse>((resolve) => (release = (json) => resolve(answer(json))));
  decisionAnswers.push(() => reply);
  // Wrapped in act so that React handles the updates the answer sets off.
  return (json) => act(() => release(json));
}

function nextDecision(json: JsonValue | undefined): void {
  decisionAnswers.push(() => Promise.resolve(answer(json)));
}

async function openPage(page: Page): Promise<DecidingPage> {
  // Sorts requests by method name: any request that is not this page's decision gets the full list
  // of records, whatever offset it asks for. The list therefore still holds 21, 22 and 23 after a
  // decision.
  fake.http.responder = (request) => {
    const p = (JSON.parse(request.body) as { params: CallParams }).params;
    if (p.method !== page.decisionMethod) return answer(page.records);
    // Takes the oldest queued answer; with none queued the optional call gives undefined and the
    // decision succeeds.
    return decisionAnswers.shift()?.() ?? answer(done);
  };
  renderNavigator(AppPages.routes, page.route);
  await settle();
  await settle();
  return page.controller();
}

const decisions = (page: Page) => sentParams(fake).filter((p) => p.method === page.decisionMethod);
const listCalls = (page: Page) => sentParams(fake).filter((p) => p.method === page.listMethod);
/**
 * Counts entries on the navigator's stack rather than drawn views, so a dialog counts as gone once
 * it has left the stack.
 */
const dialogs = () => navigator.stack.filter((i) => i.kind === 'dialog').length;
const row = (i: number) => screen.getByTestId(`list-row-${i}`);
// The purchase card has a pair in each product line; every pair acts on the whole order.
const tapApprove = (i: number) => fireEvent.press(within(row(i)).getAllByTestId('approve-button')[0]!);
const tapDeny = (i: number) => fireEvent.press(within(row(i)).getAllByTestId('deny-button')[0]!);
/**
 * With several dialogs open, the last barrier belongs to the topmost one.
 */
const tapBarrier = () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
/**
 * Emits the event React Native's BackHandler listens for on Android.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe.each(pages)('the $page to-approve page', (page) => {
  it('approve: busy flag and loading dialog in the page\'s order; taps under way send nothing, even after a back press', async () => {
    const controller = await openPage(page);
    let busyAtDialog: boolean | undefined;
    // The original must be bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const openDialog = controller.approveLoadingDialogue.bind(controller);
    jest.spyOn(controller, 'approveLoadingDialogue').mockImplementation(() => {
      // Samples the flag at the moment the dialog opens, the one point where the project page
      // differs from the others.
      busyAtDialog = controller.isEvaluationLoading;
      return openDialog();
    });

    // Queued before the tap, so the approval stays open until release is called.
    const release = heldDecision();
    tapApprove(0);
    await settle();
    expect(screen.getByText('Loading Request...')).toBeTruthy();
    expect(busyAtDialog).toBe(page.busyWhenDialogOpens);
    expect(controller.isEvaluationLoading).toBe(true);

    // A tap beside the loading dialog must not close it.
    tapBarrier();
    expect(dialogs()).toBe(1);

    // The back button closes the loading dialog; the decision still runs.
    pressBack();
    await settleLayers();
    expect(dialogs()).toBe(0);
    // Tries both kinds of decision on other rows while the first is pending; neither may open a
    // dialog or send a request.
    tapApprove(1);
    await settle();
    expect(dialogs()).toBe(0);
    tapDeny(2);
    await settle();
    expect(dialogs()).toBe(0);
    // Row 0 holds record 21, so this single entry shows that the taps on rows 1 and 2 sent
    // nothing.
    expect(decisions(page).map((p) => [p.args, p.kwargs.approval_type])).toEqual([[[21], 'approve']]);

    release(done);
    await settle();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    // The first 0 is the opening load, the second the reload from the top after the approval.
    expect(listCalls(page).map((p) => p.kwargs.offset)).toEqual([0, 0]);
    tapBarrier();
    expect(dialogs()).toBe(0);

    // Once the decision has been handled, the page takes the next one.
    await settleLayers();
    tapApprove(1);
    await settle();
    // Row 1 holds record 22, and its request shows that the page accepts decisions again.
    expect(decisions(page).map((p) => p.args)).toEqual([[21], [22]]);
  });

  it('deny: the reason dialog ignores a tap beside it; a failure keeps it and its text; the denied dialog closes on one', async () => {
    await openPage(page);
    // Row 1 holds record 22, the id expected in both denials below.
    tapDeny(1);
    await settle();
    expect(screen.getByText('Reason for Denial')).toBeTruthy();
    tapBarrier();
    expect(dialogs()).toBe(1);

    fireEvent.changeText(screen.getByTestId('reason-field'), 'no budget');
    // Queued before Confirm is pressed, or the denial would get the default success.
    nextDecision(refused('Already decided'));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settleLayers();
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Already decided' });
    expect(dialogs()).toBe(1);
    expect(screen.getByTestId('reason-field').props.value).toBe('no budget');
    // Only the opening load: a refused decision does not reload the list.
    expect(listCalls(page)).toHaveLength(1);
    await act(() => navigator.closeMessageBar());

    // Back closes the loading dialog, then the reason dialog with its busy box: no second decision.
    const release = heldDecision();
    // The reason is not typed again, so this also shows that the kept text is what gets sent.
    fireEvent.press(screen.getByTestId('reason-confirm'));
    await settle();
    pressBack();
    await settleLayers();
    // The busy box outlasts the loading dialog because the decision is still unanswered.
    expect(screen.getByTestId('reason-busy')).toBeTruthy();
    pressBack();
    await settleLayers();
    expect(dialogs()).toBe(0);
    tapDeny(0);
    await settle();
    expect(dialogs()).toBe(0);
    tapApprove(0);
    await settle();
    expect(dialogs()).toBe(0);
    // Both entries are for record 22: the refused attempt and the held one. The taps on row 0
    // while it was pending added none for record 21.
    expect(decisions(page).map((p) => [p.args, p.kwargs.approval_type, p.kwargs.reason])).toEqual([
      [[22], 'deny', 'no budget'],
      [[22], 'deny', 'no budget'],
    ]);

    // The result still appears although both dialogs of this denial were closed by hand.
    release(done);
    await settle();
    expect(screen.getByText('Denied')).toBeTruthy();
    tapBarrier();
    expect(dialogs()).toBe(0);
  });

  it('an approve the server never answers ends with the loading dialog closed, "Server error!" and the list kept', async () => {
    const controller = await openPage(page);
    // Undefined makes a response without status or json, unlike a refusal, which carries a
    // message.
    nextDecision(undefined);
    tapApprove(2);
    await settle();
    expect(dialogs()).toBe(0);
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Server error!' });
    // The flag must drop on this path too, because a raised flag goes with ignored taps.
    expect(controller.isEvaluationLoading).toBe(false);
    expect(listCalls(page)).toHaveLength(1);
  });
});
