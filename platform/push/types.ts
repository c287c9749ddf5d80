/** A push message as the app reads it: the notification's texts and the data part, all values as sent. */
export type PushMessage = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type PushFacility = {
  /** Whether notifications are permitted now; a permission that cannot be read counts as not permitted. */
  isPermitted: () => Promise<boolean>;
  /** Asks the member; answers whether they are permitted afterwards. May reject. */
  requestPermission: () => Promise<boolean>;
  /** The device's push token, or the empty text when it has none. May reject. */
  deviceToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the function that unsubscribes. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Notifications the member taps while the app runs in the background. Returns the unsubscriber. */
  onNotificationOpened: (listener: (message: PushMessage) => void) => () => void;
  /** The notification whose tap started the app, if any. */
  initialNotification: () => Promise<PushMessage | null>;
};
