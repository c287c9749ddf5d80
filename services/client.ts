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

/** Posts one operation; resolves to the parsed reply, or to nothing after a failure it has already handled. */
export const send = core.send;

export const checkReponse = core.checkReponse;
