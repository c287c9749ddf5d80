/*
 * Pins down how a web or e-mail link becomes a decision: its row number, the plan for a signed-in
 * member, and the plan or token sign-in for a visitor. The tables run full URLs through the router
 * and compare plain data, so nothing is mounted or mocked. Accepted links come first, then refused
 * ones, then the root matching beneath both. The last groups cover the later steps: the moves
 * worked out again from the same URL after a sign-in, and the routes a study target turns into.
 * Expected row numbers follow the order in which the router tests its rows, so reordering or
 * renumbering rows there shows up here.
 */
import {
  afterRoot,
  movesAfterSignIn,
  plainRoot,
  routeLink,
  studyMoves,
  type LinkDecision,
  type LinkRoots,
} from './linkRouter';

/**
 * Both roots stand without a trailing "/", since the rest after a root must be empty or start with
 * "/", "?" or "#"; a root ending in "/" would leave "fr/parrainage" and match nothing. The hosts
 * differ, so any path on the registration host counts as row 2 or, under "/confirmation/", row 1.
 */
const roots: LinkRoots = { site: 'https://www.velmora.test', registration: 'https://join.velmora.test' };
const S = roots.site;
/**
 * Written out by hand rather than taken from plainRoot, so that a mistake in plainRoot cannot hide
 * in the expected values.
 */
const P = 'http://www.velmora.test';
const R = roots.registration;

/**
 * A link that routes nowhere gives undefined here, not null.
 */
const member = (url: string) => routeLink(url, roots)?.member;
const visitor = (url: string) => routeLink(url, roots)?.visitor;

