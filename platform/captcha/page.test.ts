/*
 * Checks the pure helpers behind the challenge page: reading posted messages, where a token that
 * is empty or absent becomes an error and unknown input becomes null, and placing values in the
 * page and the script address.
 */
import { captchaPageHtml, captchaScriptUrl, readPageMessage } from './page';

describe('readPageMessage', () => {
  it.each([
    ['{"kind":"token","token":"abc"}', { kind: 'token', token: 'abc' }],
    ['{"kind":"token","token":""}', { kind: 'error' }],
    ['{"kind":"token"}', { kind: 'error' }],
    ['{"kind":"error"}', { kind: 'error' }],
    ['{"kind":"ready"}', { kind: 'ready' }],
    ['{"kind":"other"}', null],
    ['not json', null],
    ['null', null],
    [42, null],
  ])('%j → %j', (data, want) => {
    expect(readPageMessage(data)).toEqual(want);
  });
});

describe('captchaPageHtml', () => {
  it('carries its settings as JSON that no value can break out of', () => {
    const html = captchaPageHtml({ siteKey: '</script><script>alert(1)</script>', action: 'submit_app', lang: 'en' });
    // The one match is the page's own closing tag; unescaped, the site key would add two more.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('"action":"submit_app"');
    expect(html).toContain('"size":"invisible"');
  });

  it('percent-encodes the language of the script address', () => {
    expect(captchaScriptUrl('en&x=1')).toMatch(/hl=en%26x%3D1$/);
  });
});
