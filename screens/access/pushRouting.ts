/*
 * Push messages while the app runs: the landing screen's listener set and the one-set-at-a-time holder.
 *
 * Wiring for the landing screen (Login), in openPageConnexion:
 *   - store's `notification` empty: `installPushListeners(memberCheck)`, where `memberCheck` is the promise
 *     of retrieveData (optional): the notification that started the app is routed once it has settled,
 *     so a stored member's LOGIN and reset come first and the routing is not wiped by them;
 *   - otherwise dispatch NOTIFICATION '' and install nothing.
 * The login screen (Connexion) installs its own set after a sign-in and hands the function that removes
 * it to `replaceListenerSet` (pushListenerSet.ts, re-exported here), which first removes the set in force
 * (this one or an earlier one of its own), so that a message is never routed twice.
 */

import { showAlert } from '../../platform/alert';
import { initialNotification, onForegroundMessage, onNotificationOpened, type PushMessage } from '../../platform/push';
import { lookup } from '../../messages/lookup';
import { storeGeneral } from '../../store';
import { openRoute } from './openRoute';
import { removeListenerSet, replaceListenerSet } from './pushListenerSet';
import { routePush } from './pushRouter';

/** The one holder of the set in force, shared with the login screen's own set. */
export { replaceListenerSet, removeListenerSet as removePushListeners } from './pushListenerSet';

/** Routes a message's data by its page; the member is the store's at this moment. */
export const routePushMessage = (data: unknown): void => {
  const member = storeGeneral.getState().id_paneliste !== '';
  const decision = routePush(data, member);
  if (!decision) return;
  if (decision.clearNotification) storeGeneral.dispatch({ type: 'NOTIFICATION', value: '' });
  for (const step of decision.steps) openRoute(step.name, step.params, member);
};

/** The alert of a message that arrives in the foreground: at once, Cancel then OK, which routes it. */
export const showPushAlert = (message: PushMessage): void => {
  if (message.title === undefined && message.body === undefined) return;
  const table = storeGeneral.getState().traduction;
  showAlert(message.title ?? '', message.body ?? '', [
    { text: lookup(table, 'alert_txt_quitter'), style: 'cancel' },
    { text: lookup(table, 'alert_txt_ok'), onPress: () => routePushMessage(message.data) },
  ]);
};

/**
 * The landing screen's listener set: foreground alert, tapped notifications, and the notification that
 * started the app, routed once `memberCheck` (when given) has settled.
 */
export const installPushListeners = (memberCheck?: Promise<unknown>): void => {
  removeListenerSet();
  const offForeground = onForegroundMessage(showPushAlert);
  const offOpened = onNotificationOpened((message) => routePushMessage(message.data));
  replaceListenerSet(() => {
    offForeground();
    offOpened();
  });
  void (async () => {
    let message: PushMessage | null = null;
    try {
      message = await initialNotification();
      await memberCheck;
    } catch {
      // A member check that failed still leaves the store as it is; a failed ask routes nothing.
    }
    if (message) routePushMessage(message.data);
  })();
};
