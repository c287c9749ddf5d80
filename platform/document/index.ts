import type { DocumentFacility } from './types';

// Phones show no page around the app: nothing to title, nothing to tag.

export const documentTitle: DocumentFacility['documentTitle'] = { enabled: false };

export const setPageLanguage: DocumentFacility['setPageLanguage'] = () => undefined;
