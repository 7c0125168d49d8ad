/*
 * Runs the real push set-up against a fake platform and reads the outcome from the navigator's
 * current route, the fake store, the log lines and the recorded push calls. Each test gets a fresh
 * fake and starts on the splash page, so a route still on splash means that nothing was opened.
 * The set-up and the tap handling are two separate calls joined by one shared promise: the tap
 * handling waits until the set-up has initialised the push service. The set-up also pauses for a
 * second before it fetches the token, so tests that need it finished move a fake clock.
 */
import { freshApp } from '../test/fake-app';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonValue } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import type { FakePlatform } from '../test/fakes/fake-platform';
import { handleMessage, initFirebase, setupInteractedMessage } from './push-setup';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  navigator.setRoutes(AppPages.routes);
  navigator.offAllNamed(Routes.splashScreen);
});

/**
 * Writes the stored values that decide whether a tap may open a page. The designation goes in
 * twice, under its own key and inside the login details; passing other details breaks the login
 * while the flag and the designation stay good.
 */
function signedIn(usertype: string, isLogin = true, details: JsonValue = { success: true, data: { uid: 7, employee_id: 12, designation: usertype } }) {
  fake.store.write(StoreKeys.isLogin, isLogin);
  fake.store.write(StoreKeys.usertype, usertype);
  fake.store.write(StoreKeys.userLoginDetails, details);
}

/**
 * Without a module the data is an empty object, so the handler has no entry to log and looks up
 * undefined.
 */
const tap = (module?: string) => handleMessage({ data: module === undefined ? {} : { module } });

describe('a tapped push message', () => {
  it.each([
    ['MAINTENANCE', Routes.maintenanceToApprove],
    ['PROJECT', Routes.projecToApprove],
    ['PHASE', Routes.projecPhaseToApprove],
    ['MARKETING REQUEST', Routes.marketToApprove],
    ['PURCHASE', Routes.purchaseToApprove],
  ])('with module %s opens %s for a signed-in manager', (module, route) => {
    signedIn('directors');
    tap(module);
    expect(navigator.currentRoute).toBe(route);
  });

  // The first row differs from a known module in letter case alone: the lookup uses strict
  // equality, so it finds no route and nothing is pushed.
  it.each([['marketing request'], ['OTHER'], [undefined]])('with module %p opens nothing', (module) => {
    signedIn('directors');
    tap(module);
    expect(navigator.currentRoute).toBe(Routes.splashScreen);
  });

  // Every row taps a module that has a route, which shows that the sign-in check comes before the
  // lookup. An undefined flag writes nothing to the store at all, and 'Directors' fails because
  // the designation is compared exactly.
  it.each<[string, boolean | undefined, string]>([
    ['signed out after Logout', false, 'directors'],
    ['never signed in', undefined, ''],
    ['signed in with a refused designation', true, 'employee'],
    ['signed in with a designation in another case', true, 'Directors'],
  ])('%s opens the sign-in page whatever the module', (_name, isLogin, usertype) => {
    if (isLogin !== undefined) signedIn(usertype, isLogin);
    tap('MAINTENANCE');
    expect(navigator.currentRoute).toBe(Routes.loginpage);
  });

  // The flag and the designation are valid in these rows, so the login details alone cause the
  // refusal: the user id must be there, and as a number.
  it.each<[string, JsonValue]>([
    ['no login details', {}],
    ['a user id as text', { success: true, data: { uid: '7', designation: 'directors' } }],
    ['no user id', { success: true, data: { designation: 'directors' } }],
  ])('signed in with %s opens the sign-in page whatever the module', (_name, details) => {
    signedIn('directors', true, details);
    tap('MAINTENANCE');
    expect(navigator.currentRoute).toBe(Routes.loginpage);
  });

  it('does not open a page that is already the current one', () => {
    signedIn('directors');
    tap('MAINTENANCE');
    tap('MAINTENANCE');
    // Counts the pages on the stack, because the current route would read the same with a second
    // copy on top. The message handler pushes on both taps; it is the navigator that keeps the
    // page single.
    expect(navigator.stack.filter((i) => i.kind === 'page' && i.name === Routes.maintenanceToApprove)).toHaveLength(1);
  });

  it('logs each data entry', () => {
    signedIn('directors');
    handleMessage({ data: { module: 'PURCHASE', id: '9' } });
    // Compares the whole log, so routing the tap may add no line of its own. Entries come in the
    // order of the data's keys.
    expect(fake.log.lines).toEqual(['key:module= value:PURCHASE', 'key:id= value:9']);
  });

  it('handles the launching message once, and later taps through the opened-app stream', async () => {
    signedIn('directors');
    fake.push.initialMessage = { data: { module: 'PURCHASE' } };
    // Not awaited: the set-up goes on into its one-second pause, while the tap handling needs only
    // the initialisation that comes before it.
    void initFirebase();
    await setupInteractedMessage();
    expect(navigator.currentRoute).toBe(Routes.purchaseToApprove);
    // Reaches the handler only because the await above has finished: the opened-app listener is
    // registered last, after the launching message is handled.
    fake.push.tapInBackground({ data: { module: 'MAINTENANCE' } });
    expect(navigator.currentRoute).toBe(Routes.maintenanceToApprove);
    expect(fake.push.calls.filter((c) => c === 'getInitialNotification')).toHaveLength(1);
  });
});

