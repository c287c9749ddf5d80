/*
 * Round-trips survey links between the app and the demo survey service. The app's own builders
 * make the links and `readSurveyLink` takes them apart, both with the same settings, so salts,
 * number prefixes and parameter names must agree on the two sides. The visit it returns goes to
 * `surveyPage`, whose text shows the outcome. The second group checks that the addresses offered
 * at the end of a survey are ones `isSurveyEndPath` accepts.
 */
import { buildSettings } from '../../services/buildSettings';
import { browserSurveyLink, webViewSurveyLink, type SurveyLinkInputs } from '../../screens/surveys/surveyLinks';
import { isSurveyEndPath, isSurveyPath, readSurveyLink, surveyPage } from './surveys';

const settings = buildSettings({ VELMORA_PORT: '8090' });
const STUDIES = [
  { number: '686', title: 'Legacy module' },
  { number: '12873', title: 'Evening skincare' },
  { number: '13050', title: 'Hair colour at home' },
];

const link = (builder: typeof browserSurveyLink | typeof webViewSurveyLink, type: string, n: string) => {
  const inputs: SurveyLinkInputs = {
    type,
    numero_questionnaire: n,
    reference_dys: 'VLM-1',
    id_paneliste: '100245',
    lang: 'en',
    device: { systemName: 'Web', appVersion: '1.0.0', systemVersion: 'X11; Linux x86_64' },
  };
  return new URL(builder(inputs, settings) ?? '');
};

describe('demo survey pages', () => {
  // Seven types by three studies by two builders give 42 cases. The builder's name is there only
  // for the test title; the function itself comes last.
  const cases = ['1', '2', '3', '4', '5', '6', '10'].flatMap((type) =>
    STUDIES.flatMap(
      ({ number }) =>
        [
          [type, number, 'browser', browserSurveyLink],
          [type, number, 'web view', webViewSurveyLink],
        ] as const,
    ),
  );

  it.each(cases)('take the type %s link of %s built by the %s builder, signed', (type, n, _builder, build) => {
    const url = link(build, type, n);
    expect(isSurveyPath(url.pathname)).toBe(true);
    expect(readSurveyLink(url, settings, STUDIES)).toMatchObject({ study: { number: n }, signed: true });
  });

  it('refuse a link whose source digest was changed, and name no study for an unknown number', () => {
    const url = link(browserSurveyLink, '10', '13050');
    // `readSurveyLink` takes the digest from `s` only for `/switch_dys.php`; on the other paths it
    // reads `src`, and this change would go unnoticed.
    url.searchParams.set('s', '0'.repeat(32));
    expect(surveyPage(readSurveyLink(url, settings, STUDIES))).toContain('id="survey-refused"');
    // The page checks the signature before the study, so only a correctly signed link with an
    // unknown number gets this far.
    expect(surveyPage(readSurveyLink(link(browserSurveyLink, '4', '999'), settings, STUDIES))).toContain(
      'id="survey-unknown"',
    );
  });

  it('show the title of the study, escaped', () => {
    const page = surveyPage({ study: { number: '1', title: '<b>Lips</b>' }, signed: true, lang: 'en' });
    expect(page).toContain('&lt;b&gt;Lips&lt;/b&gt;');
  });
});

describe('the ends of a demo survey', () => {
  it('link to the site survey page of the study, with and without a language segment', () => {
    const page = surveyPage({ study: { number: '12873', title: 'Evening skincare' }, signed: true, lang: 'en' });
    // The pattern relies on `endLinks` writing class, id and href in this order.
    const ends = [...page.matchAll(/class="end" id="[^"]+" href="([^"]+)"/g)].map((m) => m[1]);
    expect(ends).toEqual([
      '/nos-sondages/12873/2',
      '/fr/nos-sondages/12873/4',
      '/nos-sondages/12873/7',
      '/fr/nos-sondages/12873/9',
      '/nos-sondages/12873/12',
    ]);
    expect(ends.every((end) => isSurveyEndPath(end ?? ''))).toBe(true);
  });

  it.each([
    ['/nos-sondages', false],
    ['/fr/nos-sondages', false],
    ['/nos-sondages/12873', false],
    ['/de/nos-sondages/12873/2/', true],
    ['/fr/en/nos-sondages/12873/2', false],
  ])('%s is an end page: %s', (path, want) => {
    expect(isSurveyEndPath(path)).toBe(want);
  });
});
