// The push SDK's native module does not exist here: an SDK that keeps its
// listeners and a permission state that a test sets, and records what the app
// asked of it.
type Listener = (event: unknown) => void;

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

const listeners = new Map<string, Set<Listener>>();
const permission = { granted: true, canRequest: false };

export const calls: { name: string; args: unknown[] }[] = [];

function record(name: string, result?: unknown) {
  return (...args: unknown[]) => {
    calls.push({ name, args });
    return result;
  };
}

function listen(scope: string) {
  return (event: string, listener: Listener) => {
    const key = `${scope}:${event}`;
    if (!listeners.has(key)) listeners.set(key, new Set());
    listeners.get(key)?.add(listener);
  };
}

export const OneSignal = {
  initialize: record('initialize'),
  Debug: { setLogLevel: record('setLogLevel'), setAlertLevel: record('setAlertLevel') },
  User: {
    pushSubscription: {
      addEventListener: listen('subscription'),
      getIdAsync: async () => null,
      getTokenAsync: async () => null,
    },
  },
  Notifications: {
    addEventListener: listen('notifications'),
    requestPermission: async (fallbackToSettings: boolean) => {
      calls.push({ name: 'requestPermission', args: [fallbackToSettings] });
      return permission.granted;
    },
    getPermissionAsync: async () => permission.granted,
    canRequestPermission: async () => permission.canRequest,
  },
};

/** Sets what the phone answers about notifications from now on. */
export function setPermission(granted: boolean, canRequest: boolean) {
  permission.granted = granted;
  permission.canRequest = canRequest;
}

/** A foreground notification arrives: the event that each foreground listener receives. */
export function receiveInForeground(additionalData: object = {}) {
  const notification = { notificationId: 'n-1', additionalData, display: jest.fn() };
  const event = { preventDefault: jest.fn(), getNotification: () => notification, notification };
  for (const listener of listeners.get('notifications:foregroundWillDisplay') ?? []) {
    listener(event);
  }
  return event;
}

/** The listeners added for one event, e.g. ('notifications', 'click'). */
export function listenersOf(scope: 'notifications' | 'subscription', event: string) {
  return [...(listeners.get(`${scope}:${event}`) ?? [])];
}

/** Back to a fresh SDK: granted, no listeners, no calls. */
export function resetOneSignalDouble() {
  listeners.clear();
  calls.length = 0;
  setPermission(true, false);
}
