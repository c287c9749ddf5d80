import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss });

/** Alerts raised by an event open this long after it, so the event's own redraw goes first. */
export const ALERT_DELAY_MS = 50;

export const showAlertLater: ShowAlert = (title, message, buttons, options) => {
  setTimeout(() => showAlert(title, message, buttons, options), ALERT_DELAY_MS);
};

/** Phones draw alerts natively; only the web build needs a host in the tree. */
export const AlertHost = (): null => null;
