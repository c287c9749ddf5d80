/*
 * Pins down how a link to the site becomes a move in the app, given the link, its source (the one
 * that started the app, or one opened while it runs), the site root and whether a member is signed
 * in. The first group goes through the routing rows and their expected moves; the later ones cover
 * what must be ignored: foreign addresses, rows not allowed over plain http, malformed numbers and
 * types, and broken or huge input. A result of null means ignored, which differs from a result
 * whose move is null.
 */
import { routeHomeLink, type HomeLinkMove, type HomeLinkRouting, type HomeLinkSource } from './homeLinkRouter';

/**
 * The same host twice: S is the root passed to the router, P its plain http form, which only some
 * rows accept.
 */
const S = 'https://www.velmora.test';
const P = 'http://www.velmora.test';
const member = { root: S, member: true };
const SOURCES: readonly HomeLinkSource[] = ['initial', 'event'];

/**
 * Two kinds of result: an ordinary page leaves the deeplinking flag false, an access link sets it
 * to true.
 */
const to = (move: HomeLinkMove): HomeLinkRouting => ({ move, deeplinking: false });
const access = (move: HomeLinkMove): HomeLinkRouting => ({ move, deeplinking: true });

describe('the table, each row from both sources', () => {
  // The number before each label is the routing row it belongs to. Row 7 has a test of its own,
  // because it alone gives different results for the two sources. Where two rows could apply, the
  // first wins: from=contact beats the access path on the secure root. Segments are decoded before
  // use, so "12%33" is read as 123 and "%36" as 6.
  const rows: [string, string, HomeLinkRouting][] = [
    ['1: from=contact anywhere after the root', `${S}/fr/aide?from=contact`, to({ name: 'Contact' })],
    ['1: from=contact in an access link wins', `${S}/acces/Tok1/1234/2?from=contact`, to({ name: 'Contact' })],
    ['2: the contact page', `${S}/contact`, to({ name: 'Contact' })],
    ['2: the Italian contact page', `${S}/it/contact`, to({ name: 'Contact' })],
    ['2: the English contact page', `${S}/en/contact`, to({ name: 'Contact' })],
    ['2: the French contact page', `${S}/fr/contact`, to({ name: 'Contact' })],
    ['2: the plain contact page with its "/"', `${P}/contact/`, to({ name: 'Contact' })],
    ['3: sponsorship', `${S}/it/sponsorship`, to({ name: 'Parrainage' })],
    ['3: sponsorship, English, with a query', `${S}/en/sponsorship?utm=mail`, to({ name: 'Parrainage' })],
    ['3: parrainage', `${S}/fr/parrainage`, to({ name: 'Parrainage' })],
    ['4: the shop', `${S}/it/cosmetic-shop`, to({ name: 'Cadeaux' })],
    ['4: a page of the shop', `${S}/en/cosmetic-shop/serum`, to({ name: 'Cadeaux' })],
    ['4: the French shop', `${S}/fr/boutique-cosmetiques`, to({ name: 'Cadeaux' })],
    ['5: the FAQ', `${S}/it/frequently-asked-questions`, to({ name: 'FAQ' })],
    ['5: the English FAQ', `${S}/en/frequently-asked-questions`, to({ name: 'FAQ' })],
    ['5: the French FAQ', `${S}/fr/foire-aux-questions`, to({ name: 'FAQ' })],
    ['6: product testing', `${S}/it/product-testing`, to({ name: 'AccueilConnecte' })],
    ['6: English product testing', `${S}/en/product-testing`, to({ name: 'AccueilConnecte' })],
    ['6: French product testing', `${S}/fr/produit-a-tester`, to({ name: 'AccueilConnecte' })],
    [
      '8: a questionnaire',
      `${S}/acces/Tok1/1234/2`,
      access({ name: 'QuestionsEtude', params: { numero_questionnaire: '1234', type: '2' } }),
    ],
    [
      '8: a questionnaire over the plain scheme',
      `${P}/acces/Tok1/1234/6`,
      access({ name: 'QuestionsEtude', params: { numero_questionnaire: '1234', type: '6' } }),
    ],
    ['8: the type 10', `${S}/acces/Tok1/1234/10`, access({ name: 'Etudes' })],
    ['8: an empty type after a final "/"', `${S}/acces/Tok1/1234/`, access({ name: 'Etudes' })],
    ['8: an empty number', `${S}/acces/Tok1//2`, access({ name: 'Etudes' })],
    [
      '8: preferences with a final "/"',
      `${S}/acces/Tok1/preferences/`,
      access({ name: 'Compte', params: { openEmail: true } }),
    ],
    ['8: preferences without it', `${S}/acces/Tok1/preferences`, access({ name: 'AccueilConnecte' })],
    ['8: the token and its "/"', `${S}/acces/Tok1/`, access({ name: 'AccueilConnecte' })],
    ['8: "/acces" alone', `${P}/acces`, access({ name: 'AccueilConnecte' })],
    [
      '8: a query after the type is not part of it',
      `${S}/acces/Tok1/1234/2?utm=mail#top`,
      access({ name: 'QuestionsEtude', params: { numero_questionnaire: '1234', type: '2' } }),
    ],
    [
      '8: segments are read decoded',
      `${S}/acces/Tok1/12%33/%36`,
      access({ name: 'QuestionsEtude', params: { numero_questionnaire: '123', type: '6' } }),
    ],
    ['9: unsubscription', `${S}/se-desinscrire/Tok1`, to({ name: 'Compte', params: { openSuppression: true } })],
    [
      '9: unsubscription over the plain scheme',
      `${P}/se-desinscrire`,
      to({ name: 'Compte', params: { openSuppression: true } }),
    ],
  ];
  // Crosses every row with both sources, so a row that began to depend on the source would fail
  // under one of them.
  it.each(SOURCES.flatMap((source) => rows.map(([what, url, want]) => [source, what, url, want] as const)))(
    '%s, row %s: %s',
    (source, _what, url, want) => {
      expect(routeHomeLink(url, source, member)).toEqual(want);
    },
  );

  // A password reset is followed only when its link started the app; while the app runs, the same
  // link gives null.
  it.each([`${S}/it/forgotten-password`, `${S}/en/forgotten-password`, `${S}/fr/mot-de-passe-oublie?email=1`])(
    'row 7: %s started the app: the password reset; opened while it runs: ignored',
    (url) => {
      expect(routeHomeLink(url, 'initial', member)).toEqual(to({ name: 'PasswordOublie' }));
      expect(routeHomeLink(url, 'event', member)).toBeNull();
    },
  );

  it.each(SOURCES)('%s: an access link without a member only marks the start-up link consumed', (source) => {
    // Not null: the link is recognised and the flag set, but without a member there is nowhere to
    // go.
    expect(routeHomeLink(`${S}/acces/Tok1/1234/2`, source, { root: S, member: false })).toEqual({
      move: null,
      deeplinking: true,
    });
  });

  it('the other rows do not depend on the member', () => {
    expect(routeHomeLink(`${S}/fr/parrainage`, 'event', { root: S, member: false })).toEqual(
      to({ name: 'Parrainage' }),
    );
  });
});

