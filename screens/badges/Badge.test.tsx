/*
 * Renders the badge page inside the real navigation and store and checks what a member sees: the
 * tiles, the latest season's draw, the season book, the rank dialog and the rules link. Builders
 * make a member record with a chosen number of badges and held ranks; open puts it in the store,
 * renders and flushes, and small readers then pull text, colour and width out by test ID. Fake
 * timers drive the animations, so a case must flush 1500 ms before it reads the final bar.
 */
import 'react-native-gesture-handler/jestSetup';
import { Animated } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { browser, resetDefaultBrowser } from '../../platform/fakes/defaultBrowser';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import type { StoreAction } from '../../store';
import { Couleur } from '../../theme';
import { IconePalmier } from './icons';

// The fakes are loaded inside the factories because Jest hoists these calls above the imports,
// where imported names are not ready yet. The screen and the test share the fake browser, so
// browser.opened shows what the screen opened.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/defaultBrowser', () => jest.requireActual('../../platform/fakes/defaultBrowser'));
// With isWeb false, the marker's animation asks for the native driver.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

type Rank = {
  received?: unknown;
  img?: string;
  title?: string;
  description?: string;
  date_received?: string;
  win_rate?: unknown;
};

/**
 * The fields in extra are spread last, so a case can replace any default, including the received
 * flag.
 */
const rank = (name: string, held: boolean, extra: Rank = {}): Rank => ({
  received: held,
  img: `https://img.example/${name}.svg`,
  title: name,
  description: `For ${name}`,
  ...(held ? { date_received: '2026-01-12' } : {}),
  win_rate: '',
  ...extra,
});

/** A season of `badges` badges whose first `won` ranks, in the order shown, are held. */
const seasonOf = (label: string, badges: number, won: number, extra: Record<string, unknown> = {}) => ({
  season: label,
  start_date: '2026-01-01 00:00:00',
  end_date: '2026-12-31 23:59:59',
  url_rules: 'https://rules.example/season',
  badges: Array.from({ length: badges }, (_, b) => ({
    placeholder: `https://img.example/locked-${b}.svg`,
    ranks: Object.fromEntries(
      (['bronze', 'silver', 'gold', 'platinum'] as const).map((r, i) => [
        r,
        rank(`${label} ${b} ${r}`, b * 4 + i < won),
      ]),
    ),
  })),
  ...extra,
});

/**
 * The referral count is text while the other counts are numbers, so the tiles are tried with both
 * forms.
 */
const member = (badges: unknown, extra: Record<string, unknown> = {}) => ({
  prenom: 'Camille',
  dateinscription: '2021-04-17',
  stats_finished_surveys: 47,
  stats_daily_login: 212,
  stats_number_badges_won: 1,
  stats_referals_number: '0',
  badges,
  ...extra,
});

/**
 * Takes infos as unknown so that cases can store malformed records. The actions fill the store for
 * the first render, which matters because the page picks its starting season when it mounts.
 */
const open = async (infos: unknown, table: MessageTable = en) => {
  const actions: StoreAction[] = [
    { type: 'LOGIN', value: '100245' },
    { type: 'INFOS', value: infos as never },
  ];
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Badge' } }], { table, actions });
  await flush();
  return rendered;
};

const text = (testID: string) => textOf(screen.getByTestId(testID));
/**
 * Walks nested nodes and joins their strings without a separator, so a tile's count and label read
 * as one text, such as "47" followed by its label.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
const ticks = () => [0, 1, 2, 3].map((i) => text(`badge-tick-${i}`));
/**
 * The colour is read from the icon's prop, since the palm tree has no text to look for.
 */
const palmColour = () => within(screen.getByTestId('badge-palm')).UNSAFE_getByType(IconePalmier).props.color;
const fillWidth = () => screen.getByTestId('badge-fill').props.style.width;

beforeEach(() => {
  // Must come before the render, so that the animations and flush run on the same fake clock.
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  resetDefaultBrowser();
});
afterEach(() => jest.useRealTimers());

