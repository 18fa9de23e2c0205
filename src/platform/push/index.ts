/**
 * Push messaging, with the operations the app uses of the vendor's messaging service. Here messages
 * come only from the test controller (tests, or the demo through `window.__korlamoPush`).
 */
export interface PushMessage {
  messageId?: string;
  sendTime?: number;
  notification?: { title?: string; body?: string; country?: string };
  data?: Record<string, string | undefined>;
  [field: string]: unknown;
}

type Handler = (message: PushMessage) => void | Promise<void>;

// EPHEMERAL is the temporary authorisation an app clip gets on iPhones.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

const handlers = {
  background: [] as Handler[],
  foreground: [] as Handler[],
  opened: [] as Handler[],
  tokenRefresh: [] as ((token: string) => void)[],
};
let initial: PushMessage | null = null;
let permission: AuthorizationStatusValue | null = AuthorizationStatus.NOT_DETERMINED;
let permissionFailure: Error | null = null;
let grantOnRequest: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let token = 'demo-push-token-0001';

function subscribe<T>(list: T[], handler: T): () => void {
  list.push(handler);
  return () => {
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  };
}

export const messaging = {
  setBackgroundMessageHandler(handler: Handler): void {
    handlers.background.splice(0, handlers.background.length, handler);
  },
  onMessage: (handler: Handler) => subscribe(handlers.foreground, handler),
  onNotificationOpenedApp: (handler: Handler) => subscribe(handlers.opened, handler),
  onTokenRefresh: (handler: (token: string) => void) => subscribe(handlers.tokenRefresh, handler),
  async getInitialNotification(): Promise<PushMessage | null> {
    return initial;
  },
  async requestPermission(): Promise<AuthorizationStatusValue> {
    if (permission === AuthorizationStatus.NOT_DETERMINED || permission === null) permission = grantOnRequest;
    return permission;
  },
  /** The current status, without asking; null where the platform gives none. */
  async hasPermission(): Promise<AuthorizationStatusValue | null> {
    if (permissionFailure) throw permissionFailure;
    return permission;
  },
  async getToken(): Promise<string> {
    return token;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {},
};

/** Test controller: deliver messages and set the device's answers. */
export const pushControl = {
  async deliverBackground(message: PushMessage): Promise<void> {
    for (const h of handlers.background) await h(message);
  },
  async deliverForeground(message: PushMessage): Promise<void> {
    for (const h of [...handlers.foreground]) await h(message);
  },
  async open(message: PushMessage): Promise<void> {
    for (const h of [...handlers.opened]) await h(message);
  },
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  setPermission(
    status: AuthorizationStatusValue,
    onRequest: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED,
  ): void {
    permission = status;
    grantOnRequest = onRequest;
  },
  /** A status (or none) that `hasPermission` answers, without changing what a request grants. */
  setStatus(status: AuthorizationStatusValue | null): void {
    permission = status;
  },
  /** Makes `hasPermission` fail with `error` until cleared with null. */
  failPermissionQuery(error: Error | null): void {
    permissionFailure = error;
  },
  setToken(value: string): void {
    token = value;
  },
  reset(): void {
    handlers.background.length = 0;
    handlers.foreground.length = 0;
    handlers.opened.length = 0;
    handlers.tokenRefresh.length = 0;
    initial = null;
    permission = AuthorizationStatus.NOT_DETERMINED;
    permissionFailure = null;
    grantOnRequest = AuthorizationStatus.AUTHORIZED;
    token = 'demo-push-token-0001';
  },
};
