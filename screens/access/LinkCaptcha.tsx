import { useEffect, useRef } from 'react';

import { answerLinkCaptcha, attachLinkCaptcha } from '../../app/linking/linkRouting';
import type { CaptchaHandle } from '../../platform/captcha';
import { SignInCaptcha } from './SignInCaptcha';

/** The landing view's invisible CAPTCHA of the sign-in by a link's token; draws nothing until opened. */
export const LinkCaptcha = () => {
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => attachLinkCaptcha(() => captcha.current?.open()), []);

  return (
    <SignInCaptcha
      ref={captcha}
      onVerify={(token) => answerLinkCaptcha(token)}
      onError={() => answerLinkCaptcha(null)}
    />
  );
};