describe('the push set-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts the set-up, moves the clock, then awaits. Awaiting first would hang, since the pause
  // before the token ends only when the fake clock moves; 1000 ms is exactly that pause.
  async function runSetUp() {
    const done = initFirebase();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  }

  it('stores the token, creates the channel and registers both handlers, in order', async () => {
    await runSetUp();
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBe('fake-push-token');
    expect(fake.notifications.channels).toEqual([
      {
        id: 'my_channel',
        name: 'My Channel',
        description: 'description',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    // A push that arrives while the app is open is shown, with its sound and badge.
    expect(fake.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    // The full list fixes the order, and also shows that the set-up itself never reads the
    // launching message; that is left to the tap handling.
    expect(fake.push.calls).toEqual([
      'initialize',
      'requestPermission',
      'getToken',
      'onTokenRefresh',
      'setForegroundPresentationOptions',
      'onMessage',
      'setBackgroundMessageHandler',
    ]);
    expect(fake.log.text).not.toContain('fake-push-token');
  });

  // A request needs a stored token, a different new one and a signed-in user. For example,
  // 'token-of-last-start' against 'fake-push-token' while signed in gives 1; with nothing stored
  // there is no earlier token to replace, so it gives 0.
  it.each<[string, string | undefined, boolean, number]>([
    ['a token changed since the last start, signed in', 'token-of-last-start', true, 1],
    ['the same token as at the last start', 'fake-push-token', true, 0],
    ['a changed token while signed out', 'token-of-last-start', false, 0],
    ['the first start', undefined, true, 0],
  ])('%s (last token %s, signed in %s): %i registration(s) with the server', async (_name, previous, isLogin, registrations) => {
    signedIn('directors', isLogin);
    fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12, designation: 'directors' } });
    // Has to be stored before the set-up runs, which reads the earlier token just before
    // overwriting it.
    if (previous !== undefined) fake.store.write(StoreKeys.fireBaseToken, previous);
    fake.http.responder = () => ({ status: 200, setCookies: [], json: { result: { status: 'success' } } });
    await runSetUp();
    // The set-up does not wait for the registration, so pending promises get another turn before
    // the requests are counted.
    await jest.advanceTimersByTimeAsync(0);
    const sent = fake.http.requests.filter((r) => JSON.stringify(r.json).includes('update_device_details'));
    expect(sent).toHaveLength(registrations);
    if (registrations > 0) expect(JSON.stringify(sent[0]!.json)).toContain('"device_token":"fake-push-token"');
  });

  it('goes on with the channel and handlers when the token cannot be fetched', async () => {
    fake.store.write(StoreKeys.fireBaseToken, 'token-of-last-start');
    fake.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await runSetUp();
    // The store is written only after the token has arrived, so a failed fetch leaves the old one
    // in place.
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBe('token-of-last-start');
    expect(fake.notifications.channels).toHaveLength(1);
    expect(fake.push.calls).toContain('onMessage');
    expect(fake.push.calls).toContain('setBackgroundMessageHandler');
  });

  it('stores the token even when the user refuses notifications', async () => {
    // The answer to the permission request is only logged; no step of the set-up depends on it.
    fake.push.permission = 'denied';
    await runSetUp();
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBe('fake-push-token');
    expect(fake.log.lines).toContain('User granted permission: denied');
  });

  it('skips the channel where no Android notification service exists', async () => {
    fake.notifications.available = false;
    await runSetUp();
    expect(fake.notifications.channels).toEqual([]);
  });

  it('shows a foreground message with a notification part, and nothing for data alone', async () => {
    await runSetUp();
    fake.push.deliverForeground({ data: { module: 'PURCHASE' } });
    expect(fake.notifications.shown).toEqual([]);
    // These being the last two lines shows that the handler returned before logging a notification
    // part.
    expect(fake.log.lines.slice(-2)).toEqual(['Got a message whilst in the foreground!', 'Message data: {"module":"PURCHASE"}']);

    fake.push.deliverForeground({ messageId: 'm1', data: {}, notification: { body: 'Request waiting' } });
    expect(fake.notifications.shown).toHaveLength(1);
    expect(fake.notifications.shown[0]).toMatchObject({ body: 'Request waiting', channelId: 'my_channel' });
    // The title must be left out, not passed as undefined; the partial match above would not
    // notice an extra key.
    expect(fake.notifications.shown[0]).not.toHaveProperty('title');
    expect(navigator.currentRoute).toBe(Routes.splashScreen);
  });

  it('initialises the push service again in the background handler and logs the message id', async () => {
    await runSetUp();
    await fake.push.backgroundHandler!({ messageId: 'm7', data: {} });
    // One initialisation comes from the set-up, the other from the background handler itself.
    expect(fake.push.initializeCount).toBe(2);
    expect(fake.log.lines).toContain('Handling a background message: m7');
  });
});

