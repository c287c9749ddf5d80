/*
 * Simulates a push service from one shared mutable object that the mocked calls read when they
 * run, so a test can change an answer between calls. The app's listeners sit in two sets, and the
 * test fires them synchronously by delivering or tapping a message. Resetting restores the state
 * and drops the listeners, but keeps the calls the mocks have recorded.
 */
import type { PushMessage } from '../push/types';

export type { PushMessage } from '../push/types';

type Listener = (message: PushMessage) => void;

/** A push service the test drives: permission, token, messages and the notification that started the app. */
export const push = {
  permitted: true,
  grantOnRequest: false,
  requestFails: false,
  token: 'push-token-abc',
  initial: null as PushMessage | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
};

export const resetPush = () => {
  push.permitted = true;
  push.grantOnRequest = false;
  push.requestFails = false;
  push.token = 'push-token-abc';
  push.initial = null;
  push.foreground.clear();
  push.opened.clear();
};

export const isPermitted = jest.fn(async () => push.permitted);
export const requestPermission = jest.fn(async () => {
  // Throws before the permission is touched, so a failed request leaves it as it was.
  if (push.requestFails) throw new Error('request failed');
  // The grant setting overwrites the current permission: with the defaults, a request turns it
  // from true to false.
  push.permitted = push.grantOnRequest;
  return push.permitted;
});
export const deviceToken = jest.fn(async () => push.token);
export const onForegroundMessage = jest.fn((listener: Listener) => {
  push.foreground.add(listener);
  return () => push.foreground.delete(listener);
});
export const onNotificationOpened = jest.fn((listener: Listener) => {
  push.opened.add(listener);
  return () => push.opened.delete(listener);
});
export const initialNotification = jest.fn(async () => push.initial);

export const deliverForeground = (message: PushMessage) => push.foreground.forEach((l) => l(message));
export const tapNotification = (message: PushMessage) => push.opened.forEach((l) => l(message));
