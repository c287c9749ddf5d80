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

import { oneAfterAnother } from '../navigation/rootNavigation';
import { storeGeneral } from '../../store';
import { openRoute } from './openRoute';
import { installListenerSet } from './pushListenerSet';
import { routePush } from './pushRouter';

/** The one holder of the set in force, shared with the login screen's own set. */
export { replaceListenerSet, removeListenerSet as removePushListeners } from './pushListenerSet';

/** Routes a message's data by its page; the member is the store's at this moment. */
export const routePushMessage = (data: unknown): void => {
  const member = storeGeneral.getState().id_paneliste !== '';
  const decision = routePush(data, member);
  if (!decision) return;
  if (decision.clearNotification) storeGeneral.dispatch({ type: 'NOTIFICATION', value: '' });
  void oneAfterAnother(decision.steps, (step) => openRoute(step.name, step.params, member));
};

/**
 * The landing screen's listener set: foreground alert, tapped notifications, and the notification that
 * started the app, routed once `memberCheck` (when given) has settled.
 */
export const installPushListeners = (memberCheck?: Promise<unknown>): void =>
  installListenerSet((message) => routePushMessage(message.data), memberCheck);
