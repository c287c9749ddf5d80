/*
 * Feeds hand-made navigation states to the resolver and compares the plans it returns, with no
 * navigator rendered. The builders nest a tab bar in the member stack and that stack in the root,
 * with fixed keys, so each expected plan can name the navigator it targets. The cases cover plain
 * names, names that resolve to nothing, and requests with an entry key.
 */
import { resolveNavigation, type StateLike } from './resolveNavigation';

// States as the container holds them, trimmed to what the resolver reads.
const tabs = (key: string, index: number, names: string[]): StateLike => ({
  key,
  index,
  routes: names.map((name) => ({ key: `${key}-${name}`, name })),
});
const memberTabs = (index = 0) => tabs('tabs', index, ['AccueilConnecte', 'Etudes', 'Cadeaux', 'Plus']);
/**
 * The arguments are the screens stacked above the tab bar, the last one in front: member('FAQ',
 * 'Contact') gives Bottom, FAQ, Contact with index 2. Each stacked route's key is its name, so
 * repeating a name would repeat a key.
 */
const member = (...above: string[]): StateLike => ({
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'root-member',
      name: 'AccueilConnecte',
      state: {
        key: 'member',
        index: above.length,
        routes: [{ key: 'bottom', name: 'Bottom', state: memberTabs() }, ...above.map((name) => ({ key: name, name }))],
      },
    },
  ],
});

/**
 * Must keep the same shape as the nested parameters the resolver builds. An undefined params is
 * harmless here, since toEqual ignores undefined properties.
 */
const nested = (screen: string, params?: object) => ({ screen, params, pop: true, initial: false });

describe('resolving a route name', () => {
  // The search order decides these cases. Etudes is both a tab and a route of the member stack:
  // from FAQ, the tab bar open in the history wins, so the plan goes back to Bottom instead of
  // pushing a second Etudes. Accueil is found only at the root, then entered twice, through the
  // visitor stack to its tab, hence the double nesting.
  it.each([
    ['a tab, from a tab', member(), 'Cadeaux', { navigatorKey: 'tabs', name: 'Cadeaux' }],
    ['a member route, from a tab', member(), 'FAQ', { navigatorKey: 'member', name: 'FAQ' }],
    [
      'a tab, from a stacked screen',
      member('FAQ'),
      'Etudes',
      { navigatorKey: 'member', name: 'Bottom', params: nested('Etudes') },
    ],
    ['an entry of the history', member('FAQ', 'Contact'), 'FAQ', { navigatorKey: 'member', name: 'FAQ' }],
    [
      'a one-screen stack of the root',
      member('FAQ'),
      'Connexion',
      { navigatorKey: 'root', name: 'Connexion', params: nested('Connexion') },
    ],
    [
      'the visitor stack from the member area, down to its home tab',
      member(),
      'Accueil',
      { navigatorKey: 'root', name: 'Accueil', params: nested('Accueil', nested('Accueil')) },
    ],
  ])('%s', (_case, state, name, plan) => {
    expect(resolveNavigation(state, { name })).toEqual({ kind: 'navigate', ...plan });
  });

  it('reaches into a stack not built yet, keeping its first route under the screen asked for', () => {
    // The entry has no state of its own, so the path stops at the root. The resolver then assumes
    // the member stack holds just its first route, Bottom, and finds Badge among that stack's
    // routes.
    const afterReset: StateLike = { key: 'root', index: 0, routes: [{ key: 'm', name: 'AccueilConnecte' }] };
    expect(resolveNavigation(afterReset, { name: 'Badge' })).toEqual({
      kind: 'navigate',
      navigatorKey: 'root',
      name: 'AccueilConnecte',
      params: nested('Badge'),
    });
  });

  // The key 'bottom' belongs to the route that holds the tabs, so the search starts in the member
  // stack, not inside the tab bar.
  it('asks from the given screen rather than the one in front', () => {
    // The header of route Bottom asks for the member home: its tab, even while a screen is stacked above.
    expect(resolveNavigation(member('FAQ'), { name: 'AccueilConnecte', from: 'bottom' })).toEqual({
      kind: 'navigate',
      navigatorKey: 'member',
      name: 'Bottom',
      params: nested('AccueilConnecte'),
    });
  });

  // CCM is registered only in the visitor stack, which the root history does not hold here. FAQ
  // would resolve, but an unknown asking key ends the work before any search.
  it.each([
    ['a name no navigator has', member(), { name: 'Gagnant' }],
    ['a name of a navigator not open', member(), { name: 'CCM' }],
    ['an asking screen not in the tree', member(), { name: 'FAQ', from: 'gone' }],
  ])('gives nothing for %s', (_case, state, request) => {
    expect(resolveNavigation(state, request)).toBeNull();
  });

  describe('entry keys', () => {
    const badge = (n: number) => ({ numberBadge: n });

    it('stacks a new entry with that key in the navigator that registers the name', () => {
      // The member stack does not register the name, so the search climbs to the root. The
      // parameters sit directly on the new entry, not nested.
      expect(resolveNavigation(member('Profil'), { name: 'NouveauxBadges', params: badge(1), key: '0' })).toEqual({
        kind: 'reset',
        navigatorKey: 'root',
        state: expect.objectContaining({
          index: 1,
          routes: [
            expect.objectContaining({ key: 'root-member' }),
            { key: '0', name: 'NouveauxBadges', params: badge(1) },
          ],
        }),
      });
    });

    it('returns to the entry of a known key, closing the ones above it', () => {
      const three: StateLike = {
        key: 'root',
        index: 3,
        routes: [
          { key: 'root-member', name: 'AccueilConnecte' },
          { key: '2', name: 'NouveauxBadges', params: badge(3) },
          { key: '1', name: 'NouveauxBadges', params: badge(2) },
          {
            key: '0',
            name: 'NouveauxBadges',
            params: badge(1),
            state: { key: 'one', index: 0, routes: [{ key: 'inner', name: 'NouveauxBadges' }] },
          },
        ],
      };
      // The asking route lies inside a one-screen stack, which keyed requests skip, so the root
      // handles it. Key '2' is at position 1: the first two routes stay, and with no params in the
      // request that entry keeps badge(3).
      const plan = resolveNavigation(three, { name: 'NouveauxBadges', key: '2', from: 'inner' });
      expect(plan).toEqual({
        kind: 'reset',
        navigatorKey: 'root',
        state: expect.objectContaining({ index: 1, routes: three.routes.slice(0, 2) }),
      });
    });
  });
});
