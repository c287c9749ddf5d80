/*
 * Runs the new-badge check against mocked services and watches its three outlets: the navigate
 * calls, the switch handler and the store dispatch. The defaults set before each test describe the
 * full path, with the switch on, three new ranks and a member record. A test then changes one
 * reply and checks how far the flow still gets.
 */
import { checkNewBadges, getInfosPaneliste, getUtilitaire } from '../../services';
import { CallNewBadge } from './callNewBadge';

jest.mock('../../services', () => ({
  divertOnMaintenance: jest.fn((reply: { checkMaintenance?: unknown }) => reply.checkMaintenance === true),
  getUtilitaire: jest.fn(),
  checkNewBadges: jest.fn(),
  getInfosPaneliste: jest.fn(),
}));

const services = jest.requireMock<{ divertOnMaintenance: jest.Mock }>('../../services');
const utilitaire = jest.mocked(getUtilitaire);
const badgesCheck = jest.mocked(checkNewBadges);
const infos = jest.mocked(getInfosPaneliste);

const A = { rank: 'gold', title: 'A' };
const B = { rank: 'silver', title: 'B' };
const C = { rank: 'bronze', title: 'C' };
const RECORD = { prenom: 'Camille', badges: [] };

const navigate = jest.fn();
const dispatch = jest.fn();
const handler = jest.fn();

const check = (withHandler = true) =>
  CallNewBadge('100245', navigate, dispatch, withHandler ? handler : undefined, 'fr');

// The diversion mock is only cleared, which keeps the implementation given in the factory; the
// others are reset and, where they are services, given their default reply again.
beforeEach(() => {
  navigate.mockReset();
  dispatch.mockReset();
  handler.mockReset();
  services.divertOnMaintenance.mockClear();
  utilitaire.mockReset().mockResolvedValue({ status_code: 'OK', return: true });
  badgesCheck.mockReset().mockResolvedValue({ status_code: 'OK', result: { badges: [A, B, C] } });
  infos.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: RECORD });
});

describe('CallNewBadge', () => {
  it('stacks one screen per new rank, the reply’s first on top, with keys "0" to "n−1"', async () => {
    await check();
    expect(utilitaire).toHaveBeenCalledWith('badges_enabled');
    expect(badgesCheck).toHaveBeenCalledWith('100245', 'fr');
    // The reply lists A, B, C and the stack is built from its end: C goes first with key "0" and A
    // last with key "2", so A is the screen on top.
    expect(navigate.mock.calls).toEqual([
      ['NouveauxBadges', { badge: C, length: 3, numberBadge: 0 }, '0'],
      ['NouveauxBadges', { badge: B, length: 3, numberBadge: 1 }, '1'],
      ['NouveauxBadges', { badge: A, length: 3, numberBadge: 2 }, '2'],
    ]);
    expect(handler).toHaveBeenCalledWith(true);
    expect(infos).toHaveBeenCalledWith('100245');
    // The refresh is not awaited by CallNewBadge, but its mocked reply is already resolved, so the
    // dispatch has run by the time the test goes on.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'INFOS', value: RECORD });
  });

  it('stacks the screens at once, without waiting for the member record', async () => {
    // This promise never settles, so check() would hang here if the screens waited for the record.
    infos.mockReturnValue(new Promise(() => undefined));
    await check();
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as on. The switch is judged after the badge reply has come, which
  // is why checkNewBadges is still called in these cases.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('with the switch %s: no screen, no refresh, and the handler gets the value as sent', async (_what, value) => {
    utilitaire.mockResolvedValue({ status_code: 'OK', return: value });
    await check();
    expect(handler).toHaveBeenCalledWith(value);
    expect(badgesCheck).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(infos).not.toHaveBeenCalled();
  });

  // The switch is on here, so the badge reply alone decides. The object with a key 0 and the KO
  // reply both carry a badge, and neither is stacked.
  it.each([
    ['an empty list', { status_code: 'OK', result: { badges: [] } }],
    ['a list that is no list', { status_code: 'OK', result: { badges: { 0: A } } }],
    ['no result', { status_code: 'OK' }],
    ['a status other than OK', { status_code: 'KO', result: { badges: [A] } }],
    ['no reply', undefined],
  ])('%s: nothing happens', async (_what, reply) => {
    badgesCheck.mockResolvedValue(reply);
    await check();
    expect(navigate).not.toHaveBeenCalled();
    expect(infos).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops at maintenance on the switch: no handler and no check', async () => {
    // The switch value is true as well, which shows that maintenance is tested before the value is
    // used.
    utilitaire.mockResolvedValue({ checkMaintenance: true, return: true });
    await check();
    expect(services.divertOnMaintenance).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    expect(badgesCheck).not.toHaveBeenCalled();
  });

  it('stops without a reply to the switch', async () => {
    utilitaire.mockResolvedValue(undefined);
    await check();
    expect(handler).not.toHaveBeenCalled();
    expect(badgesCheck).not.toHaveBeenCalled();
  });

  it('does not look at maintenance in the new-badge reply', async () => {
    badgesCheck.mockResolvedValue({ checkMaintenance: true, status_code: 'OK', result: { badges: [A] } });
    // Without a handler the optional call is skipped and the flow goes on to stack the single
    // badge.
    await check(false);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['maintenance', { checkMaintenance: true, infos_paneliste: RECORD }],
    ['no member record', { status_code: 'OK' }],
  ])('a refreshed record reply with %s stores nothing', async (_what, reply) => {
    infos.mockResolvedValue(reply);
    await check();
    // Gives the unawaited refresh one more turn, so that a late dispatch would be caught by the
    // next check.
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(3);
  });
});
