/*
 * Checks how a sign-in reply is turned into an outcome, as a table of replies and expected
 * results. The rows vary the identifier's type, the forms of the suspension flag and the status,
 * down to replies that are empty or not objects.
 */
import { signInOutcome } from './connexionRules';

describe('signInOutcome', () => {
  // The number 100245 must come out as text. 'toString' names something every object inherits, so
  // it shows that only the alert table's own keys count.
  it.each([
    [
      { status_code: 'CONNEXION_OK', idPaneliste: '100245', compte_suspendu: 0 },
      { kind: 'member', idPaneliste: '100245' },
    ],
    [
      { status_code: 'CONNEXION_OK', idPaneliste: 100245 },
      { kind: 'member', idPaneliste: '100245' },
    ],
    [
      { status_code: 'CONNEXION_OK', idPaneliste: '7', compte_suspendu: '1' },
      { kind: 'suspended', idPaneliste: '7' },
    ],
    [
      { status_code: 'CONNEXION_OK', compte_suspendu: true },
      { kind: 'suspended', idPaneliste: '' },
    ],
    [
      { status_code: 'CONNEXION_OK', idPaneliste: '7', compte_suspendu: 'yes' },
      { kind: 'member', idPaneliste: '7' },
    ],
    [{ status_code: 'CONNEXION_OK', idPaneliste: null }, { kind: 'noMember' }],
    [{ status_code: 'BLOCKED' }, { kind: 'alert', message: 'alert_connexion_msg_blocked' }],
    [{ status_code: 'KO' }, { kind: 'none' }],
    [{ status_code: 'toString' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    ['CONNEXION_OK', { kind: 'none' }],
  ])('%j → %j', (reply, want) => {
    expect(signInOutcome(reply)).toEqual(want);
  });
});
