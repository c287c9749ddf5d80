import { useEffect, useRef } from 'react';

import { Captcha, type CaptchaHandle } from '../../platform/captcha';
import { settings } from '../../services';
import { answerLinkCaptcha, attachLinkCaptcha } from './linkRouting';

/** The landing view's invisible CAPTCHA of the sign-in by a link's token; draws nothing until opened. */
export const LinkCaptcha = () => {
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => attachLinkCaptcha(() => captcha.current?.open()), []);

  return (
    <Captcha
      ref={captcha}
      siteKey={settings.captchaSiteKey}
      baseUrl={settings.webSiteRoot}
      action="submit_app"
      lang="en"
      onVerify={(token) => answerLinkCaptcha(token)}
      onError={() => answerLinkCaptcha(null)}
    />
  );
};
