import { divertOnMaintenance, saveLogin } from '../services';

/** Tells the service the app is back in the foreground; only its maintenance answer matters here. */
export const reportForeground = async (idPaneliste: string): Promise<void> => {
  const reply = await saveLogin(idPaneliste);
  if (reply) divertOnMaintenance(reply);
};
