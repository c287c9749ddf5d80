export const documentTitle = { enabled: false };

let language: string | null = null;

export const setPageLanguage = jest.fn((tag: string) => {
  language = tag;
});

/** The tag the page was last given; null before any. */
export const pageLanguage = (): string | null => language;

export const resetDocument = () => {
  language = null;
};
