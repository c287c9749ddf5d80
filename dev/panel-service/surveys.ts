// The demo survey pages behind the app's signed survey links: which study a link names, and whether the
// platform would take its signature.

import { createHash } from 'node:crypto';

import type { VelmoraSettings } from '../../services/buildSettings';
import { escapeXml } from './pictures';

const D = (x: string) => createHash('md5').update(x, 'utf8').digest('hex');

/** A study as the survey pages know it. */
export type SurveyStudy = { number: string; title: string };

export type SurveyVisit = {
  /** The study the link names, or null when it names none the panel knows. */
  study: SurveyStudy | null;
  /** Whether its source digest is one the platform hands out. */
  signed: boolean;
  /** The language asked for, as sent. */
  lang: string;
};

/** Whether an address is one of the survey paths: module and platform `/index.php`, `/<n>/index.php`, `/switch_dys.php`. */
export const isSurveyPath = (pathname: string): boolean =>
  pathname === '/index.php' || pathname === '/switch_dys.php' || /^\/\d+\/index\.php$/.test(pathname);

/** Reads a survey link as the survey platform would. */
export const readSurveyLink = (url: URL, settings: VelmoraSettings, studies: readonly SurveyStudy[]): SurveyVisit => {
  const q = (name: string) => url.searchParams.get(name) ?? '';
  const byNumber = (n: string) => studies.find((s) => s.number === n) ?? null;
  const byDigest = (digest: string, of: (n: string) => string) =>
    studies.find((s) => D(of(s.number)) === digest) ?? null;
  const platformNumber = (n: string) => `${settings.derivedIdSalt}${n}`;
  const moduleNumber = (n: string) => `${settings.surveyModuleNumberPrefix}${n}${settings.surveyModuleNumberSuffix}`;
  const platformSource = D(settings.surveyPlatformSourceSalt);
  const moduleSources = [D(settings.surveyModuleSourceSalt), D(settings.surveyTestSourceSalt)];

  const inPath = /^\/(\d+)\/index\.php$/.exec(url.pathname);
  if (inPath?.[1]) return { study: byNumber(inPath[1]), signed: q('src') === platformSource, lang: q('ln') };
  if (url.pathname === '/switch_dys.php') {
    return { study: byDigest(q('n'), platformNumber), signed: q('s') === platformSource, lang: q('ln') };
  }
  if (url.searchParams.has('sv')) {
    return { study: byDigest(q('sv'), platformNumber), signed: q('src') === platformSource, lang: q('ln') };
  }
  const n = q('N');
  const study = /^\d+$/.test(n) ? byNumber(n) : byDigest(n, moduleNumber);
  return { study, signed: moduleSources.includes(q('src')), lang: q('ln') };
};

/** The demo survey: its title and one question, or why the platform would not show it. */
export const surveyPage = ({ study, signed }: SurveyVisit): string => {
  const body = !signed
    ? `<h1>Survey unavailable</h1><p id="survey-refused">This survey link is not signed.</p>`
    : study === null
      ? `<h1>Survey unavailable</h1><p id="survey-unknown">This survey is closed or does not exist.</p>`
      : `<h1 id="survey-title">${escapeXml(study.title)}</h1><p id="survey-number">Survey ${escapeXml(study.number)}</p>` +
        `<p>How often do you use a face serum?</p>` +
        `<label><input type="radio" name="q1"> Every day</label><label><input type="radio" name="q1"> Sometimes</label>`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Velmora survey</title><style>body{font-family:sans-serif;margin:24px;color:#333}` +
    `h1{color:#E32354;font-size:22px}label{display:block;margin:8px 0}</style></head><body>${body}</body></html>`
  );
};
