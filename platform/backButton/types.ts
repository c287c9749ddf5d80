/** Answers true when it has handled the press; false lets the listeners added before it answer. */
export type BackListener = () => boolean;

export type BackButtonFacility = {
  /**
   * Listens to the phone's back button (browser Back on the web build). The listener added last is asked
   * first; when none handles the press, the platform's own default follows (the app is left). Returns the
   * function that removes the listener.
   */
  onBackPress: (listener: BackListener) => () => void;
};
