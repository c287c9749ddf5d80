// The support screen takes a member identifier from in-app navigation alone: whatever a link or a push
// message carries, the routers open it without one.

import { pushRouting } from '../../app/linking/connexionPush';
import { routeHomeLink } from '../../app/linking/homeLinkRouter';
import { movesAfterSignIn, routeLink } from '../../app/linking/linkRouter';
import { routePush } from '../../app/linking/pushRouter';

const S = 'https://www.velmora.test';
const roots = { site: S, registration: 'https://join.velmora.test' };

/** Every move to the support screen anywhere in a routing decision. */
const contactMoves = (decision: unknown): Record<string, unknown>[] => {
  if (Array.isArray(decision)) return decision.flatMap(contactMoves);
  if (typeof decision !== 'object' || decision === null) return [];
  const record = decision as Record<string, unknown>;
  // Looks inside a matching move as well, so nested moves are counted wherever a decision holds
  // them. The decision must not contain itself, or the walk would not end.
  return [...(record.name === 'Contact' ? [record] : []), ...Object.values(record).flatMap(contactMoves)];
};

/**
 * Both links carry an identifier in their query, which must not reach the screen.
 */
const LINKS = [`${S}/fr/aide?from=contact&id_paneliste=999`, `${S}/acces/Tok1/812/2?from=contact&id_paneliste=999`];

it.each(LINKS)('the landing screen opens %s without an identifier', (url) => {
  const moves = [...contactMoves(routeLink(url, roots)), ...contactMoves(movesAfterSignIn(url, roots))];
  // Without this check, a link that led nowhere would pass the loop below untested.
  expect(moves.length).toBeGreaterThan(0);
  for (const move of moves) expect(move.params).toBeUndefined();
});

// Two links by two sources: four cases.
it.each(LINKS.flatMap((url) => [[url, 'initial'] as const, [url, 'event'] as const]))(
  'the member home opens %s (%s) without an identifier',
  (url, source) => {
    const moves = contactMoves(routeHomeLink(url, source, { root: S, member: true }));
    // An identifier in `params` would make this comparison fail, and so would a second move.
    expect(moves).toEqual([{ name: 'Contact' }]);
  },
);

it.each([true, false])('a push message for support opens it without an identifier (member: %p)', (member) => {
  const data = { page: 'contact', id_paneliste: '999', id: '999' };
  const moves = [
    ...contactMoves(routePush(data, member)),
    ...contactMoves(pushRouting({ data }, member, 'opened')),
    ...contactMoves(pushRouting({ data }, member, 'foreground')),
  ];
  // One move for each routing call, so a router that ignored the message would also fail, for
  // members and visitors alike.
  expect(moves).toEqual([{ name: 'Contact' }, { name: 'Contact' }, { name: 'Contact' }]);
});
