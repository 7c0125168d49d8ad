/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'ephemeral' | 'not_determined';

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging {
  /** Initialises the push service with the build's options. */
  initialize(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(handler: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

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
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly calls: string[] = [];
  private readonly refreshHandlers: ((token: string) => void)[] = [];
  private readonly messageHandlers: ((m: PushMessage) => void)[] = [];
  private readonly openedHandlers: ((m: PushMessage) => void)[] = [];

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    this.calls.push('initialize');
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
  async setForegroundPresentationOptions(): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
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

/** The browser build has no push service: nothing arrives, nothing is asked. */
export class NoPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<AuthorizationStatus> {
    return 'not_determined';
  }
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  onMessage(): Unsubscribe {
    return () => undefined;
  }
  onNotificationOpenedApp(): Unsubscribe {
    return () => undefined;
  }
  async getInitialNotification(): Promise<PushMessage | undefined> {
    return undefined;
  }
  setBackgroundMessageHandler(): void {}
}
