export type AppStateHandlerDeps = {
  /** The state recorded when the root was created. */
  initialState: string;
  readIdPaneliste: () => Promise<string | null>;
  /** Reports the return to the foreground; answers whether the service is under maintenance. */
  reportForeground: (idPaneliste: string) => Promise<void>;
};

/**
 * Reports every return to the foreground (background → active, inactive → active) while a member
 * identifier is stored, even the empty one a logout leaves. The new state is recorded only after the
 * device read, so the next change is compared with it.
 */
export const createAppStateHandler = ({ initialState, readIdPaneliste, reportForeground }: AppStateHandlerDeps) => {
  let appState = initialState;
  return async (next: string): Promise<void> => {
    if (/inactive|background/.test(appState) && next === 'active') {
      const id = await readIdPaneliste();
      appState = next;
      if (id !== null) await reportForeground(id);
      return;
    }
    appState = next;
  };
};
