/*
 * Runs an invisible CAPTCHA in the browser page itself. Opening waits for the shared script,
 * renders the widget the first time or resets it later, then executes it; the widget's callbacks,
 * a failed load and a throw on the way all end in one function that answers the caller. A flag
 * shared by opening, closing and unmounting lets through one answer per opening and drops late
 * ones.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { captchaScriptUrl, widgetOptions } from './page';
import type { CaptchaComponent } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

type Grecaptcha = {
  render: (container: HTMLElement, options: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
};
type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; velmoraCaptchaLoaded?: () => void };

// A script that neither loads nor fails (a network that swallows the request) counts as failed.
const SCRIPT_TIMEOUT_MS = 10_000;

/**
 * Shared by all openings: callers that come during a load get the same promise, and after a
 * success it stays set.
 */
let loading: Promise<Grecaptcha> | null = null;

// The CAPTCHA script is loaded into the page once; a failed load is tried again at the next opening.
const loadScript = (lang: string): Promise<Grecaptcha> => {
  if (loading) return loading;
  const attempt = new Promise<Grecaptcha>((resolve, reject) => {
    const win = window as CaptchaWindow;
    const script = document.createElement('script');
    const timer = setTimeout(() => fail(), SCRIPT_TIMEOUT_MS);
    function fail() {
      clearTimeout(timer);
      script.remove();
      reject(new Error('CAPTCHA script not loaded'));
    }
    // The script address names this function as its onload callback, so it has to be a global of
    // exactly this name, set before the script is added.
    win.velmoraCaptchaLoaded = () => {
      clearTimeout(timer);
      if (win.grecaptcha) resolve(win.grecaptcha);
      else fail();
    };
    script.src = captchaScriptUrl(lang);
    script.async = true;
    script.onerror = fail;
    document.head.appendChild(script);
  });
  loading = attempt;
  // Clears the shared promise so that the next opening loads anew. The caller still gets the
  // rejecting promise and reports the error.
  attempt.catch(() => {
    loading = null;
  });
  return attempt;
};

/** The browser's own CAPTCHA widget, rendered into a box of the page outside the app's tree. */
export const Captcha: CaptchaComponent = ({ siteKey, action, lang, onVerify, onError, ref }) => {
  // Starts as true: before the first opening there is nothing to answer.
  const answered = useRef(true);
  const widget = useRef<{ box: HTMLElement; id: number } | null>(null);
  const latest = useRef({ onVerify, onError });
  useEffect(() => {
    latest.current = { onVerify, onError };
  });

  const finish = (token: string | null) => {
    if (answered.current) return;
    answered.current = true;
    // An empty token counts as a failure, just as null does.
    if (token) latest.current.onVerify(token);
    else latest.current.onError();
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        answered.current = false;
        loadScript(lang)
          .then((grecaptcha) => {
            // Closed or unmounted while the script was loading: no widget may be rendered or
            // executed any more.
            if (answered.current) return;
            if (widget.current) {
              grecaptcha.reset(widget.current.id);
            } else {
              const box = document.createElement('div');
              document.body.appendChild(box);
              const id = grecaptcha.render(box, {
                ...widgetOptions({ siteKey, action, lang }),
                callback: (token: unknown) => finish(typeof token === 'string' ? token : null),
                'error-callback': () => finish(null),
                'expired-callback': () => finish(null),
              });
              widget.current = { box, id };
            }
            grecaptcha.execute(widget.current.id);
          })
          .catch(() => finish(null));
      },
      close: () => {
        answered.current = true;
      },
    }),
    [siteKey, action, lang],
  );

  // Once its screen has gone, a challenge still loading answers nobody.
  useEffect(
    () => () => {
      // The box hangs on the document body, outside React's tree, so unmounting would leave it
      // there.
      answered.current = true;
      widget.current?.box.remove();
      widget.current = null;
    },
    [],
  );

  return null;
};
