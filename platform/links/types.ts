export type LinksFacility = {
  /** The link that started the app, if any. */
  initialURL: () => Promise<string | null>;
  /** Links that arrive while the app runs. Returns the function that unsubscribes. */
  onURL: (listener: (url: string) => void) => () => void;
  /** Opens a URL outside the app (browser, store, another app). Never rejects. */
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
};
