/** The platform's share sheet. */
export type ShareFacility = {
  /**
   * Opens the share sheet with one text. Resolves once the sheet is done with, whether the member shared the
   * text or closed the sheet; rejects with an `Error` whose message is the platform's account of the failure.
   */
  shareText: (text: string) => Promise<void>;
};
