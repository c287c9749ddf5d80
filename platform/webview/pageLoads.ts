// Which of a web view's reports open a new load of a page. Pure.

/** What the web view reports of a page: its address and whether it is still loading. */
export type PageReport = { url: string; loading: boolean };

/**
 * Whether a report opens a new load: the first one, another address, or the same address starting to load
 * again after it had finished (navigated to again, or reloaded). Other reports repeat the load before.
 */
export const isNewLoad = (previous: PageReport | null, next: PageReport): boolean =>
  previous === null || next.url !== previous.url || (next.loading && !previous.loading);

/**
 * One web view's reports in order: answers, for each, whether it opens a new load, so a handler acts once
 * per load of a page however often the web view repeats it, and again when the page is loaded anew.
 */
export const loadTracker = (): ((report: PageReport) => boolean) => {
  let previous: PageReport | null = null;
  return ({ url, loading }) => {
    const fresh = isNewLoad(previous, { url, loading });
    previous = { url, loading };
    return fresh;
  };
};
