/**
 * @jest-environment ./services/testing/loopbackEnvironment.js
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEV_SECRETS } from '../../services/buildSettings';
import { DEMO_EMAIL, DEMO_ID, DEMO_PASSWORD } from './fixtures';
import { startPanelService, type LoggedRequest, type PanelService } from './server';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let service: PanelService;
let outside = '';

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
  const webRoot = path.join(base, 'dist');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<html>the app</html>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  outside = path.join(base, 'secret.txt');
  writeFileSync(outside, 'not for the web');
  service = await startPanelService({ port: 0, webRoot });
});

afterAll(() => service.close());

beforeEach(() => switches({ reset: true }));

const switches = (body: unknown) =>
  nodeFetch(`${service.url}__switches`, { method: 'POST', body: JSON.stringify(body) });

const call = async (fields: Record<string, string>, prov: string = DEV_SECRETS.provenanceKey) => {
  const form = new FormData();
  form.append('prov', prov);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await nodeFetch(`${service.url}panel_api.php`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const rawGet = (urlPath: string) =>
  new Promise<string>((resolve, reject) => {
    const { port } = new URL(service.url);
    request({ host: '127.0.0.1', port, path: urlPath }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve(text));
    })
      .on('error', reject)
      .end();
  });

describe('the API', () => {
  it('answers an unknown method with HTTP 400 and an error naming it', async () => {
    const { status, body } = await call({ method: 'getEverything' });

    expect(status).toBe(400);
    expect(body.error).toContain('getEverything');
  });

  it('refuses a request without the provenance key', async () => {
    expect((await call({ method: 'saveLogin' }, 'ffffffffffffffffffffffffffffffff')).status).toBe(403);
  });

  it('refuses a body that is not a multipart form', async () => {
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

  it('refuse a body that is not a JSON object', async () => {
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
    expect(await response.text()).toMatch(/^<svg /);
  });

  it('serves the registration page of a language', async () => {
    expect(await rawGet('/fr/subscription?app')).toContain('subscription-submit');
  });
});
