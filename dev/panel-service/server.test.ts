/**
 * @jest-environment ./services/testing/loopbackEnvironment.js
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DEV_SECRETS } from '../../services/buildSettings';
import { DEMO_EMAIL, DEMO_ID, DEMO_PASSWORD, DEMO_TEMP_LOGIN_TOKEN } from './fixtures';
import { startPanelService, type LoggedRequest, type PanelService } from './server';

/**
 * Drives the panel service over real HTTP and checks its API, switches, web export, login tokens
 * and site pages from the outside. One instance on a free loopback port serves all the tests, so
 * the reset before each test is what keeps spent tokens, switches and logged requests from leaking
 * into the next. Forms and JSON go out through fetch; requests whose path, headers or compressed
 * bytes must stay exactly as written go through Node's own request function.
 */
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let service: PanelService;
let outside = '';
let webRoot = '';

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
  webRoot = path.join(base, 'dist');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<html>the app</html>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  // This file sits one level above the web root. Its text differs from index.html, so a path that
  // managed to climb out would show up as a wrong body.
  outside = path.join(base, 'secret.txt');
  writeFileSync(outside, 'not for the web');
  service = await startPanelService({ port: 0, webRoot });
});

afterAll(() => service.close());

// The reset also empties the request log, which lets a test compare the whole log and not just its
// end. The promise is returned so that Jest waits for the reset before the test starts.
beforeEach(() => switches({ reset: true }));

/**
 * The response is handed back unread: some tests look at its status, others at the switches in its
 * body as the service now holds them.
 */
const switches = (body: unknown) =>
  nodeFetch(`${service.url}__switches`, { method: 'POST', body: JSON.stringify(body) });

/**
 * The provenance key goes in first and the fields follow in the order they are given, an order the
 * log test relies on. No Content-Type is set by hand, because fetch must write the multipart
 * boundary into it.
 */
