/*
 * Checks the support screen's rules as tables of plain inputs and results, with no screen drawn.
 * The rows cover support's name, the size of a picture, and the outcomes of a member's and a
 * visitor's send. Many of them sit on a boundary or on the fallback, since that is where a small
 * change to a rule would show first.
 */
import { memberSendOutcome, pictureSize, supportName, visitorFormRefusal, visitorSendOutcome } from './contactRules';

const NAMES = { supportNameFr: 'Mathilde', supportNameIt: 'Chiara', supportNameOther: 'Emma' };

// The code is compared exactly, so 'FR' falls to the name for other languages, as the empty code
// does.
it.each([
  ['fr', 'Mathilde'],
  ['it', 'Chiara'],
  ['en', 'Emma'],
  ['ru', 'Emma'],
  ['', 'Emma'],
  ['FR', 'Emma'],
])('support signs in %p as %s', (code, name) => expect(supportName(code, NAMES)).toBe(name));

describe('pictureSize in a window of 400 by 800', () => {
  const WINDOW = { width: 400, height: 800 };
  // The limits are 200 wide and 400 high, and a side equal to its limit still fits. The 50 by 401
  // picture passes the height limit by one and gets the 200 by 200 square. NaN fails the "greater
  // than 0" test, so a broken measure takes no room.
  it.each([
    ['2000 wide', { width: 2000, height: 300 }, { width: 200, height: 200 }],
    ['100 by 80', { width: 100, height: 80 }, { width: 100, height: 80 }],
    ['exactly half the window', { width: 200, height: 400 }, { width: 200, height: 400 }],
    ['narrow but taller than half', { width: 50, height: 401 }, { width: 200, height: 200 }],
    ['just wider than half', { width: 201, height: 10 }, { width: 200, height: 200 }],
    ['not measured', { width: 0, height: 0 }, { width: 0, height: 0 }],
    ['a broken measure', { width: Number.NaN, height: 50 }, { width: 0, height: 0 }],
  ])('%s', (_case, natural, want) => expect(pictureSize(natural, WINDOW)).toEqual(want));
});

describe("a member's send", () => {
  // 'toString' guards the lookup of refusals: in a plain object it would find an inherited member,
  // while the Map finds nothing and the general alert is shown.
  it.each([
    ['OK', 'alert_contact_msg_envoye', false, false, true],
    ['BAD_EXTENTION_FILE', 'alert_contact_msg_extension_fichier', true, false, false],
    ['FILE_TOO_BIG', 'alert_contact_msg_fichier_volumineux', true, false, false],
    ['ERROR_FILE_UPLOAD', 'alert_contact_msg_problème_fichier', true, false, false],
    ['KO', 'alert_msg_general', true, true, false],
    ['', 'alert_msg_general', true, true, false],
    ['toString', 'alert_msg_general', true, true, false],
  ])('%p shows %s (text kept %p, picture kept %p, reload %p)', (status, message, keepsText, keepsPicture, refresh) =>
    expect(memberSendOutcome(status)).toEqual({ message, keepsText, keepsPicture, refresh }),
  );
});

describe("a visitor's form", () => {
  // Empty fields are looked for before the address is judged, so 'not-an-address' with no message
  // reports the missing field. Nothing is trimmed: a single space counts as filled in, and the
  // form then fails on its address.
  it.each([
    ['', 'a@b.co', 'Hi', 'alert_contact_msg_erreur_champ'],
    ['Jo', '', 'Hi', 'alert_contact_msg_erreur_champ'],
    ['Jo', 'a@b.co', '', 'alert_contact_msg_erreur_champ'],
    ['Jo', 'not-an-address', '', 'alert_contact_msg_erreur_champ'],
    [' ', ' ', ' ', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'first.last@mail.example.co.uk', 'Hi', null],
    ['Jo', 'jo@example', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'jo+news@example.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'jo@exa+mple.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'j..o@example.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'jo-@example.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'jo@-example.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'zoé@example.org', 'Hi', 'alert_contact_msg_email_incorrect'],
    ['Jo', 'jo@example..org', 'Hi', null],
    ['Jo', 'jo@example.org.', 'Hi', null],
    ['Jo', `${'a'.repeat(10_000)}!`, 'Hi', 'alert_contact_msg_email_incorrect'],
  ])('%p, %p, %p: %p', (nom, email, message, want) => expect(visitorFormRefusal(nom, email, message)).toBe(want));

  it.each([
    ['OK', { message: 'alert_contact_msg_envoye', clearsForm: true }],
    ['KO', { message: 'alert_msg_general', clearsForm: false }],
    ['', { message: 'alert_msg_general', clearsForm: false }],
  ])('the reply %p shows %p', (status, want) => expect(visitorSendOutcome(status)).toEqual(want));
});
