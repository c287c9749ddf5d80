export type LinksFacility = {
  /**
   * The link that started the app, if any. On the web build, asking for it takes it out of the address bar,
   * so that a reload starts the app afresh rather than with the same link and its token.
   */
  initialURL: () => Promise<string | null>;
  /** Links that arrive while the app runs. Returns the function that unsubscribes. */
  onURL: (listener: (url: string) => void) => () => void;
  /** Opens a URL outside the app (browser, store, another app). Never rejects. */
  openURL: (url: string) => Promise<void>;
  /**
   * Whether a URL can be opened: on phones, whether an app handles its scheme; on the web build, only web
   * pages and e-mail addresses, which the browser opens (it cannot tell whether an app is installed).
   */
  canOpenURL: (url: string) => Promise<boolean>;
};