describe('the site root, scheme and host exactly', () => {
  it.each([
    ['another host', 'https://evil.test/en/sponsorship'],
    ['another host with our access path', 'https://evil.test/acces/Tok1/1234/2'],
    ['a host that only starts like ours', `${S}.evil/en/sponsorship`],
    ['a host that only starts like ours, access', `${S}.evil/acces/Tok1/1234/2`],
    ['our address as user name of another host', `${S}@evil.test/en/sponsorship`],
    ['another port', `${S}:8443/en/sponsorship`],
    ['the host in another case', 'https://WWW.velmora.test/en/sponsorship'],
    ['the root inside another host’s query', `https://evil.test/?next=${S}/en/sponsorship`],
    ['the root inside another host’s fragment', `https://evil.test/#${S}/acces/Tok1/1234/2`],
    ['from=contact on another host', 'https://evil.test/?from=contact'],
    ['from=contact before our root', `https://evil.test/?from=contact&u=${S}`],
    ['another scheme', 'velmora://www.velmora.test/en/sponsorship'],
    ['javascript', 'javascript:alert(1)//www.velmora.test/acces/Tok1/1234/2'],
    ['no scheme', 'www.velmora.test/en/sponsorship'],
    ['our path as text', '/acces/Tok1/1234/2'],
  ])('%s: ignored', (_what, url) => {
    for (const source of SOURCES) expect(routeHomeLink(url, source, member)).toBeNull();
  });

  // Over plain http only the contact page written exactly "/contact/", the access links and the
  // unsubscription are followed. Dropping the final "/" or adding a query is enough to lose the
  // contact page.
  it.each([
    ['from=contact', `${P}/fr/aide?from=contact`],
    ['the contact page without its "/"', `${P}/contact`],
    ['the contact page with a query', `${P}/contact/?x=1`],
    ['a language’s contact page', `${P}/en/contact`],
    ['sponsorship', `${P}/en/sponsorship`],
    ['the shop', `${P}/fr/boutique-cosmetiques`],
    ['the FAQ', `${P}/en/frequently-asked-questions`],
    ['product testing', `${P}/it/product-testing`],
    ['the forgotten password', `${P}/en/forgotten-password`],
  ])('over the plain scheme, a row that does not allow it: %s is ignored', (_what, url) => {
    for (const source of SOURCES) expect(routeHomeLink(url, source, member)).toBeNull();
  });

  // The same query on the secure root leads to Contact; here the access row decides instead, and
  // the link still opens questionnaire 1234.
  it('an access link over the plain scheme ignores from=contact, which only the secure root carries', () => {
    expect(routeHomeLink(`${P}/acces/Tok1/1234/2?from=contact`, 'event', member)).toEqual(
      access({ name: 'QuestionsEtude', params: { numero_questionnaire: '1234', type: '2' } }),
    );
  });

  // On the secure root the contact page is matched exactly, without a final "/" or a query, the
  // reverse of the plain form. Known pages count only directly after the language segment, so
  // "/blog/en/sponsorship" finds no row.
  it.each([
    ['the secure contact page with a "/"', `${S}/contact/`],
    ['the contact page with a query', `${S}/contact?x=1`],
    ['the site’s home', `${S}/`],
    ['the root alone', S],
    ['a page no row knows', `${S}/fr/a-propos`],
    ['a known page further down the path', `${S}/blog/en/sponsorship`],
  ])('%s: no row', (_what, url) => {
    expect(routeHomeLink(url, 'event', member)).toBeNull();
  });

  // When the configured root is itself plain http, it plays both parts: it carries sponsorship,
  // otherwise reserved for the secure root, and also "/contact/" with its final "/", otherwise
  // reserved for the plain one.
  it('a development root over the plain scheme is the secure root too', () => {
    const dev = { root: 'http://127.0.0.1:8120', member: true };
    expect(routeHomeLink('http://127.0.0.1:8120/en/sponsorship', 'initial', dev)).toEqual(to({ name: 'Parrainage' }));
    expect(routeHomeLink('http://127.0.0.1:8120/contact/', 'event', dev)).toEqual(to({ name: 'Contact' }));
  });

  it('an empty root matches nothing', () => {
    expect(routeHomeLink(`${S}/en/sponsorship`, 'initial', { root: '', member: true })).toBeNull();
  });
});

