import { useEffect } from 'react';

import { onBackPress } from '../platform/backButton';
import { setPageLanguage } from '../platform/document';
import { useAppSelector } from '../store';
import { selectTraduction } from '../store/selectors';
import { navigationRef } from './navigation/rootNavigation';
import { pageLanguageOf } from './pageLanguage';

// One screen back wherever the history allows: what the navigation library does itself for the phone's
// button, and what browser Back does on the web build, where the library leaves it alone.
const goBack = (): boolean => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

/**
 * What the surroundings of the app follow: the back button steps back through the history, and the page
 * is tagged with the language in force. Put it in the navigation container before the navigator, so that
 * its back listener is the first added and every screen's own listener is asked before it.
 */
export const RootBindings = () => {
  const traduction = useAppSelector(selectTraduction);

  useEffect(() => onBackPress(goBack), []);

  useEffect(() => {
    const tag = pageLanguageOf(traduction);
    if (tag !== null) setPageLanguage(tag);
  }, [traduction]);

  return null;
};
