import { lookup } from '../../messages/lookup';
import { showAlert } from '../../platform/alert';
import { initialNotification, onForegroundMessage, onNotificationOpened, type PushMessage } from '../../platform/push';
import { storeGeneral, type EtatGeneral } from '../../store';

// The app's one set of push listeners: whoever installs a set first removes the one before, so a
// message is never alerted or routed twice.

let removeCurrent: (() => void) | null = null;

/** Removes the set installed before (if any) and keeps `remove` as the way to remove the new one. */
export const replaceListenerSet = (remove: () => void): void => {
  const previous = removeCurrent;
  removeCurrent = remove;
  previous?.();
};

/** Removes the current set, if any. */
export const removeListenerSet = (): void => {
  const previous = removeCurrent;
  removeCurrent = null;
  previous?.();
};

/** How a message reached the app: in the foreground (after its alert, or at start), or tapped in the background. */
export type PushPath = 'foreground' | 'opened';

/** The alert of a message that arrives in the foreground: at once, Cancel then OK, which routes it. */
export const showPushAlert = (message: PushMessage, onOk: () => void, state = storeGeneral.getState): void => {
  if (message.title === undefined && message.body === undefined) return;
  const table = state().traduction;
  showAlert(message.title ?? '', message.body ?? '', [
    { text: lookup(table, 'alert_txt_quitter'), style: 'cancel' },
    { text: lookup(table, 'alert_txt_ok'), onPress: onOk },
  ]);
};

/**
 * Installs a set in place of the one in force: foreground messages are alerted, tapped ones routed at
 * once, and the notification that started the app is routed once `startedAfter` has settled (a history
 * reset or a member check that would otherwise wipe that routing). Alert texts come from `state` when
 * a message arrives.
 */
export const installListenerSet = (
  route: (message: PushMessage, path: PushPath) => void,
  startedAfter?: Promise<unknown>,
  state: () => EtatGeneral = storeGeneral.getState,
): void => {
  const offForeground = onForegroundMessage((message) =>
    showPushAlert(message, () => route(message, 'foreground'), state),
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
      await startedAfter;
    } catch {
      console.warn('Push: the notification that started the app could not be read.');
    }
    if (message) route(message, 'foreground');
  })();
};