describe('push tap handling at start-up', () => {
  // Runs after the file-level hook, so the login is written to the fresh fake's store.
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn('directors');
  });
  afterEach(() => jest.useRealTimers());

  it('reads the launching message only once the push service is initialised', async () => {
    fake.push.initialMessage = { data: { module: 'PURCHASE' } };
    // Kept unawaited, because it cannot settle until the set-up below runs; five seconds on the
    // clock change nothing.
    const handling = setupInteractedMessage();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fake.push.calls).not.toContain('getInitialNotification');
    expect(navigator.currentRoute).toBe(Routes.splashScreen);

    void initFirebase();
    await handling;
    expect(navigator.currentRoute).toBe(Routes.purchaseToApprove);
  });

  it('on a cold start, routes the launching message with the push set-up as it loaded (nothing reset before)', async () => {
    // A fresh copy of the app's modules, so the push set-up is the one the app loads; nothing in
    // it has been reset.
    let app!: { setUp: typeof import('./push-setup'); navigator: typeof navigator; fake: FakePlatform };
    // Modules required in here share one registry of their own, apart from the imports at the top.
    // The navigator, the platform and the login must therefore be prepared again through `app`;
    // `signedIn` would write to the other fake.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- required inside the fresh registry */
      const { navigator: freshNavigator } = require('@app/navigation/app-navigator') as typeof import('@app/navigation/app-navigator');
      freshNavigator.setRoutes((require('@app/routes/app-pages') as typeof import('@app/routes/app-pages')).AppPages.routes);
      app = {
        setUp: require('./push-setup') as typeof import('./push-setup'),
        navigator: freshNavigator,
        fake: (require('../test/fakes/fake-platform') as typeof import('../test/fakes/fake-platform')).installFakePlatform(),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    app.navigator.offAllNamed(Routes.splashScreen);
    app.fake.store.write(StoreKeys.isLogin, true);
    app.fake.store.write(StoreKeys.usertype, 'directors');
    app.fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12, designation: 'directors' } });
    app.fake.push.initialMessage = { data: { module: 'PURCHASE' } };
    // Waits on the promise made when the module loaded, so this passes only if that first promise
    // is the one the set-up resolves.
    void app.setUp.setupInteractedMessage();
    void app.setUp.initFirebase();
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.navigator.currentRoute).toBe(Routes.purchaseToApprove);
  });

  it('without a launching message, still routes the taps that come later', async () => {
    void initFirebase();
    await setupInteractedMessage();
    expect(navigator.currentRoute).toBe(Routes.splashScreen);
    fake.push.tapInBackground({ data: { module: 'PROJECT' } });
    expect(navigator.currentRoute).toBe(Routes.projecToApprove);
  });

  it('a push service that cannot be initialised ends the set-up there, and no tap is ever routed', async () => {
    fake.push.initializeError = new Error('MISSING_INSTANCEID_SERVICE');
    fake.push.initialMessage = { data: { module: 'PURCHASE' } };
    void setupInteractedMessage();
    // Both outcomes become a text at once, so the rejection already has a handler while the clock
    // moves.
    const setUp = initFirebase().then(() => 'finished', (e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(setUp).resolves.toBe('MISSING_INSTANCEID_SERVICE');
    expect(fake.push.calls).toEqual(['initialize']);
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBeUndefined();
    expect(fake.notifications.channels).toEqual([]);
    expect(navigator.currentRoute).toBe(Routes.splashScreen);
  });

  it('a launching message that cannot be read ends the tap handling before later taps are listened to', async () => {
    fake.push.initialMessageError = new Error('read failed');
    void initFirebase();
    // The error leaves the function before its last step, which registers the listener for later
    // taps.
    await expect(setupInteractedMessage()).rejects.toThrow('read failed');
    expect(fake.push.calls).not.toContain('onNotificationOpenedApp');
    expect(navigator.currentRoute).toBe(Routes.splashScreen);
  });
});

