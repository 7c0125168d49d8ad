/*
 * Plays the push service from plain fields: tests set them to choose what the async calls return
 * or throw. The handlers the app registers are kept, and `refreshToken`, `deliverForeground` and
 * `tapInBackground` run them synchronously, in the order they were registered. Interface methods
 * note their name in `calls` before a scripted error is thrown, so failed calls are recorded too.
 */
import type { AuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from '@app/platform/push-messaging';

type ForegroundPresentation = Parameters<PushMessaging['setForegroundPresentationOptions']>[0];

/** A scriptable push service for tests. */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined = 'fake-push-token';
  tokenError: Error | undefined;
  /** When set, the service cannot be initialised. */
  initializeError: Error | undefined;
  initialMessage: PushMessage | undefined;
  /** When set, the launching message cannot be read. */
  initialMessageError: Error | undefined;
  permission: AuthorizationStatus = 'authorized';
  initializeCount = 0;
  /**
   * Holds the latest handler only, a second registration replacing the first. A test calls it
   * directly and can await its promise.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** The last foreground presentation options set. */
  presentation: ForegroundPresentation | undefined;
  /**
   * One list shared by the interface's methods, so a test can check the order between them, not
   * just that each was called.
   */
  readonly calls: string[] = [];
  private readonly refreshHandlers: ((token: string) => void)[] = [];
  private readonly messageHandlers: ((m: PushMessage) => void)[] = [];
  private readonly openedHandlers: ((m: PushMessage) => void)[] = [];

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    this.calls.push('initialize');
    // Looked at on each call, so clearing the field lets a retry succeed; the failed attempt has
    // already been counted.
    if (this.initializeError) throw this.initializeError;
  }
  async requestPermission(): Promise<AuthorizationStatus> {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onTokenRefresh(handler: (token: string) => void): Unsubscribe {
    this.calls.push('onTokenRefresh');
    this.refreshHandlers.push(handler);
    return () => undefined;
  }
  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = options;
  }
  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.calls.push('onMessage');
    this.messageHandlers.push(handler);
    return () => undefined;
  }
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    this.calls.push('onNotificationOpenedApp');
    this.openedHandlers.push(handler);
    return () => undefined;
  }
  async getInitialNotification(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialNotification');
    if (this.initialMessageError) throw this.initialMessageError;
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /**
   * Runs the handlers only: `token` keeps its value, so `getToken` still gives the old one unless
   * the test sets that field as well.
   */
  refreshToken(token: string): void {
    for (const h of this.refreshHandlers) h(token);
  }
  deliverForeground(message: PushMessage): void {
    for (const h of this.messageHandlers) h(message);
  }
  tapInBackground(message: PushMessage): void {
    for (const h of this.openedHandlers) h(message);
  }
}