const call = async (fields: Record<string, string>, prov: string = DEV_SECRETS.provenanceKey) => {
  const form = new FormData();
  form.append('prov', prov);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await nodeFetch(`${service.url}panel_api.php`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Fetch would collapse "/../" in a path before sending it and would unpack a gzip body. This sends
 * the path untouched and returns the bytes as they came, so climbing paths and compression can be
 * checked.
 */
const rawResponse = (urlPath: string, headers: Record<string, string> = {}) =>
  new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const { port } = new URL(service.url);
    request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

const rawGet = async (urlPath: string, headers: Record<string, string> = {}) =>
  (await rawResponse(urlPath, headers)).body.toString();

// What Chromium says of a page loaded in a frame, and of one opened in the address bar.
const IN_FRAME = { 'Sec-Fetch-Dest': 'iframe' };
/**
 * The service chooses between a site page and the app by this header. Requests that send neither
 * value get the site page where one exists, and otherwise the export.
 */
const TOP_LEVEL = { 'Sec-Fetch-Dest': 'document' };
const THE_APP = '<html>the app</html>';

describe('the API', () => {
  it('answers an unknown method with HTTP 400 and an error naming it', async () => {
    const { status, body } = await call({ method: 'getEverything' });

    expect(status).toBe(400);
    expect(body.error).toContain('getEverything');
  });

  it('refuses a request without the provenance key', async () => {
    // The second argument replaces the key that call sends by default, so the request is well
    // formed apart from its key.
    expect((await call({ method: 'saveLogin' }, 'ffffffffffffffffffffffffffffffff')).status).toBe(403);
  });

  it('refuses a body that is not a multipart form', async () => {
    // A string body is sent as plain text, so the multipart parser rejects its content type and
    // the reply is 400 before anything is logged.
    const response = await nodeFetch(`${service.url}panel_api.php`, { method: 'POST', body: 'method=saveLogin' });

    expect(response.status).toBe(400);
  });

  it('answers the member home combined request with one entry per name', async () => {
    const names = [
      'getEtudes',
      'getMessagesNonLus',
      'getQuestionDuJour',
      'getInfosProfil',
      'getTestProduit',
      'produitANoter',
      'utilitaire',
    ];

    const { body } = await call({ method: JSON.stringify(names), id_paneliste: DEMO_ID, type: 'welcome_message' });

    // Comparing the keys as an array checks their order too: checkMaintenance first, then the
    // names as they were asked for in the JSON list.
    expect(Object.keys(body)).toEqual(['checkMaintenance', ...names]);
    expect(body.utilitaire).toEqual(
      expect.objectContaining({ return: [expect.objectContaining({ frequency: 'day' })] }),
    );
  });

  it('logs the names of the parts in order and never their values', async () => {
    await call({
      method: 'verifConnexion',
      login: DEMO_EMAIL,
      pass: DEMO_PASSWORD,
      version: 'Web 1.0.0',
      token_captcha: 'null',
    });

    // The log is kept as raw text as well as parsed, so the last two checks would find a value
    // anywhere in it, not only in the fields known here.
    const text = await (await nodeFetch(`${service.url}__requests`)).text();
    const log = JSON.parse(text) as LoggedRequest[];
    expect(log.at(-1)).toEqual({
      method: 'verifConnexion',
      fields: ['prov', 'method', 'login', 'pass', 'version', 'token_captcha'],
      files: [],
    });
    expect(text).not.toContain(DEMO_PASSWORD);
    expect(text).not.toContain(DEMO_EMAIL);
  });
});

describe('the switches', () => {
  it('turn maintenance on for every reply, and reset turns it off', async () => {
    await switches({ maintenance: true });
    expect((await call({ method: 'getInfosPaneliste', id_paneliste: DEMO_ID })).body.checkMaintenance).toBe(true);

    await switches({ reset: true });
    expect((await call({ method: 'getInfosPaneliste', id_paneliste: DEMO_ID })).body.checkMaintenance).toBe(false);
  });

  it('ask for a version through the forced-update gate', async () => {
    await switches({ forceUpdate: '9.0.0' });

    // Only forceUpdate was set, yet the store check answers true as well: a forced version
    // switches both replies.
    expect((await call({ method: 'utilitaire', type: 'auto_update' })).body.return).toBe(true);
    expect((await call({ method: 'utilitaire', type: 'force_update' })).body.return).toEqual(
      expect.objectContaining({ IOS: '9.0.0' }),
    );
  });

  it('ask for the store check without forcing a version', async () => {
    expect((await call({ method: 'utilitaire', type: 'auto_update' })).body.return).toBe(false);
    await switches({ autoUpdate: true });

    expect((await call({ method: 'utilitaire', type: 'auto_update' })).body.return).toBe(true);
    expect((await call({ method: 'utilitaire', type: 'force_update' })).body.return).toEqual(
      expect.objectContaining({ IOS: 0 }),
    );
  });

  it('hold the replies of one method, logged when they come, and no other', async () => {
    const set = await switches({ delay: { method: 'achatCarteCadeau', ms: 1_500 } });
    expect(((await set.json()) as { delay: unknown }).delay).toEqual({ method: 'achatCarteCadeau', ms: 1_500 });
    let answered = false;
    // The order is deliberately not awaited here. The flag records when its reply arrives, so the
    // test can look at the log while the reply is still held.
    const order = call({ method: 'achatCarteCadeau', id_paneliste: DEMO_ID, idCarteCadeau: 'x' }).then((reply) => {
      answered = true;
      return reply;
    });
    // Sent after the order, answered at once, and logged after it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await call({ method: 'getPointsPaneliste', id_paneliste: DEMO_ID })).status).toBe(200);
    const log = (await (await nodeFetch(`${service.url}__requests`)).json()) as LoggedRequest[];
    // The order was logged on arrival, before its wait, so it comes first although its reply comes
    // last. The 100 ms pause lets it arrive before the second request.
    expect(log.map((entry) => entry.method)).toEqual(['achatCarteCadeau', 'getPointsPaneliste']);
    // This holds only while the checks above finish well inside the 1,500 ms delay. Shortening the
    // delay towards the 100 ms pause would make the test unsteady.
    expect(answered).toBe(false);
    expect((await order).status).toBe(200);
  });

  // Each case is wrapped in its own array because it.each spreads a row into arguments: [[1]]
  // passes the array [1] as the delay, not the number 1.
  it.each([[{ method: 'x', ms: -1 }], [{ method: 'x', ms: 'soon' }], [{ ms: 10 }], [[1]]])(
    'take no delay from %p',
    async (delay) => {
      const set = await switches({ delay });
      expect(((await set.json()) as { delay: unknown }).delay).toBeNull();
    },
  );

  it('refuse a body that is not a JSON object', async () => {
    // An array is valid JSON and its typeof is "object", so this reaches the separate array check
    // in the service and not the parse failure.
    expect((await switches([1, 2])).status).toBe(400);
  });

  it('bring the demo panel back to its first state on reset', async () => {
    await call({
      method: 'updateInfoPaneliste',
      id_paneliste: DEMO_ID,
      nom: 'Doe',
      prenom: 'Jo',
      adresse: 'x',
      CP: 'y',
      ville: 'z',
      pays: 'GB',
    });
    await switches({ reset: true });

    const { body } = await call({ method: 'getInfosPaneliste', id_paneliste: DEMO_ID });
    expect(body.infos_paneliste).toEqual(expect.objectContaining({ nom: 'Durand', prenom: 'Camille' }));
  });
});

describe('the web export', () => {
  // Both climbing paths end as /secret.txt inside the web root. URL parsing collapses the raw one;
  // the encoded one keeps its %2f until it is decoded to /../secret.txt and normalised. No such
  // file exists there, so index.html is served.
  it.each([
    ['a file of the export', '/assets/app.js', 'console.log(1)'],
    ['the app for any other page', '/Etudes/123', '<html>the app</html>'],
    ['the app for a path that climbs out', '/..%2fsecret.txt', '<html>the app</html>'],
    ['the app for a raw climbing path', '/../secret.txt', '<html>the app</html>'],
  ])('serves %s', async (_case, urlPath, expected) => {
    expect(await rawGet(urlPath)).toBe(expected);
  });

  it('draws product pictures under the site path the app uses', async () => {
    const response = await nodeFetch(`${service.url}library/img/produits/serum-eclat.svg`);

    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // The opening tag matters: an address without a match would fall through to the app's HTML,
    // also with status 200.
    expect(await response.text()).toMatch(/^<svg /);
  });

  it('serves the registration page of a language', async () => {
    expect(await rawGet('/fr/subscription?app')).toContain('subscription-submit');
  });
});

describe('one-time login tokens', () => {
  const byToken = (temp: string) =>
    call({ method: 'verifConnexion', temp, version: 'Web 1.0.0', token_captcha: 'null' });

  it('sign the member in once; the same token again, or an unknown one, signs nobody in', async () => {
    expect((await byToken(DEMO_TEMP_LOGIN_TOKEN)).body).toEqual(
      expect.objectContaining({ status_code: 'CONNEXION_OK', idPaneliste: DEMO_ID }),
    );
    // The first token was spent by the sign-in just above. The string "undefined" is what a form
    // carries when a missing value is turned into text, so it must count as an unknown token.
    for (const token of [DEMO_TEMP_LOGIN_TOKEN, 'b8Lr30yMnQ51tWe9', 'undefined', '']) {
      const { body } = await byToken(token);
      expect(body.status_code).not.toBe('CONNEXION_OK');
      expect(body).not.toHaveProperty('idPaneliste');
    }
  });

  it('are not spent by a sign-in that the CAPTCHA refused', async () => {
    await switches({ captcha: true });
    expect((await byToken(DEMO_TEMP_LOGIN_TOKEN)).body.status_code).toBe('INVALID_CAPTCHA');

    // The CAPTCHA switch is still on, and the same token now works with a CAPTCHA answer, which
    // shows that the refused attempt left it live.
    const { body } = await call({ method: 'verifConnexion', temp: DEMO_TEMP_LOGIN_TOKEN, token_captcha: 'tok' });
    expect(body.status_code).toBe('CONNEXION_OK');
  });

  // The other tests depend on this: the reset before each one makes the demo token live again,
  // whichever test spent it.
  it('come back with the first state of the panel', async () => {
    await byToken(DEMO_TEMP_LOGIN_TOKEN);
    await switches({ reset: true });

    expect((await byToken(DEMO_TEMP_LOGIN_TOKEN)).body.status_code).toBe('CONNEXION_OK');
  });
});

describe('the registration site', () => {
  // Gives an empty string when the page has no link, so the pattern check on the link fails with a
  // readable message instead of an exception.
  const confirmationLinkOf = (page: string) => /id="confirmation-link" href="([^"]+)"/.exec(page)?.[1] ?? '';

  it('answers "Create my account" with the e-mail sent, the home link and a new confirmation link', async () => {
    const form = await rawGet('/fr/subscription?app', IN_FRAME);
    const action = /<form id="subscription" action="([^"]+)"/.exec(form)?.[1] ?? '';
    expect(action).toBe('/fr/subscription-sent');

    const sent = await rawGet(action, IN_FRAME);
    expect(sent).toContain('We have sent you an e-mail');
    expect(sent).toContain('href="/" id="home"');
    const link = confirmationLinkOf(sent);
    expect(link).toMatch(/^\/confirmation\/fr\/[0-9a-f]{24}$/);
    // A token is minted each time the page is built, so loading the same address again must give
    // another link.
    expect(confirmationLinkOf(await rawGet(action, IN_FRAME))).not.toBe(link);
  });

  it('confirms with a link whose token signs in once, and refuses it after', async () => {
    const link = confirmationLinkOf(await rawGet('/en/subscription-sent', IN_FRAME));
    const token = link.split('/').pop() ?? '';
    // Showing the confirmation page only asks whether the token is live and does not spend it. The
    // sign-in below therefore still succeeds, and only after it does the same link show the
    // refusal.
    expect(await rawGet(link, IN_FRAME)).toContain('id="confirmation-continue" href="/surveys-in-progress"');

    const first = await call({ method: 'verifConnexion', temp: token, token_captcha: 'null' });
    expect(first.body).toEqual(expect.objectContaining({ status_code: 'CONNEXION_OK', idPaneliste: DEMO_ID }));
    expect((await call({ method: 'verifConnexion', temp: token, token_captcha: 'null' })).body.status_code).toBe('KO');
    expect(await rawGet(link, IN_FRAME)).toContain('confirmation-refused');
  });

  // Every address that the link router sends to the registration web view.
  it.each([
    ['a confirmation link', `/confirmation/en/${DEMO_TEMP_LOGIN_TOKEN}`, 'confirmation-continue'],
    ['a confirmation link of a spent or unknown token', '/confirmation/en/zz99', 'confirmation-refused'],
    ['a confirmation link without its token', '/confirmation/', 'confirmation-refused'],
    [
      'the subscription confirmation',
      `/subscription-confirmation?temp=${DEMO_TEMP_LOGIN_TOKEN}`,
      'confirmation-continue',
    ],
    ['the registration validation', '/validation-inscription', 'confirmation-refused'],
    ['the site root followed by ?app', '/?app', 'subscription-submit'],
    ['the Italian registration page', '/it/subscription', 'subscription-submit'],
    ['the French registration page', '/fr/inscription', 'subscription-submit'],
    ['the Portuguese page the app opens', '/por/subscription?app', 'subscription-submit'],
    ['the site home', '/', 'Join the panel'],
    ['the demo event, which leads to the registration module', '/demo/pages/event', 'inscription_module.php'],
    ['the demo contest, which leads back to the site', '/demo/pages/contest', '/index.php?event=fun-month'],
    ['the contest’s way back', '/index.php?event=fun-month', 'fun month'],
    ['the registration module', '/library/pages/module_inscription/inscription_module.php', 'subscription-submit'],
    ['an address the site does not know', '/en/offer/2025', 'unknown-page'],
    ['the export itself', '/index.html', 'unknown-page'],
  ])('shows a page of its own in a frame for %s, never the app', async (_case, urlPath, marker) => {
    // The demo token is live here thanks to the reset. In a frame the service never reaches the
    // export: even /index.html, which exists on disk, gets the unknown page.
    const page = await rawGet(urlPath, IN_FRAME);

    expect(page).toContain(marker);
    expect(page).not.toBe(THE_APP);
  });

  // These reach the app in three ways: the site marks the address as a link into the app, the home
  // page is for frames only, or, as with /en/contact, the site has no page there. Tokens in the
  // addresses are not checked, since the confirmation page is never built.
  it.each([
    ['a confirmation link', `/confirmation/en/${DEMO_TEMP_LOGIN_TOKEN}`],
    ['the subscription confirmation', '/subscription-confirmation?temp=abc'],
    ['the English registration link', '/en/subscription'],
    ['the site root', '/'],
    ['the site root followed by ?app', '/?app'],
    ['any other address', '/en/contact'],
  ])('opens the app for %s opened in the address bar', async (_case, urlPath) => {
    expect(await rawGet(urlPath, TOP_LEVEL)).toBe(THE_APP);
  });

  it('keeps the pages the app opens in the browser as pages in the address bar', async () => {
    // The site has this page but does not mark it as a link into the app, so it stays a page even
    // with a document destination.
    expect(await rawGet('/privacy-policy', TOP_LEVEL)).toContain('<h1');
  });
});

