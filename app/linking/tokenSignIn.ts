import { showAlertLater } from '../../platform/alert';
import { setItem } from '../../platform/storage';
import { lookup } from '../../messages/lookup';
import { connexionViaTemp, divertOnMaintenance, getUtilitaire } from '../../services';
import { field, idText, statusOf } from '../../services/records';
import { storeGeneral } from '../../store';
import { consumeStartupLink } from './startupLink';

/** Opens the invisible CAPTCHA; answers its token, or null when it reported an error. */
export type OpenCaptcha = () => Promise<string | null>;

/** The CAPTCHA alert of the sign-ins by link, 50 ms after its cause; its one button only closes it. */
export const showCaptchaAlert = (): void => {
  const table = storeGeneral.getState().traduction;
  showAlertLater(lookup(table, 'alert_txt_erreur'), lookup(table, 'alert_connexion_msg_erreur_captcha'), [
    { text: lookup(table, 'alert_txt_ok'), style: 'cancel' },
  ]);
};

/**
 * Signs a member in with a link's one-time token, behind the CAPTCHA when the service asks for it.
 * Answers true once the member is stored and logged in; the caller then goes on where the link points.
 */
export const signInByToken = async (temp: string | undefined, openCaptcha: OpenCaptcha): Promise<boolean> => {
  const status = await getUtilitaire('recaptcha_status', null);
  if (!status || divertOnMaintenance(status)) return false;
  let captcha: string | null = null;
  if (field(status, 'return') === true) {
    captcha = await openCaptcha();
    if (captcha === null) {
      showCaptchaAlert();
      return false;
    }
  }
  // Without a token the field still goes out, as the text the service has always received then.
  const reply = await connexionViaTemp(temp ?? 'undefined', captcha);
  if (!reply || divertOnMaintenance(reply)) return false;
  switch (statusOf(reply)) {
    case 'CONNEXION_OK': {
      const id = idText(field(reply, 'idPaneliste'));
      // A success that names no member would log nobody in and route as if it had.
      if (id === '') return false;
      consumeStartupLink();
      void setItem('id_paneliste', id);
      storeGeneral.dispatch({ type: 'LOGIN', value: id });
      return true;
    }
    case 'INVALID_CAPTCHA':
      showCaptchaAlert();
      return false;
    default:
      return false;
  }
};
