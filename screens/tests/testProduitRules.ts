// Which participation block a product test shows, and the identifier its application sends.

import { field, isDrawOpen } from '../../services/records';

/** The apply button; the applied text over the withdraw button; the draw not open yet, with no button. */
export type ParticipationBlock = 'participe' | 'participeDeja' | 'pasActif';

/** The block of a test for the participation shown (the record's own at first, then the service's answers). */
export const participationBlock = (test: unknown, applied: boolean): ParticipationBlock =>
  !isDrawOpen(test) ? 'pasActif' : applied ? 'participeDeja' : 'participe';

/** The test's `ID` as sent, unchanged; null when it has none that can be sent, and then nothing is offered. */
export const testIdOf = (test: unknown): string | number | null => {
  const ID = field(test, 'ID');
  if (typeof ID === 'string') return ID === '' ? null : ID;
  return typeof ID === 'number' && Number.isFinite(ID) ? ID : null;
};
