import type { Ref } from 'react';

import { Captcha, type CaptchaHandle } from '../../platform/captcha';
import { settings } from '../../services';

type Props = { ref?: Ref<CaptchaHandle>; onVerify: (token: string) => void; onError: () => void };

/** The invisible CAPTCHA of every sign-in (form, link token, registration), set up the one way the service checks. */
export const SignInCaptcha = ({ ref, onVerify, onError }: Props) => (
  <Captcha
    ref={ref}
    siteKey={settings.captchaSiteKey}
    baseUrl={settings.webSiteRoot}
    action="submit_app"
    lang="en"
    onVerify={onVerify}
    onError={onError}
  />
);
