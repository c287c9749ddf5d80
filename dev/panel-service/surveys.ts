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

/**
 * How the demo survey can end: the platform sends the member back to the site's survey page of the study
 * with an outcome code, with or without a language segment. "12" is a code the app does not know.
 */
export const SURVEY_ENDS = [
  { id: 'survey-end-complete', code: '2', segment: '', label: 'Finish the survey' },
  { id: 'survey-end-screened', code: '4', segment: '/fr', label: 'End: not in the target group' },
  { id: 'survey-end-left', code: '7', segment: '', label: 'End: left the survey' },
  { id: 'survey-end-quota', code: '9', segment: '/fr', label: 'End: quota full' },
  { id: 'survey-end-unknown', code: '12', segment: '', label: 'End: unknown outcome' },
] as const;

const endLinks = (study: SurveyStudy) =>
  SURVEY_ENDS.map(
    ({ id, code, segment, label }) =>
      `<a class="end" id="${id}" href="${segment}/nos-sondages/${encodeURIComponent(study.number)}/${code}">${label}</a>`,
  ).join('');

/** The demo survey: its title, one question and its ways to end, or why the platform would not show it. */
export const surveyPage = ({ study, signed }: SurveyVisit): string => {
  const body = !signed
    ? `<h1>Survey unavailable</h1><p id="survey-refused">This survey link is not signed.</p>`
    : study === null
      ? `<h1>Survey unavailable</h1><p id="survey-unknown">This survey is closed or does not exist.</p>`
      : `<h1 id="survey-title">${escapeXml(study.title)}</h1><p id="survey-number">Survey ${escapeXml(study.number)}</p>` +
        `<p>How often do you use a face serum?</p>` +
        `<label><input type="radio" name="q1"> Every day</label><label><input type="radio" name="q1"> Sometimes</label>` +
        endLinks(study);
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Velmora survey</title><style>body{font-family:sans-serif;margin:24px;color:#333}` +
    `h1{color:#E32354;font-size:22px}label{display:block;margin:8px 0}` +
    `a.end{display:block;margin-top:14px;padding:10px 18px;background:#E32354;color:#fff;border-radius:6px;` +
    `text-decoration:none;text-align:center}</style></head><body>${body}</body></html>`
  );
};

/** Whether an address is one of the site's survey end pages: `[/<language>]/nos-sondages/<study>/<code>`. */
export const isSurveyEndPath = (pathname: string): boolean =>
  /^(?:\/[a-z]{2})?\/nos-sondages\/[^/]+\/[^/]+\/?$/.test(pathname);

/** The site's page at the end of a survey; the app stops on its address before the member reads it. */
export const surveyEndPage = (): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Velmora surveys</title></head>` +
  `<body style="font-family:sans-serif;margin:24px"><h1 id="survey-end">Thank you</h1>` +
  `<p>Your answers have been recorded.</p></body></html>`;
