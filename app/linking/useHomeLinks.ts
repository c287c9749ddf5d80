import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../navigation/navigate';
import { onURL } from '../../platform/links';
import { settings } from '../../services';
import { useAppSelector, type EtatGeneral } from '../../store';
import { selectDeeplinking } from '../../store/selectors';
import { routeHomeLink, type HomeLinkMove, type HomeLinkSource } from './homeLinkRouter';
import { consumeStartupLink, takeStartupLink } from './startupLink';

const perform = (move: HomeLinkMove): void => {
  if (move.name === 'QuestionsEtude') navigateTo(move.name, move.params);
  else if (move.name === 'Compte') navigateTo(move.name, move.params);
  else navigateTo(move.name);
};

/** Routes one link for the member home; the member is the store's at this moment, not when the home mounted. */
const route = (state: EtatGeneral, url: string, source: HomeLinkSource): void => {
  const routing = routeHomeLink(url, source, { root: settings.webSiteRoot, member: state.id_paneliste !== '' });
  if (!routing) return;
  if (routing.deeplinking) consumeStartupLink();
  if (routing.move) perform(routing.move);
};

/**
 * The member home's links: while the store's `deeplinking` is empty, the link that started the app (unless
 * the landing screen took it first in this run) once on mount, and one listener for links that arrive while
 * the home is mounted. The listener stays, whatever the flag becomes, until the home unmounts.
 */
export const useHomeLinks = (): void => {
  const store = useStore<EtatGeneral>();
  const deeplinking = useAppSelector(selectDeeplinking);
  const mounted = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (store.getState().deeplinking === '') {
      void takeStartupLink().then((url) => {
        if (url !== null && mounted.current) route(store.getState(), url, 'initial');
      });
    }
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
      unsubscribe.current = null;
    };
  }, [store]);

  useEffect(() => {
    if (deeplinking === '' && unsubscribe.current === null) {
      unsubscribe.current = onURL((url) => route(store.getState(), url, 'event'));
    }
  }, [deeplinking, store]);
};
