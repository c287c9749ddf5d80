export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** The back button (Escape and browser Back on the web) closes the alert without a button. */
  cancelable?: boolean;
  /** Called when a cancelable alert was closed so. */
  onDismiss?: () => void;
};

/** Alerts are not cancelable unless the options say so: a tap outside or the back button does nothing. */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