describe('foreground notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the second row title, body and data are equal, so the message id alone has to make the
  // notification ids differ.
  it.each([
    ['in their body', 'PO/8 waits'],
    ['in their message id alone', 'PO/7 waits'],
  ])('two messages that differ %s get a notification each, with its title and body, so none replaces another', async (_, secondBody) => {
    const done = initFirebase();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    fake.push.deliverForeground({ messageId: 'm1', data: { module: 'PURCHASE' }, notification: { title: 'Purchase order', body: 'PO/7 waits' } });
    fake.push.deliverForeground({ messageId: 'm2', data: { module: 'PURCHASE' }, notification: { title: 'Purchase order', body: secondBody } });
    const shown = fake.notifications.shown;
    expect(shown).toEqual([
      { id: expect.any(Number), title: 'Purchase order', body: 'PO/7 waits', channelId: 'my_channel' },
      { id: expect.any(Number), title: 'Purchase order', body: secondBody, channelId: 'my_channel' },
    ]);
    // The id is a 32-bit rolling hash of the message's JSON text, made non-negative: each step
    // takes hash * 31 plus the character code, so "ab" would give 97, then 97 * 31 + 98 = 3105.
    // The match above accepts any number, hence the separate check for whole ones.
    expect(shown.every((n) => Number.isInteger(n.id))).toBe(true);
    expect(shown[0]!.id).not.toBe(shown[1]!.id);
  });
});