describe('the link table, each row', () => {
  // Part numbers count the whole URL split at "/": in the access link ending "/acces/Tok1/812/2",
  // 0 is the scheme, 1 is empty, 2 the host, 3 "acces", 4 the token, 5 the number 812 and 6 the
  // type 2. For the referral, part 4 "AB12C3" loses its letters and leaves "123"; with no part 4
  // the empty text is not digits, so no code is set.
  it.each<[string, string, number, LinkDecision['member']]>([
    [
      'registration confirmation carries part 5 as token',
      `${R}/confirmation/fr/tok-123`,
      1,
      {
        consume: true,
        moves: [
          {
            kind: 'reset',
            name: 'Inscription',
            params: { url: `${R}/confirmation/fr/tok-123`, visibleButton: false, temp: 'tok-123' },
          },
        ],
      },
    ],
    [
      'any page of the registration site',
      `${R}/fr/offer`,
      2,
      {
        consume: false,
        moves: [{ kind: 'reset', name: 'Inscription', params: { url: `${R}/fr/offer`, visibleButton: false } }],
      },
    ],
    [
      'subscription confirmation takes the temp parameter',
      `${S}/subscription-confirmation?temp=Ab12`,
      3,
      {
        consume: true,
        moves: [
          {
            kind: 'reset',
            name: 'Inscription',
            params: { url: `${S}/subscription-confirmation?temp=Ab12`, visibleButton: false, temp: 'Ab12' },
          },
        ],
      },
    ],
    [
      'validation over the plain scheme, no query',
      `${P}/validation-inscription`,
      3,
      {
        consume: true,
        moves: [
          { kind: 'reset', name: 'Inscription', params: { url: `${P}/validation-inscription`, visibleButton: false } },
        ],
      },
    ],
    [
      'the site root followed by ?app',
      `${S}?app`,
      4,
      {
        consume: false,
        moves: [{ kind: 'reset', name: 'Inscription', params: { url: `${S}?app`, visibleButton: false } }],
      },
    ],
    [
      'the French registration page',
      `${S}/fr/inscription`,
      4,
      {
        consume: false,
        moves: [{ kind: 'reset', name: 'Inscription', params: { url: `${S}/fr/inscription`, visibleButton: false } }],
      },
    ],
    [
      'referral keeps the digits of part 4',
      `${S}/referral/AB12C3`,
      5,
      { consume: false, referralCode: '123', moves: [{ kind: 'reset', name: 'Accueil', params: undefined }] },
    ],
    [
      'referral without a code still shows the visitor home',
      `${S}/referral`,
      5,
      { consume: false, moves: [{ kind: 'reset', name: 'Accueil', params: undefined }] },
    ],
    [
      'sponsorship',
      `${S}/fr/parrainage`,
      6,
      { consume: false, moves: [{ kind: 'go', name: 'Parrainage', params: undefined }] },
    ],
    [
      'shop',
      `${S}/en/cosmetic-shop/serum`,
      7,
      { consume: false, moves: [{ kind: 'go', name: 'Cadeaux', params: undefined }] },
    ],
    [
      'FAQ',
      `${S}/it/frequently-asked-questions`,
      8,
      { consume: false, moves: [{ kind: 'go', name: 'FAQ', params: undefined }] },
    ],
    [
      'product testing',
      `${S}/fr/produit-a-tester`,
      9,
      { consume: false, moves: [{ kind: 'go', name: 'Login', params: undefined }] },
    ],
    [
      'forgotten password',
      `${S}/en/forgotten-password`,
      10,
      { consume: false, moves: [{ kind: 'go', name: 'PasswordOublie', params: undefined }] },
    ],
    [
      'new password with its code',
      `${P}/nouveau-mot-de-passe/R3s3t9`,
      11,
      { consume: false, moves: [{ kind: 'reset', name: 'ChangementMDP', params: { code: 'R3s3t9' } }] },
    ],
    [
      'new password without a code',
      `${S}/new-password`,
      11,
      { consume: false, moves: [{ kind: 'reset', name: 'ChangementMDP', params: undefined }] },
    ],
    [
      'from=contact',
      `${S}/fr/help?from=contact&temp=Tk9`,
      12,
      { consume: false, moves: [{ kind: 'go', name: 'Contact', params: undefined }] },
    ],
    [
      'the contact page',
      `${S}/contact`,
      13,
      { consume: false, moves: [{ kind: 'go', name: 'Contact', params: undefined }] },
    ],
    [
      'the plain contact page with its "/"',
      `${P}/contact/`,
      13,
      { consume: false, moves: [{ kind: 'go', name: 'Contact', params: undefined }] },
    ],
    [
      'the Italian contact page',
      `${S}/it/contact`,
      13,
      { consume: false, moves: [{ kind: 'go', name: 'Contact', params: undefined }] },
    ],
    [
      'an access link to a questionnaire',
      `${S}/acces/Tok1/812/2`,
      14,
      {
        consume: true,
        moves: [{ kind: 'study', study: { kind: 'questionnaire', numero_questionnaire: '812', type: '2' } }],
      },
    ],
    [
      'an access link of type 10',
      `${P}/acces/Tok1/812/10`,
      14,
      { consume: true, moves: [{ kind: 'study', study: { kind: 'etudes' } }] },
    ],
    [
      'an access link to the e-mail preferences',
      `${S}/acces/Tok1/preferences`,
      14,
      { consume: true, moves: [{ kind: 'study', study: { kind: 'preferences' } }] },
    ],
    [
      'an access link with the token alone',
      `${S}/acces/Tok1`,
      14,
      { consume: true, moves: [{ kind: 'study', study: { kind: 'etudes' } }] },
    ],
    [
      'unsubscription',
      `${S}/se-desinscrire/Tok1`,
      15,
      { consume: false, moves: [{ kind: 'go', name: 'Compte', params: { openSuppression: true } }] },
    ],
  ])('%s: %s is row %i', (_what, url, row, want) => {
    const decision = routeLink(url, roots);
    expect(decision?.row).toBe(row);
    // toEqual treats a key holding undefined as absent, so "params: undefined" in the table also
    // accepts a move without params. A referralCode that a row does not expect still fails.
    expect(decision?.member).toEqual(want);
  });

  // These rows hand one and the same plan object to both sides, which is how the referral code set
  // on the member's plan reaches the visitor's too. Each URL here also stands in the table above;
  // that matters because two undefined results would compare as equal.
  it.each([[`${R}/confirmation/fr/tok-123`], [`${S}/fr/parrainage`], [`${S}/referral/AB12C3`], [`${S}/contact`]])(
    '%s does not depend on the member',
    (url) => {
      expect(visitor(url)).toEqual(member(url));
    },
  );

  // Rows 12, 14 and 15 are where the two sides part. Row 12 takes its token from the temp
  // parameter, rows 14 and 15 from part 4 of the path. A missing or empty token still means a
  // sign-in, with token undefined: "/acces/" has an empty part 4. "/contact?from=contact" lands on
  // row 12, because the contact row wants the exact page with no query.
  it.each<[string, string | undefined]>([
    [`${S}/fr/help?from=contact&temp=Tk9`, 'Tk9'],
    [`${S}/contact?from=contact`, undefined],
    [`${S}/acces/Tok1/812/2`, 'Tok1'],
    [`${P}/acces/`, undefined],
    [`${S}/se-desinscrire/Tok1`, 'Tok1'],
    [`${S}/se-desinscrire`, undefined],
  ])('without a member %s signs in by the token %s', (url, token) => {
    expect(visitor(url)).toEqual({ signIn: true, token });
  });
});

