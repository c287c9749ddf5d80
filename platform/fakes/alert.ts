/*
 * Stands in for the alerts in tests: alerts are recorded instead of shown, and a test presses
 * their buttons by text.
 */
import type { AlertButton, AlertOptions } from '../alert/types';

export type { AlertButton, AlertOptions } from '../alert/types';

export type RaisedAlert = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

/** Every alert raised, oldest first; `press` acts as the member tapping a button of the last one. */
export const raised: RaisedAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }], options?: AlertOptions) => {
    raised.push(options ? { title, message, buttons, options } : { title, message, buttons });
  },
);
export const ALERT_DELAY_MS = 50;
export const showAlertLater = jest.fn(
  (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => {
    // Goes through showAlert, so the alert is recorded, and counted on that mock too, only once
    // the timer has run.
    setTimeout(() => showAlert(title, message, buttons, options), ALERT_DELAY_MS);
  },
);
export const AlertHost = () => null;

export const lastAlert = (): RaisedAlert | undefined => raised[raised.length - 1];
export const press = (text: string) => {
  // Takes the first button with this text; the alert stays recorded after the press.
  const button = lastAlert()?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on the last alert`);
  button.onPress?.();
};
export const resetAlerts = () => {
  // Empties the array in place, since tests hold a reference to this same one.
  raised.length = 0;
};
