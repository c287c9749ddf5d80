/**
 * Holds the German texts of the member's own area: menu, personal data, password change,
 * notifications, email consent, account deletion, contact form and legal notice. Like the other
 * groups it is a flat, read-only map from key to text, with nothing computed. Entries starting
 * with alert_ carry the titles, messages and answers of alerts, and the others label the screens.
 * The \n sequences are real line breaks that lay out longer texts, such as the question asked
 * before an account is deleted.
 */
const account = {
  menu_txt_point: 'Punkt',
  menu_txt_points: 'Punkte',
  menu_txt_nouveau: 'Neu',
  menu_txt_inscription: 'Registrieren',
  menu_txt_connexion: 'Anmelden',
  menu_txt_politique: 'Datenschutzerklärung',
  menu_txt_deconnexion: 'Abmelden',

  compte_btn_infos: 'Persönliche Daten',
  compte_btn_modification_mdp: 'Passwort ändern',
  compte_btn_notifs: 'Benachrichtigungen',
  compte_btn_email: 'Meine E-Mail-Benachrichtigungen',
  compte_btn_suppression: 'Konto löschen',

  compte_txt_email: 'E-Mail',
  compte_txt_nom: 'Nachname',
  compte_txt_prenom: 'Vorname',
  compte_txt_adresse: 'Adresse',
  compte_txt_cp: 'Postleitzahl',
  compte_txt_ville: 'Ort',
  compte_txt_pays: 'Land',
  compte_btn_valider: 'Bestätigen',

  compte_txt_mdp_actuel: 'Aktuelles Passwort',
  compte_txt_nouveau_mdp: 'Neues Passwort',
  compte_txt_confirmation_mdp: 'Neues Passwort bestätigen',
  compte_btn_modifier: 'Aktualisieren',

  compte_txt_recevoir_notif: 'Benachrichtigungen erhalten:',
  compte_txt_explication_notifs:
    'Um Benachrichtigungen von Velmora zu erhalten, müssen Sie diese in den Einstellungen Ihres Telefons erlauben: Einstellungen > Benachrichtigungen > Velmora > Benachrichtigungen erlauben.',

  compte_txt_recevoir_email:
    'Ich möchte von Velmora E-Mail-Einladungen zu Umfragen sowie E-Mails mit Neuigkeiten und Informationen (wichtige Updates, Events usw.) erhalten',
  compte_explication_notif_email:
    'Wenn Sie die E-Mail-Einladungen zu Umfragen abwählen, werden Sie nicht mehr über neue Umfragen in Ihrem Konto informiert.',
  compte_switch_email_true: 'Ihre Einwilligung wurde gespeichert',
  compte_switch_email_false: 'Ihre Ablehnung wurde gespeichert',

  compte_explication_suppression:
    'Wenn Sie Ihr Velmora-Konto löschen, werden alle Daten gelöscht, die wir über Sie haben (Profil, Punkte, Verlauf). Dies kann nicht rückgängig gemacht werden.\n\nDamit wir Velmora verbessern können, beantworten Sie bitte die folgende Frage.',
  compte_titre_raison: 'Warum möchten Sie Ihr Konto löschen?\n(Mehrfachauswahl möglich)',

  alert_compte_titre_infos_perso: 'Persönliche Daten',
  alert_compte_msg_modif_email:
    'Bitte kontaktieren Sie uns, wenn Sie Ihre E-Mail-Adresse ändern möchten',
  compte_msg_cp_incorrect: 'Ihre Postleitzahl ist ungültig.',
  alert_compte_msg_infos_modifie: 'Ihre Änderungen wurden gespeichert',
  alert_compte_msg_erreur_chiffre_champ: 'Nachname und/oder Vorname ungültig',
  alert_compte_msg_erreur_champ: 'Bitte füllen Sie alle Felder aus',
  alert_compte_titre_mdp_modifie: 'Passwort ändern',
  alert_compte_msg_mdp_modifie: 'Ihr Passwort wurde geändert!',
  alert_compte_msg_mdp_incorrect: 'Das stimmt nicht mit Ihrem aktuellen Passwort überein.',
  alert_compte_msg_mdp_contenu:
    'Ihr Passwort muss mindestens 8 Zeichen lang sein und mindestens einen Großbuchstaben, einen Kleinbuchstaben und eine Ziffer enthalten.',
  alert_compte_msg_mdp_different: 'Die beiden Passwörter müssen übereinstimmen.',
  alert_compte_titre_suppression: 'Mein Konto löschen',
  alert_compte_msg_confirmation_suppression: 'Möchten Sie Ihr Konto löschen?',
  alert_compte_txt_oui: 'Ja',
  alert_compte_txt_non: 'Nein',
  alert_compte_txt_selection_raison:
    'Bitte wählen Sie die Gründe für die Löschung Ihres Kontos aus',
  alert_compte_manque_texte: 'Bitte füllen Sie das Textfeld aus',
  alert_compte_msg_compte_supprime: 'Ihr Konto wurde gelöscht',

  contact_titre_page: 'Haben Sie eine Frage?',
  contact_txt_nom: 'Name/Vorname',
  contact_txt_email: 'E-Mail',
  contact_txt_msg: 'Nachricht',
  contact_placeholder_msg: 'Stellen Sie Ihre Frage',
  contact_btn_envoyer: 'Senden',

  alert_contact_titre: 'Kontakt',
  alert_contact_msg_erreur_champ: 'Bitte füllen Sie alle Felder aus',
  alert_contact_msg_email_incorrect: 'Ungültige E-Mail-Adresse',
  alert_contact_msg_envoye: 'Ihre Nachricht wurde gesendet',
  alert_contact_msg_extension_fichier:
    'Bitte senden Sie uns ein Bild (akzeptierte Formate: *.png, *.jpeg, *.gif)',
  alert_contact_msg_fichier_volumineux:
    'Das Bild ist zu groß, Bilder müssen kleiner als 8 MB sein',
  alert_contact_msg_problème_fichier:
    'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
  contact_btn_ajout_photo: 'Foto hinzufügen',
  contact_btn_agrandir_photo: 'Foto vergrößern',
  contact_btn_fermer_photo: 'Foto schließen',

  mentionsLegales_editeur_titre: 'Herausgeber',
  mentionsLegales_editeur_txt_informations:
    'Tarnwell, [Rechtsform]\nEingetragen in [Land der Eintragung] unter der Nummer [Registernummer]\nSitz: [Anschrift des Firmensitzes]\n\nBei Fragen können Sie uns gerne kontaktieren:\n',
  mentionsLegales_editeur_titre_email: 'E-Mail: ',
  mentionsLegales_editeur_txt_email: '[Kontakt-E-Mail-Adresse]',
  mentionsLegales_editeur_txt_telephone:
    'Telefon: [Telefonnummer]\nFirmennummer: [Firmennummer]\nUSt-IdNr.: [Umsatzsteuer-Identifikationsnummer]\n',
  mentionsLegales_editeur_titre_url: 'URL: ',
  mentionsLegales_editeur_txt_url: '[Web-Adresse]',
  mentionsLegales_editeur_txt_representant:
    'Verantwortlich für den Inhalt und gesetzlicher Vertreter: [Name des gesetzlichen Vertreters]\n',
  mentionsLegales_hebergeur_titre: 'Hosting-Anbieter',
  mentionsLegales_hebergeur_titre_ovh: '[Name des Hosting-Anbieters]',
  mentionsLegales_hebergeur_txt_ovh:
    '[Rechtsform] mit einem Stammkapital von [Betrag]\nHandelsregister: [Registereintrag]\nTätigkeitscode: [Tätigkeitscode]',
} as const;

/**
 * Several texts state limits but enforce nothing: pictures under 8 MB as png, jpeg or gif, and
 * passwords of at least 8 characters with an uppercase letter, a lowercase letter and a digit. If
 * a check changes, its sentence must change with it. The key alert_contact_msg_problème_fichier
 * contains an accented è and is found only when spelled exactly so. The legal notice's email and
 * URL titles end in a space, which keeps them apart from a value that follows. Point and points
 * have an entry each: 1 Punkt, 20 Punkte.
 */
export default account;