describe('every page a row names', () => {
  // Covers the other language spellings, and the rows that also accept the plain scheme: 3, 11 and
  // 12.
  it.each<[string, number, string]>([
    [`${S}/it/subscription`, 4, 'Inscription'],
    [`${S}/en/subscription`, 4, 'Inscription'],
    [`${S}/it/sponsorship`, 6, 'Parrainage'],
    [`${S}/en/sponsorship`, 6, 'Parrainage'],
    [`${S}/it/cosmetic-shop`, 7, 'Cadeaux'],
    [`${S}/fr/boutique-cosmetiques`, 7, 'Cadeaux'],
    [`${S}/en/frequently-asked-questions`, 8, 'FAQ'],
    [`${S}/fr/foire-aux-questions`, 8, 'FAQ'],
    [`${S}/it/product-testing`, 9, 'Login'],
    [`${S}/en/product-testing`, 9, 'Login'],
    [`${S}/it/forgotten-password`, 10, 'PasswordOublie'],
    [`${S}/fr/mot-de-passe-oublie`, 10, 'PasswordOublie'],
    [`${S}/nouveau-mot-de-passe/R3s3t9`, 11, 'ChangementMDP'],
    [`${P}/new-password/R3s3t9`, 11, 'ChangementMDP'],
    [`${P}/fr/help?from=contact`, 12, 'Contact'],
    [`${S}/en/contact`, 13, 'Contact'],
    [`${S}/fr/contact`, 13, 'Contact'],
    [`${P}/subscription-confirmation?temp=Ab12`, 3, 'Inscription'],
    [`${S}/validation-inscription?temp=Ab12`, 3, 'Inscription'],
  ])('%s is row %i, to %s', (url, row, name) => {
    const decision = routeLink(url, roots);
    expect(decision?.row).toBe(row);
    // The array must hold exactly one move, but just its name is compared; kind and params are
    // checked in the first table.
    expect(decision?.member.moves).toEqual([expect.objectContaining({ name })]);
  });

  it.each([`${P}/acces/Tok1/812/2`, `${P}/se-desinscrire/Tok1`])('%s counts over the plain scheme too', (url) => {
    expect(visitor(url)).toEqual({ signIn: true, token: 'Tok1' });
  });
});

