/** The device's default browser, outside the app. */
export type DefaultBrowserFacility = {
  /**
   * Opens a web page (http or https) in the default browser. Any other address is not opened, since a
   * browser is no place for it. Never rejects; the caller gets nothing back.
   */
  openUrl: (url: string) => Promise<void>;
};
