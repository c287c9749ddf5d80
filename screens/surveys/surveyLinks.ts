// The signed addresses of the survey pages. Pure: no React Native, no Expo, no settings module; the caller
// hands in the settings, the member, the language and the device.

import { md5 } from 'js-md5';

import type { VelmoraSettings } from '../../services/buildSettings';
import { asText, questionnaireDigits, studyType } from '../../services/records';

/** The settings a survey link is made of: four hosts and six salts (the number prefix is the identifier salt). */
export type SurveyLinkSettings = Pick<
  VelmoraSettings,
  | 'surveyModuleHost'
  | 'surveyNewModuleHost'
  | 'surveyLegacyHost'
  | 'surveyPlatformHost'
  | 'surveyModuleSourceSalt'
  | 'surveyPlatformSourceSalt'
  | 'derivedIdSalt'
  | 'surveyModuleNumberPrefix'
  | 'surveyModuleNumberSuffix'
  | 'surveyTestSourceSalt'
>;

/** What the survey platform is told of the device. */
export type SurveyDevice = { systemName: string; appVersion: string; systemVersion: string };

/** One study's link inputs, as a study record or the survey web view's route carries them. */
export type SurveyLinkInputs = {
  /** The link type: one of the known texts, or no link. */
  type: unknown;
  /** Decimal digits (a text, or a JSON whole number), or no link. */
  numero_questionnaire: unknown;
  /** The survey platform's reference of a type "10" study; none gives an empty `q`. */
  reference_dys?: unknown;
  id_paneliste: string;
  /** The stored language code. */
  lang: string;
  device: SurveyDevice;
};

type Builder = 'browser' | 'webView';

/** MD5 of a text's UTF-8 bytes, 32 lowercase hexadecimal digits. */
export const D = (x: string): string => md5(x);

type Param = readonly [name: string, value: string];

// Values are percent-encoded, so nothing a record or a route carries can add a parameter or change the path;
// digests are taken over the raw texts.
const address = (host: string, path: string, params: readonly Param[]): string =>
  `${host}${path}?${params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;

const deviceParams = (device: SurveyDevice): Param[] => [
  ['platform', device.systemName],
  ['versionApp', device.appVersion],
  ['versionPlatform', device.systemVersion],
];

const surveyLink = (builder: Builder, inputs: SurveyLinkInputs, s: SurveyLinkSettings): string | null => {
  const type = studyType({ type: inputs.type });
  const number = questionnaireDigits({ numero_questionnaire: inputs.numero_questionnaire });
  if (type === null || number === null) return null;
  const value = Number(number);
  const { id_paneliste: member, lang, device } = inputs;

  const moduleSource = D(s.surveyModuleSourceSalt);
  const platformSource = D(s.surveyPlatformSourceSalt);
  const moduleNumber = D(`${s.surveyModuleNumberPrefix}${number}${s.surveyModuleNumberSuffix}`);
  const platformNumber = D(`${s.derivedIdSalt}${number}`);
  // The web view always opens the module surveys in English.
  const moduleLang = builder === 'webView' ? 'en' : lang;

  const platformPathForm = () =>
    address(s.surveyPlatformHost, `/${number}/index.php`, [
      ['ln', lang],
      ['src', platformSource],
      ['n', member],
      ...deviceParams(device),
    ]);
  const newerModule = () =>
    address(s.surveyNewModuleHost, '/index.php', [
      ['N', moduleNumber],
      ['src', moduleSource],
      ['ln', moduleLang],
      ['p', member],
    ]);
  const legacy = (source: string) =>
    address(s.surveyLegacyHost, '/index.php', [
      ['N', number],
      ['src', source],
      ['ln', moduleLang],
      ['p', member],
    ]);

  switch (type) {
    case '1':
      return address(s.surveyModuleHost, '/index.php', [
        ['N', number],
        ['src', moduleSource],
        ['p', member],
      ]);
    case '2':
      if (value < 9302) return platformPathForm();
      return address(s.surveyPlatformHost, '/index.php', [
        ['sv', platformNumber],
        ['ln', lang],
        ['src', platformSource],
        ['n', member],
        ...deviceParams(device),
      ]);
    case '3':
      return platformPathForm();
    case '4':
      return address(s.surveyModuleHost, '/index.php', [
        ['N', moduleNumber],
        ['src', moduleSource],
        ['p', member],
      ]);
    case '5':
      return value >= 687 ? newerModule() : legacy(moduleSource);
    case '6':
      if (value === 11459 || value >= 12200) return newerModule();
      return legacy(builder === 'webView' ? D(s.surveyTestSourceSalt) : moduleSource);
    case '10':
      return address(s.surveyPlatformHost, '/switch_dys.php', [
        ['s', platformSource],
        ['ln', lang],
        ['p', member],
        ['q', asText(inputs.reference_dys)],
        ['n', platformNumber],
        ...deviceParams(device),
      ]);
  }
};

/** The link the study card opens in the system browser; null when the type or number builds none. */
export const browserSurveyLink = (inputs: SurveyLinkInputs, s: SurveyLinkSettings): string | null =>
  surveyLink('browser', inputs, s);

/**
 * The page the survey web view loads and its header opens in the browser: module surveys in English, the
 * legacy type "6" link signed with the test source. The empty text when the type or number builds none.
 */
export const webViewSurveyLink = (inputs: SurveyLinkInputs, s: SurveyLinkSettings): string =>
  surveyLink('webView', inputs, s) ?? '';
