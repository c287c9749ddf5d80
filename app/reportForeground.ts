/** Tells the service the app is back in the foreground; the client's saveLogin takes this place. */
export const reportForeground = async (_idPaneliste: string): Promise<void> => undefined;
