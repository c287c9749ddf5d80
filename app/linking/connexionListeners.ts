import { navigateByName } from '../navigation/navigate';
import { oneAfterAnother } from '../navigation/rootNavigation';
import type { EtatGeneral, StoreAction } from '../../store';
import { pushRouting } from './connexionPush';
import { installListenerSet } from './pushListenerSet';

/** The part of the store the listeners use; they read it when a message comes, not when installed. */
export type ListenerStore = { getState: () => EtatGeneral; dispatch: (action: StoreAction) => unknown };

/**
 * Installs the login screen's push listeners in place of the app's current set, then routes the
 * notification that started the app, if the push service answers one, once `settled` has (the
 * history reset of the sign-in, which would otherwise wipe that routing).
 */
export const messageListener = (store: ListenerStore, settled?: Promise<unknown>): void =>
  installListenerSet(
    (message, path) => {
      const plan = pushRouting(message, store.getState().id_paneliste !== '', path);
      if (plan.notification !== undefined) store.dispatch({ type: 'NOTIFICATION', value: plan.notification });
      void oneAfterAnother(plan.moves, (move) => navigateByName(move.name, 'params' in move ? move.params : undefined));
    },
    settled,
    store.getState,
  );
