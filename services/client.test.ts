/**
 * @jest-environment ./services/testing/loopbackEnvironment.js
 */
// How the client reacts to what a server answers, over loopback against a server that answers as told.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fakeAlert from '../platform/fakes/alert';
import { restartApp } from '../platform/fakes/restart';
import { storeGeneral } from '../store';
import { createAlert, versionText } from './client';
import { getInfosPaneliste, postConnexion } from './operations';
import { settings } from './settings';

jest.mock('../platform/alert', () => jest.requireActual('../platform/fakes/alert'));
jest.mock('../platform/restart', () => jest.requireActual('../platform/fakes/restart'));
jest.mock('../platform/device', () => jest.requireActual('../platform/fakes/device'));
jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
jest.mock('./settings', () => ({ settings: { ...jest.requireActual('./buildSettings').buildSettings({}) } }));

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

const english = {
  alert_txt_erreur: 'Error',
  alert_msg_relance: 'Please restart the app',
  alert_msg_general: 'An error has occurred',
  alert_txt_ok: 'OK',
};
const french = {
  alert_txt_erreur: 'Erreur',
  alert_msg_relance: "Merci de relancer l'application",
  alert_txt_ok: "D'accord",
};

type Answer = { status: number; body: string };
let answer: Answer = { status: 200, body: '{}' };
let hold: Promise<void> = Promise.resolve();
let arrived: () => void = () => undefined;
let server: Server;
let url = '';
let errorLines: string[] = [];

const pointAt = (endpoint: string) => {
  (settings as { apiEndpoint: string }).apiEndpoint = endpoint;
};

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      arrived();
      void hold.then(() => {
        res.writeHead(answer.status, { 'Content-Type': 'text/plain' });
        res.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/panel_api.php`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  pointAt(url);
  answer = { status: 200, body: '{}' };
  hold = Promise.resolve();
  fakeAlert.resetAlerts();
  restartApp.mockClear();
  storeGeneral.dispatch({ type: 'TRADUCTION', value: english });
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => {
    errorLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

const secrets = ['demo@velmora.app', 'S3cret-pass', settings.provenanceKey, '127.0.0.1'];

describe('each kind of answer', () => {
  it.each`
    status | body                           | reply                         | alert    | logged
    ${200} | ${'{"status_code":"OK"}'}      | ${{ status_code: 'OK' }}      | ${false} | ${false}
    ${299} | ${'{"checkMaintenance":true}'} | ${{ checkMaintenance: true }} | ${false} | ${false}
    ${204} | ${''}                          | ${undefined}                  | ${false} | ${true}
    ${200} | ${'<html>Busy</html>'}         | ${undefined}                  | ${false} | ${true}
    ${200} | ${'null'}                      | ${undefined}                  | ${false} | ${true}
    ${300} | ${'{"status_code":"OK"}'}      | ${undefined}                  | ${true}  | ${true}
    ${404} | ${'Not found'}                 | ${undefined}                  | ${true}  | ${true}
    ${500} | ${'{"status_code":"OK"}'}      | ${undefined}                  | ${true}  | ${true}
  `('status $status with body $body gives $reply, alert: $alert', async ({ status, body, reply, alert, logged }) => {
    answer = { status, body };

    const result = await postConnexion('demo@velmora.app', 'S3cret-pass', null);

    expect(result).toEqual(reply);
    expect(fakeAlert.raised).toHaveLength(alert ? 1 : 0);
    expect(errorLines).toHaveLength(logged ? 1 : 0);
    for (const line of errorLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('resolves to nothing, logs one line and raises no alert when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    pointAt(`http://127.0.0.1:${port}/panel_api.php`);

    await expect(postConnexion('demo@velmora.app', 'S3cret-pass', null)).resolves.toBeUndefined();

    expect(fakeAlert.raised).toHaveLength(0);
    expect(errorLines).toEqual([expect.stringContaining('postConnexion')]);
    for (const secret of secrets) expect(errorLines[0]).not.toContain(secret);
  });
});

describe('a build without its settings', () => {
  let requests = 0;
  beforeEach(() => {
    requests = 0;
    arrived = () => (requests += 1);
  });
  afterEach(() => {
    arrived = () => undefined;
  });

  it('sends nothing and shows the general failure, once until it is closed', async () => {
    pointAt('');

    await expect(postConnexion('demo@velmora.app', 'S3cret-pass', null)).resolves.toBeUndefined();
    await expect(getInfosPaneliste('100245')).resolves.toBeUndefined();

    expect(requests).toBe(0);
    expect(fakeAlert.raised).toEqual([
      { title: 'Error', message: 'An error has occurred', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    expect(errorLines).toEqual([
      expect.stringContaining('postConnexion'),
      expect.stringContaining('getInfosPaneliste'),
    ]);
    for (const line of errorLines) for (const secret of secrets) expect(line).not.toContain(secret);
    fakeAlert.press('OK');
    expect(restartApp).not.toHaveBeenCalled();
    await getInfosPaneliste('100245');
    expect(fakeAlert.raised).toHaveLength(2);
    expect(requests).toBe(0);
  });
});

describe('the restart alert', () => {
  it('takes the texts of the language active when the failure arrives', async () => {
    answer = { status: 503, body: '' };
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const reached = new Promise<void>((resolve) => {
      arrived = resolve;
    });

    const pending = getInfosPaneliste('100245');
    await reached;
    storeGeneral.dispatch({ type: 'TRADUCTION', value: french });
    release();
    await pending;

    expect(fakeAlert.lastAlert()).toEqual({
      title: 'Erreur',
      message: "Merci de relancer l'application",
      buttons: [expect.objectContaining({ text: "D'accord" })],
    });
  });

  it('restarts the app when its one button is pressed', () => {
    createAlert('Error', 'Please restart the app');

    expect(fakeAlert.lastAlert()?.buttons).toHaveLength(1);
    expect(restartApp).not.toHaveBeenCalled();
    fakeAlert.press('OK');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('shows an empty button label while no table is loaded', () => {
    storeGeneral.dispatch({ type: 'TRADUCTION', value: [] });

    createAlert('', '');

    expect(fakeAlert.lastAlert()?.buttons[0]?.text).toBe('');
  });
});

it('sends the version text of the device: OS name, a blank, app version', () => {
  expect(versionText).toBe('Android 1.0.0');
});