describe('links that route nowhere', () => {
  // Null arises in three ways: parsing refuses the URL, no row matches, or a row matches but finds
  // a value in the wrong form, which drops the link instead of trying later rows. A cut escape
  // such as "%E2%82" makes decodeURI throw, so it sinks the link even from the query.
  // "/acces/Tok1/812/" has an empty part 6 rather than none, and an empty type is refused, whereas
  // "/acces/Tok1/812" would lead to the study list.
  it.each([
    ['another host', 'https://evil.test/acces/Tok1/812/2'],
    ['a host that only starts like ours', `${S}.evil.test/fr/parrainage`],
    ['our path inside another host’s query', `https://evil.test/?u=${S}/acces/Tok1/812/2`],
    ['the registration site over the plain scheme', 'http://join.velmora.test/confirmation/fr/tok'],
    ['the secure contact page with a trailing "/"', `${S}/contact/`],
    ['the plain contact page without it', `${P}/contact`],
    ['the site home page', `${S}/`],
    ['no row and no query', `${S}/fr/about`],
    ['a malformed percent escape', `${S}/acces/To%ZZk/812/2`],
    ['a cut escape in the query', `${S}/subscription-confirmation?temp=%E2%82`],
    ['a token with other characters', `${S}/acces/to$ken/812/2`],
    ['a questionnaire number that is no number', `${S}/acces/Tok1/81a/2`],
    ['a type the survey view does not know', `${S}/acces/Tok1/812/7`],
    ['an empty type after a trailing "/"', `${S}/acces/Tok1/812/`],
    ['a temp parameter with blanks', `${S}/subscription-confirmation?temp=a%20b`],
    ['the empty text', ''],
    ['no scheme at all', 'www.velmora.test/fr/parrainage'],
    ['a secure-only page over the plain scheme: ?app', `${P}?app`],
    ['a secure-only page over the plain scheme: registration', `${P}/en/subscription`],
    ['a secure-only page over the plain scheme: referral', `${P}/referral/AB12C3`],
    ['a secure-only page over the plain scheme: sponsorship', `${P}/fr/parrainage`],
    ['a secure-only page over the plain scheme: shop', `${P}/en/cosmetic-shop`],
    ['a secure-only page over the plain scheme: contact', `${P}/en/contact`],
    ['a host that differs in case', 'https://WWW.velmora.test/fr/parrainage'],
  ])('%s: %s', (_what, url) => {
    expect(routeLink(url, roots)).toBeNull();
  });

  // The form is checked after decoding: "Tok%2D1" becomes "Tok-1", while the raw text would fail
  // on its "%". The query is cut off before the split, so the type is "2" and not "2?utm=mail".
  it('takes the token of an access link decoded, in its form', () => {
    expect(visitor(`${S}/acces/Tok%2D1/812/2?utm=mail`)).toEqual({ signIn: true, token: 'Tok-1' });
  });
});

describe('a root and what follows it', () => {
  // An empty rest means the URL is the root itself, and null means it is not on that root, so
  // callers must compare with null and not test for truthiness. The port case fails because its
  // rest starts with ":".
  it.each<[string, string, string | null]>([
    ['a path', `${S}/fr/parrainage`, '/fr/parrainage'],
    ['nothing', S, ''],
    ['a query at once', `${S}?app`, '?app'],
    ['a fragment at once', `${S}#top`, '#top'],
    ['a host that only starts like the root', `${S}.evil.test/fr`, null],
    ['a port after the host', `${S}:8443/fr`, null],
    ['the plain scheme', `${P}/fr`, null],
    ['the root inside another host’s query', `https://evil.test/?u=${S}/fr`, null],
  ])('%s', (_what, url, rest) => {
    expect(afterRoot(url, S)).toBe(rest);
  });

  // Any string starts with the empty string, so afterRoot turns an empty root away before it
  // slices.
  it('matches nothing against an empty root', () => {
    expect(afterRoot(`${S}/fr`, '')).toBeNull();
  });

  // A root already on the plain scheme comes back unchanged, so plainRoot can be applied to a
  // development root as well.
  it.each([
    [S, P],
    [P, P],
  ])('the plain form of %s is %s', (root, plain) => {
    expect(plainRoot(root)).toBe(plain);
  });
});

