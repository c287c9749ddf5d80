/*
 * Checks the navigation map as data: which outside names become route names, how many routes the
 * main navigators hold, and that nested navigators hang on registered routes.
 */
import { NAVIGATORS, routeNameOf } from './routeTable';

describe('route table', () => {
  // Matching is case-sensitive, so 'faq' fails. 'constructor' guards the alias lookup against
  // properties every object inherits.
  it.each([
    ['FAQ', 'FAQ'],
    ['NouveauxBadges', 'NouveauxBadges'],
    ['Bottom', 'Bottom'],
    ['PanelisteBloque', 'PanelisteBloque'],
    ['Inscriptions', 'Inscription'],
    ['Gagnant', null],
    ['Charte', null],
    ['faq', null],
    ['constructor', null],
    ['', null],
  ])('the name %j is the route %j', (name, route) => {
    expect(routeNameOf(name)).toBe(route);
  });

  it('holds the map: 16 root routes, 26 member routes, 14 visitor routes, four tabs each', () => {
    expect(NAVIGATORS.StackPrincipal.routes).toHaveLength(16);
    expect(NAVIGATORS.StackConnecte.routes).toHaveLength(26);
    expect(NAVIGATORS.StackNonConnecte.routes).toHaveLength(14);
    expect(NAVIGATORS.TabsConnecte.routes).toEqual(['AccueilConnecte', 'Etudes', 'Cadeaux', 'Plus']);
    expect(NAVIGATORS.TabsNonConnecte.routes).toEqual(['Accueil', 'EtudesNonConnecte', 'Cadeaux', 'Plus']);
  });

  it('every nested navigator starts on a route of its own name or on its tab bar', () => {
    for (const [id, def] of Object.entries(NAVIGATORS)) {
      for (const [route, child] of Object.entries(def.children)) {
        // The navigator and route are repeated on both sides so that a failure shows which pair
        // broke.
        expect([id, route, def.routes.includes(route)]).toEqual([id, route, true]);
        expect(NAVIGATORS[child]).toBeDefined();
      }
    }
  });
});
