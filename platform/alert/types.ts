export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Every alert of the app is not cancelable: a tap outside it does nothing. */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
