import type { ReactNode, Ref } from 'react';

/** Opens and closes the challenge; an opening ends with exactly one of `onVerify` or `onError`. */
export type CaptchaHandle = {
  open: () => void;
  close: () => void;
};

export type CaptchaProps = {
  /** The site key of the web site the challenge is registered for. */
  siteKey: string;
  /** Scheme and host the challenge page claims to come from. */
  baseUrl: string;
  /** The action name the service checks the token against. */
  action: string;
  /** Language of the challenge, as a two-letter code. */
  lang: string;
  onVerify: (token: string) => void;
  onError: () => void;
  ref?: Ref<CaptchaHandle>;
};

/** The invisible CAPTCHA widget: draws nothing until opened, and only a challenge when one is needed. */
export type CaptchaComponent = (props: CaptchaProps) => ReactNode;
