import { checkNewBadges, divertOnMaintenance, getInfosPaneliste, getUtilitaire } from '../../services';
import { badgesEnabled, newBadges, replyMemberRecord, type JsonRecord } from '../../services/records';
import type { InfosPaneliste } from '../../services/records/types';
import type { AppDispatch } from '../../store';

/** Stacks one new-badge screen; each distinct key stacks one more. */
export type BadgeNavigate = (
  name: 'NouveauxBadges',
  params: { badge: JsonRecord; length: number; numberBadge: number },
  key: string,
) => void;

/** Receives the badges switch as the service sent it. */
export type BadgeSwitchHandler = (value: unknown) => void;

// The member record of a member who has just won ranks: their badges changed.
const refreshMember = async (id_paneliste: string, dispatch: AppDispatch): Promise<void> => {
  const reply = await getInfosPaneliste(id_paneliste);
  if (!reply || divertOnMaintenance(reply)) return;
  const record = replyMemberRecord(reply);
  if (record) dispatch({ type: 'INFOS', value: record as InfosPaneliste });
};

/**
 * The new-badge check of the member home and the profile themes: asks whether badges are switched on, then
 * which ranks the member has newly won, and stacks one new-badge screen per rank, the reply's first on top.
 * Keeps nothing between calls, so every call asks the service again.
 */
export const CallNewBadge = async (
  id_paneliste: string,
  navigate: BadgeNavigate,
  dispatch: AppDispatch,
  setBadgeEnabled: BadgeSwitchHandler | undefined,
  codelang: string,
): Promise<void> => {
  const enabled = await getUtilitaire('badges_enabled');
  if (!enabled || divertOnMaintenance(enabled)) return;
  setBadgeEnabled?.(enabled.return);

  // This reply's checkMaintenance is not looked at.
  const found = await checkNewBadges(id_paneliste, codelang);
  const badges = found ? newBadges(found) : [];
  if (!badgesEnabled(enabled) || badges.length === 0) return;

  void refreshMember(id_paneliste, dispatch);
  const length = badges.length;
  // The last screen stacked is seen first: the reply's last rank goes at the bottom, its first on top.
  [...badges].reverse().forEach((badge, numberBadge) => {
    navigate('NouveauxBadges', { badge, length, numberBadge }, String(numberBadge));
  });
};
