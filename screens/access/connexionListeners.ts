import { navigateByName } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { lookup } from '../../messages/lookup';
import { showAlert } from '../../platform/alert';
import { initialNotification, onForegroundMessage, onNotificationOpened, type PushMessage } from '../../platform/push';
import { asText } from '../../services/records';
import type { EtatGeneral, StoreAction } from '../../store';
import { pushRouting, type PushPath } from './connexionPush';
import { replaceListenerSet } from './pushListenerSet';

/** The part of the store the listeners use; they read it when a message comes, not when installed. */
export type ListenerStore = { getState: () => EtatGeneral; dispatch: (action: StoreAction) => unknown };

/**
 * Installs the login screen's push listeners in place of the app's current set, then routes the
 * notification that started the app, if the push service answers one, once `settled` has (the
 * history reset of the sign-in, which would otherwise wipe that routing).
 */
export const messageListener = (store: ListenerStore, settled?: Promise<unknown>): void => {
  const route = (message: PushMessage, path: PushPath) => {
    const plan = pushRouting(message, store.getState().id_paneliste !== '', path);
    if (plan.notification !== undefined) store.dispatch({ type: 'NOTIFICATION', value: plan.notification });
    for (const move of plan.moves) navigateByName(move.name, 'params' in move ? move.params : undefined);
  };

  const showMessageAlert = (title: string, body: string, message: PushMessage) => {
    const texte = (key: 'alert_txt_quitter' | 'alert_txt_ok') => lookup(store.getState().traduction, key);
    showAlert(title, body, [
      { text: texte('alert_txt_quitter'), style: 'cancel' },
      { text: texte('alert_txt_ok'), onPress: () => route(message, 'foreground') },
    ]);
  };

  const offForeground = onForegroundMessage((message) =>
    showMessageAlert(asText(message.title), asText(message.body), message),
  );
  const offOpened = onNotificationOpened((message) => route(message, 'opened'));
  replaceListenerSet(() => {
    offForeground();
    offOpened();
  });

  void (async () => {
    let message: PushMessage | null = null;
    try {
      message = await initialNotification();
    } catch {
      console.warn('Push: the notification that started the app could not be read.');
    }
    await settled;
    if (message) route(message, 'foreground');
  })();
};

// A reset that the container never reports (not ready, nothing changed) holds nothing up for long.
const SETTLE_LIMIT_MS = 1000;

/** Resolves once the navigation container has applied its next change of state. */
export const nextNavigationState = (): Promise<void> =>
  new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      clearTimeout(timer);
      off();
      resolve();
    });
    const timer = setTimeout(() => {
      off();
      resolve();
    }, SETTLE_LIMIT_MS);
  });
