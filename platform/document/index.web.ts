import Constants from 'expo-constants';

import type { DocumentFacility } from './types';

const appName = Constants.expoConfig?.name ?? 'Velmora';

// The navigation library would title the page with each route's name (ChangementMDP, QuestionsEtude).
export const documentTitle: DocumentFacility['documentTitle'] = { formatter: () => appName };

export const setPageLanguage: DocumentFacility['setPageLanguage'] = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
