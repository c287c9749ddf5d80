import type { DocumentTitleOptions } from '@react-navigation/native';

export type DocumentFacility = {
  /** How the navigation container titles the page: after the app, whatever screen shows. */
  documentTitle: DocumentTitleOptions;
  /** Tells the page the language of its texts, as a BCP 47 tag ("zh", "fr"). */
  setPageLanguage: (tag: string) => void;
};
