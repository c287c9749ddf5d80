/*
 * Checks `mergeHeader` on plain data, without rendering anything. Each case gives a screen's own
 * items, the route's items and the header expected from the two. Together they cover items set on
 * both sides, items set on one side, `null` as a set value and a screen with no items. A last test
 * checks that the inputs are not changed.
 */
import { mergeHeader, type HeaderItems } from './headerItems';

/**
 * `toEqual` compares functions by identity, so each part made here equals only itself and a
 * swapped item fails the case.
 */
const part = (name: string) => Object.assign(() => name, { part: name });
const back = part('route back arrow');
const placeholder = part('route placeholder');
const cross = part('route cross');
const logo = part('route logo');
const ownBack = part('own back arrow');
const ownRight = part('own right');
const web = part('own web icon');
const bin = part('own bin');

const titre = (text: string): HeaderItems => ({
  titleArea: part(`title ${text}`),
  titleText: text,
  titleStyle: { color: '#E32354' },
  barStyle: { backgroundColor: '#EAEAEA' },
  topMargin: 0,
});

/**
 * Built once and spread into both the route and the expected header: a second `titre('Login')`
 * would hold a new `titleArea` function and would not compare equal.
 */
const login = titre('Login');
const register = titre('Register');

describe('header precedence', () => {
  // Each row holds the case name, the screen's items, the route's items and the expected result.
  it.each<[string, HeaderItems, HeaderItems, HeaderItems]>([
    [
      'Connexion: its own back arrow gives way to the route one',
      { left: ownBack },
      { left: back, right: placeholder, ...login },
      { left: back, right: placeholder, ...login },
    ],
    [
      'Connexion with visibleButton false: the route arrow still shows',
      {},
      { left: back, right: placeholder, ...login },
      { left: back, right: placeholder, ...login },
    ],
    [
      'Inscription: its arrow, right placeholder and own title all give way',
      { left: ownBack, right: ownRight, titleText: 'from titre' },
      { left: placeholder, right: placeholder, ...register },
      { left: placeholder, right: placeholder, ...register },
    ],
    [
      'QuestionsEtude: the cross and placeholder replace no left item and the web icon',
      { left: null, right: web },
      { left: cross, right: placeholder, titleArea: logo },
      { left: cross, right: placeholder, titleArea: logo },
    ],
    [
      'Filtre: the back arrow and placeholder replace no left item and the bin',
      { left: null, right: bin },
      { left: back, right: placeholder, titleArea: logo, barStyle: { backgroundColor: '#fff' } },
      { left: back, right: placeholder, titleArea: logo, barStyle: { backgroundColor: '#fff' } },
    ],
    [
      'items the route leaves unset keep the screen value',
      { titleText: 'Open studies', right: web },
      { topMargin: -40 },
      { titleText: 'Open studies', right: web, topMargin: -40 },
    ],
    [
      'a route that sets nothing at all is a set value, not a gap',
      { left: ownBack, right: ownRight },
      { left: null, right: null, titleArea: logo },
      { left: null, right: null, titleArea: logo },
    ],
    ['a screen without header options of its own', undefined as unknown as HeaderItems, { left: back }, { left: back }],
  ])('%s', (_case, own, route, shown) => {
    expect(mergeHeader(own, route)).toEqual(shown);
  });

  // This matters beyond the test, because a navigator may pass one items object to many routes; a
  // merge that wrote into it would leak one screen's items into the next.
  it('leaves both inputs as they were', () => {
    const own: HeaderItems = { left: ownBack };
    const route: HeaderItems = { left: back };
    mergeHeader(own, route);
    expect(own).toEqual({ left: ownBack });
    expect(route).toEqual({ left: back });
  });
});