describe('an access link’s number and type in their form', () => {
  // A wrong form is refused, unlike an empty number or type, which leads to Etudes. Segments are
  // taken as written: if the path were normalised first, "/acces/Tok1/1234/.." would shrink to
  // "/acces/Tok1/" and open AccueilConnecte. Decoding comes after splitting, so "12%2F34" stays
  // one segment, whose "/" then fails the digits test.
  it.each([
    ['a number with an escaped query', `${S}/acces/Tok1/12873%3Fx%3D1/2`],
    ['a number ".."', `${S}/acces/Tok1/../2`],
    ['a type ".."', `${S}/acces/Tok1/1234/..`],
    ['a type no survey view knows', `${S}/acces/Tok1/1234/7`],
    ['a type with an escaped query', `${S}/acces/Tok1/1234/2%3Fx%3D1`],
    ['a number with letters', `${S}/acces/Tok1/12a4/2`],
    ['a negative number', `${S}/acces/Tok1/-1234/2`],
    ['a number of thirteen digits', `${S}/acces/Tok1/1234567890123/2`],
    ['a number with an escaped "/"', `${S}/acces/Tok1/12%2F34/2`],
    ['a malformed escape in a segment', `${S}/acces/Tok1/12%G4/2`],
  ])('%s: ignored like a link no row knows, the flag unchanged', (_what, url) => {
    for (const source of SOURCES) {
      expect(routeHomeLink(url, source, member)).toBeNull();
      // Also tried without a member, where a well-formed access link would still set the flag; a
      // malformed one must give null and leave it alone.
      expect(routeHomeLink(url, source, { root: S, member: false })).toBeNull();
    }
  });
});

describe('bad input', () => {
  // The type is unknown because the value may not be text at all. "%E0%A4%A" ends in the middle of
  // an escape, on which decodeURIComponent throws; the link must be ignored even though its page
  // is known. The links of 100,000 characters check that length causes no exception either.
  it.each<[string, unknown]>([
    ['an absent URL', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['a number', 42],
    ['a record', { url: `${S}/en/sponsorship` }],
    ['a malformed escape', `${S}/en/sponsorship?x=%E0%A4%A`],
    ['a lone escape sign', `${S}/fr/parrainage/%`],
    ['a long link no row knows', `${S}/${'a'.repeat(100_000)}`],
    ['a long link on another host', `https://evil.test/${'a'.repeat(100_000)}`],
    ['a long access link with a number out of form', `${S}/acces/Tok1/${'1'.repeat(100_000)}/2`],
  ])('%s: ignored, without an exception', (_what, url) => {
    for (const source of SOURCES) expect(routeHomeLink(url, source, member)).toBeNull();
  });

  // Length alone is no reason to refuse a link: the page is known and the long part is only its
  // query.
  it('a long link on a known page still routes', () => {
    expect(routeHomeLink(`${S}/en/sponsorship?x=${'a'.repeat(100_000)}`, 'event', member)).toEqual(
      to({ name: 'Parrainage' }),
    );
  });
});
