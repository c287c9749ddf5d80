// The challenge page both twins run: it loads the CAPTCHA script, renders the invisible widget and
// executes it at once. Values reach the page as JSON, never spliced in as markup or script text.

export type CaptchaPageMessage = { kind: 'token'; token: string } | { kind: 'error' } | { kind: 'ready' };

export type CaptchaConfig = { siteKey: string; action: string; lang: string };

/** The script address for a language; the language goes in percent-encoded. */
export const captchaScriptUrl = (lang: string): string =>
  `https://www.google.com/recaptcha/api.js?render=explicit&onload=velmoraCaptchaLoaded&hl=${encodeURIComponent(lang)}`;

/** Options of the widget: invisible, light, answering through the page's callbacks. */
export const widgetOptions = (config: CaptchaConfig) => ({
  sitekey: config.siteKey,
  size: 'invisible',
  theme: 'light',
  action: config.action,
});

/** Reads a message the page posted; anything else reads as null. */
export const readPageMessage = (data: unknown): CaptchaPageMessage | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { kind, token } = parsed as { kind?: unknown; token?: unknown };
    if (kind === 'token') return typeof token === 'string' && token !== '' ? { kind, token } : { kind: 'error' };
    if (kind === 'error' || kind === 'ready') return { kind };
    return null;
  } catch {
    return null;
  }
};

// JSON inside a script element: "<" is escaped so no value can close the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The whole page for the phone web view, posting its answers through `ReactNativeWebView`. */
export const captchaPageHtml = (config: CaptchaConfig): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent;}</style></head>
<body><div id="captcha"></div>
<script>
var options = ${scriptJson(widgetOptions(config))};
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function velmoraCaptchaLoaded() {
  try {
    var id = grecaptcha.render('captcha', Object.assign({}, options, {
      callback: function (token) { post({ kind: 'token', token: token }); },
      'error-callback': function () { post({ kind: 'error' }); },
      'expired-callback': function () { post({ kind: 'error' }); }
    }));
    post({ kind: 'ready' });
    grecaptcha.execute(id);
  } catch (e) { post({ kind: 'error' }); }
}
var script = document.createElement('script');
script.src = ${scriptJson(captchaScriptUrl(config.lang))};
script.async = true;
script.onerror = function () { post({ kind: 'error' }); };
document.body.appendChild(script);
</script>
</body></html>`;
