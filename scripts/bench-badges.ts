// Cost of what the badge book and the new-badge screen work out at each draw from the member record: the
// latest season's count, progress and marks, the shown season's list of badges and the tiles, over 1,000
// seasons whose latest holds 1,000 badges (4,000 ranks); then the pictures of every row, which the list only
// works out for the rows it draws.
// Run: tsx scripts/bench-badges.ts [iterations]   (fails when a draw takes 4 ms or more)

import { performance } from 'node:perf_hooks';

import { latestProgress } from '../screens/badges/badgeCount';
import { badgeCells, statTiles } from '../screens/badges/badgeLines';
import { badgeSeasons, seasonBadges } from '../services/records';

const BUDGET_MS = 4;
const iterations = Number(process.argv[2] ?? 300);
const ITEMS = 1000;

const RANKS = ['bronze', 'silver', 'gold', 'platinum'];
const season = (index: number, badges: number) => ({
  season: `Season ${index}`,
  start_date: '2026-01-01 00:00:00',
  end_date: '2026-12-31 23:59:59',
  url_rules: 'https://rules.example/season',
  badges: Array.from({ length: badges }, (_, b) => ({
    placeholder: `https://img.example/locked-${b}.svg`,
    ranks: Object.fromEntries(
      RANKS.map((rank, r) => [
        rank,
        {
          // Some ranks held, some texts that must not count, one in 50 badges missing its platinum rank.
          received: (b + r) % 3 === 0 ? true : (b + r) % 3 === 1 ? 'true' : false,
          img: `https://img.example/${b}-${rank}.svg`,
          title: `Badge ${b} ${rank}`,
          description: 'Awarded',
          date_received: '2026-03-04',
          win_rate: r * 10,
        },
      ]).filter(([rank]) => rank !== 'platinum' || b % 50 !== 0),
    ),
  })),
});

const infos = {
  prenom: 'Camille',
  dateinscription: '2021-04-17',
  stats_finished_surveys: 47,
  stats_daily_login: '212',
  stats_number_badges_won: 8,
  stats_referals_number: 0,
  badges: Array.from({ length: ITEMS }, (_, i) => season(i, i === ITEMS - 1 ? ITEMS : 3)),
};

let rows: unknown[] = [];
let obtained = 0;
let pictures = 0;
const draw = () => {
  const seasons = badgeSeasons(infos);
  obtained = latestProgress(infos).obtained;
  rows = seasonBadges(seasons[seasons.length - 1]);
  statTiles(infos, 'en');
};
const everyRow = () => {
  pictures = rows.reduce<number>((sum, badge) => sum + badgeCells(badge).filter((cell) => cell.picture).length, 0);
};

const timeOf = (run: () => void): number => {
  for (let i = 0; i < 30; i += 1) run(); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return (performance.now() - start) / iterations;
};
const ms = timeOf(draw);
const rowsMs = timeOf(everyRow);

console.log(
  `bench-badges: ${ITEMS} seasons, the latest of ${ITEMS} badges: ${ms.toFixed(4)} ms a draw ` +
    `(${rows.length} rows, ${obtained} ranks held), ${rowsMs.toFixed(4)} ms for the pictures of every row; ` +
    `mean of ${iterations} runs`,
);
let held = 0;
for (let b = 0; b < ITEMS; b += 1) {
  for (let r = 0; r < RANKS.length; r += 1) if ((b + r) % 3 === 0 && !(r === 3 && b % 50 === 0)) held += 1;
}
if (rows.length !== ITEMS || obtained !== held || pictures !== 4 * ITEMS) {
  console.error('bench-badges: the season was not counted as expected');
  process.exit(1);
}
if (Math.max(ms, rowsMs) >= BUDGET_MS) {
  console.error(`bench-badges: a run took ${Math.max(ms, rowsMs).toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
