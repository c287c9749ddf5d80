/*
 * Serves push through expo-notifications, turning each notification the library hands over into
 * the app's own message form, whether it arrives, is tapped or is the last one answered. Reading
 * the permission turns a failure into false, while asking for it and fetching the token pass a
 * rejection on to the caller.
 */
import * as Notifications from 'expo-notifications';

import type { PushFacility, PushMessage } from './types';

export type { PushMessage } from './types';

const messageOf = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  // A null title or body becomes undefined, while an empty one stays. The data needs the truth
  // check as well, because typeof null is also 'object'.
  return {
    title: title ?? undefined,
    body: body ?? undefined,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
};

export const isPermitted: PushFacility['isPermitted'] = async () => {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

export const requestPermission: PushFacility['requestPermission'] = async () =>
  (await Notifications.requestPermissionsAsync()).granted;

export const deviceToken: PushFacility['deviceToken'] = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  // Token data that is not text counts as having no token.
  return typeof token.data === 'string' ? token.data : '';
};

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) => {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
  return () => subscription.remove();
};

export const onNotificationOpened: PushFacility['onNotificationOpened'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(messageOf(r.notification)));
  return () => subscription.remove();
};

export const initialNotification: PushFacility['initialNotification'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? messageOf(response.notification) : null;
};
