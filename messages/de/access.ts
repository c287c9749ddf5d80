/**
 * Holds the German texts for getting into the app: login, registration, forgotten and new
 * passwords, maintenance and update notices, deactivated accounts and the address check by a code
 * sent in the post. Tab names, general alerts and spoken labels for icon buttons are here too. It
 * is a flat object from message key to text, without logic; key prefixes group the texts by screen
 * or use. Thanks to as const each text keeps its literal type and the properties are read-only for
 * the compiler, though nothing is frozen at run time.
 */
const access = {
  login_btn_connexion: 'ANMELDEN',
  login_btn_inscription: 'REGISTRIEREN',
  login_btn_sans_compte: 'Ohne Konto fortfahren',

  navigation_txt_connexion: 'Anmeldung',
  connexion_placeholder_email: 'E-Mail-Adresse',
  connexion_placeholder_mdp: 'Passwort',
  connexion_btn_mdp_oublie: 'Passwort vergessen?',
  connexion_btn_connexion: 'ANMELDEN',
  connexion_btn_chargement: 'WIRD GELADEN…',
  alert_connexion_msg_email_incorrect: 'E-Mail-Adresse und/oder Passwort falsch.',
  alert_connexion_msg_compte_inexistant: 'Dieses Konto scheint nicht zu existieren.',
  alert_connexion_msg_compte_pas_valide: 'Bitte bestätigen Sie Ihr Konto, bevor Sie sich anmelden.',
  alert_connexion_msg_blocked: 'Aufgrund verdächtiger Aktivitäten wurde Ihr Konto vorübergehend gesperrt.',
  alert_connexion_msg_mdp_incorrect: 'E-Mail-Adresse und/oder Passwort falsch.',
  alert_connexion_msg_erreur_captcha:
    'Beim Captcha ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',

  navigation_txt_inscription: 'Registrierung',

  navigation_txt_mdp: 'Passwort',
  passwordOublie_txt_email: 'E-Mail-Adresse',
  passwordOublie_btn_envoye: 'Senden',
  alert_passwordOublie_msg_email_incorrect: 'Die eingegebene E-Mail-Adresse wurde nicht erkannt.',
  alert_passwordOublie_msg_nb_mail:
    'Sie haben die maximale Anzahl an Anfragen für heute überschritten. Bitte versuchen Sie es später erneut.',
  alert_passwordOublie_titre: 'Passwort vergessen:',
  alert_passwordOublie_msg_email_envoye:
    'Wenn die E-Mail-Adresse zu einem Mitgliedskonto gehört, erhalten Sie eine E-Mail zum Zurücksetzen Ihres Passworts.',

  changementMDP_txt_nouveau_mdp: 'Neues Passwort',
  changementMDP_txt_confirmation_mdp: 'Neues Passwort bestätigen',
  changementMDP_txt_password:
    'Ihr Passwort muss mindestens 8 Zeichen lang sein und mindestens einen Großbuchstaben, einen Kleinbuchstaben und eine Ziffer enthalten.',

  maintenance_txt_explication:
    'Unsere App wird gerade gewartet. In wenigen Minuten ist sie wieder für Sie da!',

  miseAJour_msg_maj: 'Ein neues Update ist in den Stores verfügbar!',
  miseAJour_btn_maj: 'App aktualisieren',

  demande_cp_titre_page: 'Dieses Konto ist vorübergehend deaktiviert',
  demande_cp_txt_explication:
    'Zur Überprüfung Ihrer Adresse haben wir Ihnen einen Code per Post geschickt. Bitte geben Sie ihn nach Erhalt unten ein. Sobald der Code eingegeben ist, haben Sie wieder Zugriff auf die App.',
  demande_cp_txt_tentative_restante: 'verbleibender Versuch',
  demande_cp_txt_tentatives_restantes: 'verbleibende Versuche',
  demande_cp_txt_code_invalide: 'Bitte geben Sie einen gültigen Code ein',
  demande_cp_msg_erreur: 'Es ist ein Fehler aufgetreten, bitte versuchen Sie es später erneut',
  demande_cp_btn_valider: 'Bestätigen',

  bloque_titre_page: 'Dieses Konto ist vorübergehend deaktiviert',
  bloque_txt_explication:
    'Die eingegebenen Codes waren alle falsch. Wir können Ihr Konto leider nicht wieder aktivieren.',
  bloque_btn_contact: 'Kontakt',

  validation_verification_cp_txt_explication: 'Ihr Konto wurde wieder aktiviert',
  validation_verification_cp_btn_accueil: 'Zur App',

  navigation_txt_accueil: 'Start',
  navigation_txt_etudes: 'Umfragen',
  navigation_txt_boutique: 'Shop',
  navigation_txt_menu: 'Menü',
  navigation_txt_mentions_legales: 'Impressum',
  navigation_txt_testeurs: 'Tester',

  etude_popup_quitter: 'Möchten Sie diese Umfrage wirklich verlassen? ',
  etude_popup_oui: 'Ja',
  etude_popup_annuler: 'Abbrechen',

  alert_txt_erreur: 'Fehler',
  alert_txt_ok: 'OK',
  alert_txt_quitter: 'Abbrechen',
  alert_txt_fermer: 'Schließen',
  alert_msg_general: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
  alert_msg_relance:
    'Hoppla! Leider hat etwas nicht funktioniert. Die App wird neu gestartet.',

  paneliste_bloque_titre_page: 'Dieses Konto ist deaktiviert',
  paneliste_bloque_txt_explication:
    'Wir haben einen Verstoß gegen unsere Nutzungsbedingungen festgestellt. Aufgrund seines Ausmaßes und seiner Schwere wurde Ihr Konto deaktiviert.',
  paneliste_bloque_btn_contact: 'Kontakt',
  // Names of icon buttons, read out by screen readers.
  navigation_btn_retour: 'Zurück',
  navigation_btn_quitter_etude: 'Umfrage verlassen',
  password_btn_afficher: 'Passwort anzeigen',
  password_btn_masquer: 'Passwort verbergen',
} as const;

/**
 * Texts are found by key, so a translation may change the text but renaming a key breaks whatever
 * looks it up. Some entries belong together: the remaining attempts have one text for 1
 * (verbleibender Versuch) and one for 3 (verbleibende Versuche), neither containing the number. A
 * wrong email address and a wrong password show the same sentence from two keys, so a change to
 * one must be repeated in the other to keep them alike. The password rule is also repeated word
 * for word in the account texts, under alert_compte_msg_mdp_contenu.
 */
export default access;
