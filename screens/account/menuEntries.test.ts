/*
 * Checks the menu table through its helpers: which tiles each audience sees, the label for a
 * language code, the action of an entry number and the links of the social tiles.
 */
import { entriesFor, menuAction, menuEntries, menuLabel, socialLinks } from './menuEntries';

const ids = (member: boolean) => entriesFor(member).map((entry) => entry.id);
/**
 * The `!` hides a missing entry from the type checker; a wrong id would then throw inside
 * `menuLabel`.
 */
const entry = (id: string) => menuEntries.find((e) => e.id === id)!;

describe('menu entries', () => {
  it.each([
    ['a visitor', false, ['9', '4', '8', '7']],
    ['a member', true, ['9', '2', '3', '10', '4', '7']],
  ])('%s sees the tiles %j, in table order', (_who, member, want) => {
    expect(ids(member)).toEqual(want);
  });

  it('never shows the winners, the FAQ or Instagram', () => {
    // These entries stay in the table with both flags false, so they are looked for in both grids.
    for (const id of ['1', '5', '6']) {
      expect([...ids(true), ...ids(false)]).not.toContain(id);
    }
  });

  // Unknown, empty, null and upper-case codes all fall back to English. The trailing blank in the
  // German label is part of the expected text.
  it.each([
    ['it', '9', 'Partecipanti'],
    ['de', '8', 'Datenschutzerklärung für Mitglieder '],
    ['ru', '10', 'ИЗБРАННОЕ'],
    ['cn', '2', '我的 历史记录'],
    ['pt', '4', 'Contacte-nos'],
    ['nl', '8', 'algemene voorwaarden'],
    ['xx', '9', 'Testers'],
    ['', '9', 'Testers'],
    [null, '2', 'My history'],
    ['IT', '9', 'Testers'],
  ])('the language code %p labels entry %s "%s"', (code, id, label) => {
    expect(menuLabel(entry(id), code)).toBe(label);
  });

  // Entry 6 keeps its action although no grid shows it. `constructor` is a name that plain objects
  // inherit, so it gives null only because the lookup accepts own keys alone.
  it.each([
    ['9', { kind: 'route', name: 'Testeurs' }],
    ['2', { kind: 'route', name: 'Historique' }],
    ['3', { kind: 'route', name: 'Parrainage' }],
    ['10', { kind: 'route', name: 'Favoris' }],
    ['4', { kind: 'route', name: 'Contact' }],
    ['8', { kind: 'route', name: 'Politique' }],
    ['7', { kind: 'social', network: 'facebook' }],
    ['6', { kind: 'social', network: 'instagram' }],
    ['11', null],
    ['constructor', null],
  ])('entry %p does %j', (id, want) => {
    expect(menuAction(id)).toEqual(want);
  });

  it('builds the app links of the operator’s pages from the settings, and probes with a stand-in account', () => {
    const s = {
      instagramAccount: 'velmora.panel',
      instagramPage: 'https://www.instagram.com/velmora.panel/',
      facebookPageNumber: '4242',
      facebookPage: 'https://www.facebook.com/velmora',
    };
    expect(socialLinks('facebook', s)).toEqual({
      probe: 'fb://page/0',
      app: 'fb://page/4242/',
      web: 'https://www.facebook.com/velmora',
    });
    expect(socialLinks('instagram', s)).toEqual({
      probe: 'instagram://user?username=account',
      app: 'instagram://user?username=velmora.panel',
      web: 'https://www.instagram.com/velmora.panel/',
    });
  });
});
