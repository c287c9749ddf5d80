/**
 * Holds the Italian wording a user meets around getting into the app: signing in, registering,
 * resetting a password, maintenance and update notices, and the screens for a deactivated account.
 * It also carries the navigation labels, general alerts and button names shared by the rest of the
 * interface. The object only stores text; deciding which message fits a failed sign-in or an
 * account state happens in the code that reads it. Capitals in button labels are part of the
 * strings, so they appear as typed unless the style changes them.
 */
const access = {
  login_btn_connexion: 'ACCEDI',
  login_btn_inscription: 'ISCRIVITI',
  login_btn_sans_compte: 'Continua senza account',

  navigation_txt_connexion: 'Accesso',
  connexion_placeholder_email: 'Indirizzo e-mail',
  connexion_placeholder_mdp: 'Password',
  connexion_btn_mdp_oublie: 'Hai dimenticato la password?',
  connexion_btn_connexion: 'ACCEDI',
  connexion_btn_chargement: 'CARICAMENTO…',
  alert_connexion_msg_email_incorrect: 'Indirizzo e-mail e/o password non corretti.',
  alert_connexion_msg_compte_inexistant: 'Sembra che questo account non esista.',
  alert_connexion_msg_compte_pas_valide: 'Convalida il tuo account prima di accedere.',
  alert_connexion_msg_blocked: 'A causa di attività sospette, il tuo account è temporaneamente bloccato',
  alert_connexion_msg_mdp_incorrect: 'Indirizzo e-mail e/o password non corretti.',
  alert_connexion_msg_erreur_captcha: 'Si è verificato un errore con il captcha, riprova più tardi.',

  navigation_txt_inscription: 'Iscrizione',

  navigation_txt_mdp: 'Password',
  passwordOublie_txt_email: 'Indirizzo e-mail',
  passwordOublie_btn_envoye: 'Invia',
  alert_passwordOublie_msg_email_incorrect: 'L’indirizzo e-mail che hai inserito non è riconosciuto.',
  alert_passwordOublie_msg_nb_mail: 'Hai superato il numero massimo di richieste per oggi. Riprova più tardi.',
  alert_passwordOublie_titre: 'Password dimenticata:',
  alert_passwordOublie_msg_email_envoye:
    'Se l’indirizzo e-mail è associato a un account, riceverai un’e-mail per reimpostare la password.',

  changementMDP_txt_nouveau_mdp: 'Nuova password',
  changementMDP_txt_confirmation_mdp: 'Conferma della nuova password',
  changementMDP_txt_password:
    'La password deve contenere almeno 8 caratteri, con almeno una lettera maiuscola, una minuscola e un numero.',

  maintenance_txt_explication: 'La nostra app è in manutenzione. Tornerà disponibile tra pochi minuti!',

  miseAJour_msg_maj: 'È disponibile un nuovo aggiornamento negli store!',
  miseAJour_btn_maj: 'Aggiorna l’applicazione',

  demande_cp_titre_page: 'Questo account è temporaneamente disattivato',
  demande_cp_txt_explication:
    'Per verificare il tuo indirizzo postale ti abbiamo inviato un codice per posta. Quando lo ricevi, inseriscilo qui sotto: l’accesso all’app ti verrà restituito non appena avrai inserito il codice.',
  demande_cp_txt_tentative_restante: 'tentativo rimasto',
  demande_cp_txt_tentatives_restantes: 'tentativi rimasti',
  demande_cp_txt_code_invalide: 'Inserisci un codice valido',
  demande_cp_msg_erreur: 'Si è verificato un errore, riprova più tardi',
  demande_cp_btn_valider: 'Conferma',

  bloque_titre_page: 'Questo account è temporaneamente disattivato',
  bloque_txt_explication: 'I codici inseriti erano tutti errati. Non possiamo riattivare il tuo account.',
  bloque_btn_contact: 'Contattaci',

  validation_verification_cp_txt_explication: 'Il tuo account è stato riattivato',
  validation_verification_cp_btn_accueil: 'Accedi all’app',

  navigation_txt_accueil: 'Home',
  navigation_txt_etudes: 'Sondaggi',
  navigation_txt_boutique: 'Premi',
  navigation_txt_menu: 'Menu',
  navigation_txt_mentions_legales: 'Note legali',
  navigation_txt_testeurs: 'Tester',

  etude_popup_quitter: 'Vuoi davvero abbandonare questo sondaggio? ',
  etude_popup_oui: 'Sì',
  etude_popup_annuler: 'Annulla',

  alert_txt_erreur: 'Errore',
  alert_txt_ok: 'OK',
  alert_txt_quitter: 'Annulla',
  alert_txt_fermer: 'Chiudi',
  alert_msg_general: 'Si è verificato un errore, riprova più tardi.',
  alert_msg_relance: 'Ops! Sembra che qualcosa non abbia funzionato. Riavvieremo l’applicazione',

  paneliste_bloque_titre_page: 'Questo account è disattivato',
  paneliste_bloque_txt_explication:
    'Abbiamo rilevato una violazione delle nostre condizioni d’uso. Vista la sua portata e la sua gravità, il tuo account è stato disattivato.',
  paneliste_bloque_btn_contact: 'Contattaci',
  // Names of icon buttons, read out by screen readers.
  navigation_btn_retour: 'Indietro',
  navigation_btn_quitter_etude: 'Esci dal sondaggio',
  password_btn_afficher: 'Mostra la password',
  password_btn_masquer: 'Nascondi la password',
} as const;

/**
 * Account screens follow a sequence: demande_cp asks for the code sent by post,
 * validation_verification_cp confirms reactivation, and bloque appears once the codes entered were
 * all wrong. The paneliste_bloque texts are a separate case, a breach of the terms of use, and
 * their title leaves out the word for temporarily. Remaining attempts need a number in front and
 * the matching form: 1 tentativo rimasto, but 2 tentativi rimasti, and Italian uses the plural for
 * 0 as well. The show and hide password names describe what a press will do, not the field's
 * present state.
 */
export default access;
