import { lookup } from '../messages/lookup';
import { showAlert } from '../platform/alert';
import { deviceInfo } from '../platform/device';
import { restartApp } from '../platform/restart';
import { storeGeneral } from '../store';
import { createCore } from './core';
import { appendFile } from './filePart';
import { settings } from './settings';
import { versionTextOf } from './deviceTexts';

export { classify, wireText } from './core';
export type { Field, FilePart, Outcome, Reply, WireValue } from './core';

/** The `version` field of most operations (OS name, a blank, app version), read once when the client loads. */
export const versionText = versionTextOf(deviceInfo());

/**
 * The failure alert: one button, labelled from the table active when it is raised, that restarts the app.
 * Like every alert of the app it cannot be dismissed any other way.
 */
export const createAlert = (title: string, message: string): void => {
  showAlert(title, message, [
    { text: lookup(storeGeneral.getState().traduction, 'alert_txt_ok'), onPress: restartApp },
  ]);
};

const core = createCore({
  endpoint: () => settings.apiEndpoint,
  provenanceKey: () => settings.provenanceKey,
  post: (url, init) => fetch(url, init),
  appendFile,
  onHttpFailure: () => {
    // The texts of the language active now, not of the one active when the request left.
    const table = storeGeneral.getState().traduction;
    createAlert(lookup(table, 'alert_txt_erreur'), lookup(table, 'alert_msg_relance'));
  },
  logError: (line) => console.error(line),
});

// The alert of a build without its settings, one at a time: screens that load several things ask at once.
let unconfiguredAlertOpen = false;

const refuseUnconfigured = (name: string): Promise<undefined> => {
  console.error(`Velmora service ${name}: this build carries no settings; nothing sent`);
  if (!unconfiguredAlertOpen) {
    unconfiguredAlertOpen = true;
    const table = storeGeneral.getState().traduction;
    showAlert(lookup(table, 'alert_txt_erreur'), lookup(table, 'alert_msg_general'), [
      { text: lookup(table, 'alert_txt_ok'), onPress: () => (unconfiguredAlertOpen = false) },
    ]);
  }
  return Promise.resolve(undefined);
};

/**
 * Posts one operation; resolves to the parsed reply, or to nothing after a failure it has already handled.
 * A build without its settings sends nothing and shows the general failure instead.
 */
export const send: typeof core.send = (name, method, fields, file) =>
  settings.apiEndpoint !== '' ? core.send(name, method, fields, file) : refuseUnconfigured(name);

export const checkReponse = core.checkReponse;
