import type { PushFacility } from './types';

export type { PushMessage } from './types';

// The web build has no push service: it can ask the browser's permission, but gets no token and no messages.
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const isPermitted: PushFacility['isPermitted'] = async () => browserNotification()?.permission === 'granted';

export const requestPermission: PushFacility['requestPermission'] = async () => {
  const api = browserNotification();
  if (!api) return false;
  return (await api.requestPermission()) === 'granted';
};

export const deviceToken: PushFacility['deviceToken'] = async () => '';

export const onForegroundMessage: PushFacility['onForegroundMessage'] = () => () => undefined;

export const onNotificationOpened: PushFacility['onNotificationOpened'] = () => () => undefined;

export const initialNotification: PushFacility['initialNotification'] = async () => null;