describe('one host for both sites, as in a development build', () => {
  // With one shared host, the registration rows are limited to "/confirmation/"; otherwise row 2
  // would take "/fr/parrainage" before row 6 was reached. The root is already plain, so the secure
  // and plain rests are the same, and "/contact/" matches through the plain form.
  const dev: LinkRoots = { site: 'http://127.0.0.1:8090', registration: 'http://127.0.0.1:8090' };

  it.each<[string, number | null]>([
    ['http://127.0.0.1:8090/', null],
    ['http://127.0.0.1:8090/fr/parrainage', 6],
    ['http://127.0.0.1:8090/confirmation/fr/tok', 1],
    ['http://127.0.0.1:8090/acces/Tok1/812/2', 14],
    ['http://127.0.0.1:8090/contact/', 13],
  ])('%s is row %s', (url, row) => {
    // A refused link gives undefined through the optional chain; it is turned into null to match
    // the table.
    expect(routeLink(url, dev)?.row ?? null).toBe(row);
  });
});

describe('after a token sign-in', () => {
  // A visitor's decision carries just the token, so the moves are derived from the URL a second
  // time. Order counts for from=contact: the reset has to come first, since a reset after it would
  // discard the Contact screen.
  it.each<[string, string, ReturnType<typeof movesAfterSignIn>]>([
    [
      'an access link goes on to its study',
      `${S}/acces/Tok1/812/2`,
      [{ kind: 'study', study: { kind: 'questionnaire', numero_questionnaire: '812', type: '2' } }],
    ],
    [
      'from=contact opens the member home, then support',
      `${S}/fr/help?from=contact&temp=Tk9`,
      [
        { kind: 'reset', name: 'AccueilConnecte', params: undefined },
        { kind: 'go', name: 'Contact', params: undefined },
      ],
    ],
    [
      'unsubscription opens the account deletion',
      `${P}/se-desinscrire/Tok1`,
      [{ kind: 'go', name: 'Compte', params: { openSuppression: true } }],
    ],
    ['any other link goes nowhere', `${S}/fr/parrainage`, []],
    ['a link of another host goes nowhere', 'https://evil.test/acces/Tok1/812/2', []],
  ])('%s', (_what, url, want) => {
    expect(movesAfterSignIn(url, roots)).toEqual(want);
  });
});

describe('study routing', () => {
  // Without "as const" the kind would widen to string and no longer fit the StudyTarget union.
  const questionnaire = { kind: 'questionnaire', numero_questionnaire: '812', type: '2' } as const;

  // The flag changes the outcome for questionnaires alone; the other two kinds never read it.
  // Links of type 10 arrive here as "etudes", already converted when the link was parsed into a
  // study.
  it.each<[string, Parameters<typeof studyMoves>[0], boolean, ReturnType<typeof studyMoves>]>([
    [
      'a questionnaire opens',
      questionnaire,
      false,
      [{ kind: 'go', name: 'QuestionsEtude', params: { numero_questionnaire: '812', type: '2' } }],
    ],
    [
      'a questionnaire goes to the list once a notified survey opened',
      questionnaire,
      true,
      [{ kind: 'go', name: 'Etudes', params: undefined }],
    ],
    [
      'preferences open the e-mail section',
      { kind: 'preferences' },
      false,
      [{ kind: 'go', name: 'Compte', params: { openEmail: true } }],
    ],
    ['the list', { kind: 'etudes' }, false, [{ kind: 'go', name: 'Etudes', params: undefined }]],
  ])('%s', (_what, study, flag, want) => {
    expect(studyMoves(study, flag)).toEqual(want);
  });
});