describe('Badge page', () => {
  it('shows the member, the four tiles, the latest season’s draw and its book', async () => {
    // The older season is complete, 12 of 12, and the latest has 3 of 12. Had the draw used the
    // wrong season, the status below would be the congratulation.
    await open(member([seasonOf('Season 2025', 3, 12), seasonOf('Season 2026', 3, 3)]));

    expect(text('badge-name')).toBe('Camille');
    expect(text('badge-since')).toBe(`${en.badge_txt_inscription} 17 April 2021`);
    expect(text('badge-tile-stats_finished_surveys')).toBe(`47${en.badge_txt_etudes}`);
    expect(text('badge-tile-stats_daily_login')).toBe(`212${en.badge_txt_jours_connexion}`);
    expect(text('badge-explanation')).toBe(
      `${en.badge_explication_voyages} 31 December 2026 ${en.badge_explication_voyages1} 12 badges ` +
        `${en.badge_explication_voyages2}`,
    );
    expect(text('badge-status')).toBe(`${en.badge_txt_date} 31 December 2026`);
    // Three badges of four ranks make 12 ranks, so the marks stand at 0, 4, 8 and 12.
    expect(ticks()).toEqual(['0', '4', '8', '12']);
    expect(text('badge-season')).toBe('Season 2026');
    expect(screen.getAllByTestId(/^badge-rank-\d+-bronze$/)).toHaveLength(3);
    // Each part of a day stays as the record writes it.
    expect(text('badge-period')).toBe(
      `${en.badge_txt_explication} (${en.badge_txt_du} 01 January 2026 ${en.badge_txt_au} 31 December 2026)`,
    );
  });

  // Zero takes the plural in English and the singular in French. The counts also come as text,
  // which must choose the same form as the number.
  it.each<[unknown, MessageTable, 'badge_txt_badge_obtenu' | 'badge_txt_badges_obtenus']>([
    [0, en, 'badge_txt_badges_obtenus'],
    [1, en, 'badge_txt_badge_obtenu'],
    ['1', en, 'badge_txt_badge_obtenu'],
    ['0', en, 'badge_txt_badges_obtenus'],
    [2, en, 'badge_txt_badges_obtenus'],
    [0, fr, 'badge_txt_badge_obtenu'],
    ['0', fr, 'badge_txt_badge_obtenu'],
    [2, fr, 'badge_txt_badges_obtenus'],
  ])('a tile of %p (case %#) takes its word in the language’s form', async (count, table, key) => {
    // The stored language code and the message table are set together, because the page takes the
    // plural rule from the code and the words from the table.
    resetDeviceKeys({ codelang: table === fr ? 'fr' : 'en' });
    await open(member([seasonOf('S', 1, 0)], { stats_number_badges_won: count }), table);
    expect(text('badge-tile-stats_number_badges_won')).toBe(`${String(count)}${table[key]}`);
  });

  // Two badges give 8 ranks, so one held rank is 12.5 percent, shown as 13%.
  it.each([
    ['nothing won', 0, '0%', Couleur.gray, 'badge_txt_date'],
    ['every rank won', 8, '100%', Couleur.couleur1, 'badge_txt_felicitations'],
    ['1 rank of 8', 1, '13%', Couleur.gray, 'badge_txt_date'],
  ] as const)('%s (%p held): the bar fills to %p, the palm tree is %p', async (_case, won, width, colour, status) => {
    await open(member([seasonOf('S', 2, won)]));
    // Runs the clock for the whole length of the animation; read earlier, the bar would still be
    // on its way.
    await flush(1500);
    expect(fillWidth()).toBe(width);
    expect(palmColour()).toBe(colour);
    expect(text('badge-status')).toBe(`${en[status]} 31 December 2026`);
    // The expected marks match a third of 8 rounded to 3 and then doubled to 6; rounding two
    // thirds, 5.33, by itself would give 5.
    expect(ticks()).toEqual(['0', '3', '6', '8']);
  });

  it('counts again from a refreshed record, without running the animations again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = await open(member([seasonOf('S', 2, 1)]));
    await flush(1500);
    // One call is for the bar and one for the marker.
    expect(timing).toHaveBeenCalledTimes(2);

    // The animated value already stands at its end, so a new percentage shows at once, with no
    // further clock time.
    act(() => store.dispatch({ type: 'INFOS', value: member([seasonOf('S', 2, 8)]) as never }));
    expect(fillWidth()).toBe('100%');
    expect(text('badge-status')).toContain(en.badge_txt_felicitations);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('stops both animations when the member leaves the page before they end', async () => {
    // The fake animations never finish by themselves, so a recorded stop can only come from a call
    // to stop.
    const stops: jest.Mock[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    // Starts on another page so that Badge has one beneath it, and going back really removes it.
    renderScreen([{ name: 'AccueilConnecte', params: { screen: 'MentionsLegales' } }], {
      actions: [{ type: 'INFOS', value: member([seasonOf('S', 2, 1)]) as never }],
    });
    await flush();
    act(() => navigateTo('Badge'));
    await flush(100);
    expect(stops).toHaveLength(2);
    // Nothing may be stopped while the page is still shown; this ties the stops checked below to
    // leaving it.
    expect(stops.some((stop) => stop.mock.calls.length > 0)).toBe(false);
    act(() => navigationRef.goBack());
    await flush();
    expect(stops.every((stop) => stop.mock.calls.length > 0)).toBe(true);
    timing.mockRestore();
  });
});

describe('Badge season selector', () => {
  it('with one season, offers neither step', async () => {
    await open(member([seasonOf('Season 2026', 2, 1)]));
    expect(screen.getByTestId('badge-season-previous-none')).toBeTruthy();
    expect(screen.getByTestId('badge-season-next-none')).toBeTruthy();
    expect(screen.queryByTestId('badge-season-previous')).toBeNull();
    expect(screen.queryByTestId('badge-season-next')).toBeNull();
  });

  it('with three, steps back to the oldest and forward again; the draw stays on the latest', async () => {
    // The three seasons have 1, 2 and 3 badges, so the number of bronze pictures tells which
    // season the book shows.
    const oldest = seasonOf('Season 2024', 1, 4, { start_date: '2024-01-01', end_date: '2024-12-31' });
    const middle = seasonOf('Season 2025', 2, 0, { start_date: '2025-01-01', end_date: '2025-12-31' });
    await open(member([oldest, middle, seasonOf('Season 2026', 3, 3)]));
    expect(screen.getByTestId('badge-season-next-none')).toBeTruthy();

    // Each step is named after the season it leads to, so the buttons are found by their
    // destination.
    fireEvent.press(screen.getByRole('button', { name: 'Season 2025' }));
    expect(text('badge-season')).toBe('Season 2025');
    expect(screen.getAllByTestId(/^badge-rank-\d+-bronze$/)).toHaveLength(2);
    expect(text('badge-period')).toContain('1 January 2025');

    fireEvent.press(screen.getByRole('button', { name: 'Season 2024' }));
    expect(text('badge-season')).toBe('Season 2024');
    expect(screen.getByTestId('badge-season-previous-none')).toBeTruthy();
    expect(screen.getAllByTestId(/^badge-rank-\d+-bronze$/)).toHaveLength(1);
    // The draw is the latest season's whatever the book shows.
    expect(ticks()).toEqual(['0', '4', '8', '12']);
    expect(text('badge-status')).toBe(`${en.badge_txt_date} 31 December 2026`);

    fireEvent.press(screen.getByRole('button', { name: 'Season 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Season 2026' }));
    expect(text('badge-season')).toBe('Season 2026');
    expect(screen.getByTestId('badge-season-next-none')).toBeTruthy();
  });
});

describe('Badge rank dialog', () => {
  it('shows a held rank’s day and share, then closes on a tap on the card', async () => {
    const held = seasonOf('S', 1, 1);
    // Set on the finished record because seasonOf passes no extra fields to its ranks.
    (held.badges[0]!.ranks.bronze as Rank).win_rate = 37;
    await open(member([held]));

    fireEvent.press(screen.getByTestId('badge-rank-0-bronze'));
    const dialog = within(screen.getByTestId('badge-dialog'));
    expect(dialog.getByText('S 0 bronze')).toBeTruthy();
    expect(dialog.getByText('For S 0 bronze')).toBeTruthy();
    expect(text('badge-dialog-date')).toBe(`${en.badge_txt_badge_obtenu_le} 12 January 2026`);
    expect(text('badge-dialog-rate')).toBe(`37${en.nouveauxBadges_txt_pourcentage}`);

    fireEvent.press(screen.getByTestId('badge-dialog-card'));
    expect(screen.queryByTestId('badge-dialog')).toBeNull();
  });

  it('shows a rank not held with its placeholder, says so, has no share row, and closes on the backdrop', async () => {
    await open(member([seasonOf('S', 1, 1)]));
    // findByProps throws unless exactly one node matches, so this also proves that the silver cell
    // draws the placeholder and not the rank's own picture.
    expect(
      screen.getByTestId('badge-rank-0-silver').findByProps({ uri: 'https://img.example/locked-0.svg' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('badge-rank-0-silver'));
    expect(text('badge-dialog-date')).toBe(en.badge_txt_badge_non_obtenu);
    expect(screen.queryByTestId('badge-dialog-rate')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-dialog-backdrop'));
    expect(screen.queryByTestId('badge-dialog')).toBeNull();
  });
});

describe('Badge rules link', () => {
  it('opens the latest season’s rules in the browser', async () => {
    await open(member([seasonOf('Old', 1, 0, { url_rules: 'https://rules.example/old' }), seasonOf('S', 1, 0)]));
    fireEvent.press(screen.getByRole('link', { name: en.badge_txt_reglement }));
    // Comparing the whole list also proves that the older season's address was not opened and that
    // one tap opens one page.
    expect(browser.opened).toEqual(['https://rules.example/season']);
  });

  // A script address, a file address and a number each remove only the link; the rest of the draw
  // stays.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 42])('offers no link to %p', async (url) => {
    await open(member([seasonOf('S', 1, 0, { url_rules: url })]));
    expect(screen.queryByTestId('badge-rules')).toBeNull();
    expect(screen.getByTestId('badge-travel')).toBeTruthy();
  });
});

describe('Badge with a record that lacks its parts', () => {
  // The last case holds a valid season under the key 0 of a plain object, which must count as no
  // seasons at all.
  it.each([
    ['no record yet', []],
    ['the empty text', ''],
    ['no seasons', member(undefined)],
    ['seasons that are not a list', member({ 0: seasonOf('S', 1, 0) })],
  ])('%s: tiles and an empty book, no draw', async (_case, infos) => {
    await open(infos);
    expect(screen.getByTestId('badge-tile-stats_referals_number')).toBeTruthy();
    expect(screen.queryByTestId('badge-travel')).toBeNull();
    expect(screen.queryByTestId('badge-season')).toBeNull();
    expect(screen.queryByTestId('badge-period')).toBeNull();
  });

  it('a season without badges: its label and period, no draw', async () => {
    await open(member([{ season: 'Empty', start_date: '2026-01-01', end_date: '2026-06-30', badges: [] }]));
    // Without badges the total is zero, and the whole draw is left out although the season has an
    // end date.
    expect(screen.queryByTestId('badge-travel')).toBeNull();
    expect(text('badge-season')).toBe('Empty');
    expect(screen.queryAllByTestId(/^badge-rank-/)).toHaveLength(0);
  });

  it('a badge without ranks: four placeholders, each opening a rank not held', async () => {
    // The badge has no ranks yet counts as four to win, while the text entry beside it adds
    // nothing: the total is 4, not 8.
    await open(member([{ season: 'S', badges: [{ placeholder: 'https://img.example/p.svg' }, 'junk'] }]));
    expect(ticks()).toEqual(['0', '1', '2', '4']);
    fireEvent.press(screen.getByTestId('badge-rank-0-gold'));
    expect(text('badge-dialog-date')).toBe(en.badge_txt_badge_non_obtenu);
  });
});