describe('compression of the web export', () => {
  it('sends text gzip-compressed to a client that takes it, and plain to one that does not', async () => {
    const packed = await rawResponse('/assets/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The length must be that of the compressed bytes. Announcing the original size would leave a
    // client waiting for bytes that never come.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(gunzipSync(packed.body).toString()).toBe('console.log(1)');

    // No header at all, an encoding the service does not produce, and gzip named but refused by a
    // zero quality must each give the plain file.
    for (const accepted of [undefined, 'br', 'gzip;q=0']) {
      const plain = await rawResponse('/assets/app.js', accepted ? { 'Accept-Encoding': accepted } : {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe('console.log(1)');
    }
  });

  it('compresses a file again once it has changed', async () => {
    const file = path.join(webRoot, 'assets', 'changing.js');
    writeFileSync(file, 'first()');
    const before = await rawResponse('/assets/changing.js', { 'Accept-Encoding': 'gzip' });
    // The new text is 16 bytes against 7 before. The cache compares size as well as modification
    // time, so the change is noticed even if both writes share a timestamp.
    writeFileSync(file, 'second version()');

    const after = await rawResponse('/assets/changing.js', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(before.body).toString()).toBe('first()');
    expect(gunzipSync(after.body).toString()).toBe('second version()');
  });
});
