import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptchaProps } from '../captcha/types';

export type { CaptchaHandle, CaptchaProps } from '../captcha/types';

/** The widget as the test sees it: how often it was opened, and the props of the one drawn last. */
export const captcha = { opened: 0, props: null as CaptchaProps | null };

export const resetCaptcha = () => {
  captcha.opened = 0;
  captcha.props = null;
};

/** A widget the test answers by hand with `answerToken` or `answerError`. */
export const Captcha = ({ ref, ...props }: CaptchaProps) => {
  useEffect(() => {
    captcha.props = { ...props, ref };
  });
  useImperativeHandle(ref, () => ({
    open: () => {
      captcha.opened += 1;
    },
    close: () => undefined,
  }));
  return <View testID="captcha" />;
};

export const answerToken = (token: string) => captcha.props?.onVerify(token);
export const answerError = () => captcha.props?.onError();
