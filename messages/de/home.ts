/**
 * Holds the German texts of the two home screens, for visitors and for members, and of what they
 * lead to: recruitments, the how-it-works steps, the survey list with its device filter, the
 * request for an app review, the profile and the contest. It is a flat, read-only map from key to
 * text. Many entries are fragments that the screens put together with numbers, so word order and
 * spaces inside them matter. Visitor and member screens have keys of their own even where the
 * wording is equal, as with accueil_txt_points and accueilConnecte_txt_points.
 */
const home = {
  accueil_btn_ccm: 'Wie funktioniert das?',
  accueil_btn_inscription: 'Registrieren',
  accueilConnecte_txt_semaine: 'Produkttests',
  accueilConnecte_txt_exemplaires: ' Produkte',
  accueil_txt_semaine: 'Produkttests',
  accueil_txt_exemplaires: ' Produkte',
  accueil_btn_participe: 'Mitmachen',
  accueil_coupdecoeur_titre: 'UNSERE FAVORITEN',
  accueil_txt_points: 'Punkte',
  accueil_btn_voir_plus: 'Mehr anzeigen',
  accueil_block_titre_etudes: 'Wir suchen derzeit…',
  accueil_msg_pas_recherche:
    'Im Moment suchen wir keine Teilnehmer, aber Online-Fragebögen stehen Ihnen zur Verfügung!',
  accueil_btn_contact: 'Kontakt',

  etudesNonConnecte_txt_recherche_homme: 'Männer zwischen',
  etudesNonConnecte_txt_recherche_femme: 'Frauen zwischen',
  etudesNonConnecte_txt_recherche_homme_femme: 'Männer und Frauen zwischen',
  etudesNonConnecte_txt_recherche_enfants: 'Kinder zwischen',
  etudesNonConnecte_txt_et: 'und',
  etudesNonConnecte_txt_ans: 'Jahren',

  etudesNonConnecte_titre_page: 'UMFRAGEN',
  etudesNonConnecte_block_titre_etudes: 'Wir suchen derzeit…',
  etudesNonConnecte_msg_pas_recherche:
    'Im Moment suchen wir keine Teilnehmer, aber Online-Fragebögen stehen Ihnen zur Verfügung!',
  etudesNonConnecte_btn_inscription: 'Mitmachen',

  CCM_titre_etape1: 'Registrieren',
  CCM_txt_etape1:
    'Registrieren Sie sich mit einer gültigen E-Mail-Adresse und füllen Sie Ihre Profilfragebögen aus, damit wir Ihnen nur Projekte schicken, die zu Ihnen passen.',
  CCM_titre_etape2: 'Teilnehmen',
  CCM_txt_etape2:
    'Nehmen Sie an Online-Umfragen oder an Gruppendiskussionen in Ihrer Nähe teil. Bei manchen Projekten testen Sie Produkte, bei anderen diskutieren Sie online mit.',
  CCM_titre_etape3: 'Punkte sammeln',
  CCM_txt_etape3:
    'Für jedes Projekt erhalten Sie Geld oder Punkte. Je nach Projekt liegt die Vergütung meist zwischen [Mindestvergütung] und [Höchstvergütung].',
  CCM_btn_inscription: 'REGISTRIEREN',

  accueilConnecte_txt_bonjour: 'Hallo',
  accueilConnecte_txt_cumulation: 'Kontostand:',
  accueilConnecte_txt_points: 'Punkte',
  accueilConnecte_txt_point: 'Punkt',
  accueilConnecte_btn_boutique: 'Shop',
  accueilConnecte_btn_pas_etudes: 'Keine Umfragen verfügbar',
  accueilConnecte_btn_etudes1: 'Sie haben',
  accueilConnecte_btn_etudes2_singulier: 'verfügbare Umfrage',
  accueilConnecte_btn_etudes2_pluriel: 'verfügbare Umfragen',
  accueilConnecte_btn_parrainage:
    'Empfehlen Sie uns Ihren Freunden und erhalten Sie ab deren erster Teilnahme zusätzlich 10\u00A0% ihrer Punkte!',
  accueilConnecte_txt_note: 'BEWERTEN SIE DIESES GETESTETE PRODUKT',
  accueilConnecte_btn_participe: 'Mitmachen',
  accueilConnecte_titre_question: 'BLITZUMFRAGE',
  accueilConnecte_txt_votes: 'Stimmen',
  accueilConnecte_titre_profil: 'Mein Profil',
  accueilConnecte_txt_questions_maj: 'Ihre Profilfragebögen sind auf dem neuesten Stand',
  accueilConnecte_btn_compte: 'Mein Konto',
  accueilConnecte_btn_contact: 'Kontakt',

  etudes_titre_page: 'MEINE UMFRAGEN',
  etudes_btn_pas_etudes: 'Keine Umfragen verfügbar',
  etudes_titre_astuce: 'Unser Tipp: ',
  etudes_msg_astuce:
    'Wenn Sie Benachrichtigungen aktivieren, sagen wir Ihnen Bescheid, sobald eine Umfrage für Sie bereitsteht.',
  etudes_btn_etudes2_singulier: 'Umfrage verfügbar',
  etudes_btn_etudes2_pluriel: 'Umfragen verfügbar',
  etudes_titre_etude: 'ONLINE-UMFRAGEN',
  alert_etudes_titre: 'Umfragen',
  alert_etudes_explication_etudes:
    'Bezahlte Online-Umfragen sind Fragebögen zu einem bestimmten Thema, die Sie über das Internet beantworten. Sie dienen vor allem dazu, quantitative Daten zu erheben.',
  etudes_txt_filtre: 'Gerätefilter',
  etudes_txt_btn_decoches:
    'Bitte wählen Sie oben mindestens ein Gerät aus, um passende Umfragen zu sehen.',
  etudes_msg_pas_etudes:
    'Leider haben wir im Moment keine Umfragen für Sie, aber schon bald wieder.',
  etudes_txt_pas_etudes_filtre:
    'Für das ausgewählte Gerät bzw. die ausgewählte Ausstattung sind derzeit keine Umfragen verfügbar.\n\nBitte wählen Sie weitere Geräte aus, um die verfügbaren Umfragen zu sehen. ',
  etudes_txt_points: 'Punkte',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'Punkte',
  etudes_txt_gain_finaliste2: '(am Ende, wenn Sie sich qualifizieren)',
  etudes_txt_minutes: 'Minuten',
  etudes_txt_minute: 'Minute',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Smartphone',
  etudes_btn_filtre_ordinateur: 'Computer',
  etudes_btn_filtre_tablette: 'Tablet',

  alert_etudes_etude_pas_dispo_app:
    'Diese Umfrage ist in der App nicht verfügbar. Bitte melden Sie sich auf der Website an, um teilzunehmen.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Diese Umfrage ist auf Smartphones nicht verfügbar. Bitte melden Sie sich auf Ihrem Tablet oder Computer auf der Website an, um teilzunehmen.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Diese Umfrage ist auf Tablets nicht verfügbar. Bitte melden Sie sich auf Ihrem Smartphone auf der Website an, um teilzunehmen.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Diese Umfrage ist auf Smartphones nicht verfügbar. Bitte melden Sie sich auf Ihrem Tablet auf der Website an, um teilzunehmen.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Diese Umfrage ist auf Smartphones und Tablets nicht verfügbar. Bitte melden Sie sich auf Ihrem Computer auf der Website an, um teilzunehmen.',
  alert_etudes_txt_site: 'Zur Website',

  alert_etudes_msg_points: 'Ihrem Konto wurden soeben gutgeschrieben: ',
  alert_etudes_msg_come2: 'Vielen Dank für Ihre Teilnahme.',
  alert_etudes_msg_come3:
    'Leider haben Sie sich für diese Umfrage nicht qualifiziert.\n\nVielen Dank für Ihre Teilnahme.',
  alert_etudes_msg_come4: 'Leider haben Sie sich für diese Umfrage nicht qualifiziert.',
  alert_etudes_msg_come5: 'Vielen Dank für Ihre Teilnahme.',
  alert_etudes_msg_come6:
    'Wir haben Unstimmigkeiten in Ihren Antworten festgestellt.\n\nEin Mitarbeiter der Website prüft Ihre Antworten, um Ihren Fragebogen zu validieren.',
  alert_etudes_msg_come8:
    'Wir haben Widersprüche in Ihren Antworten festgestellt.\nBitte beantworten Sie Ihre Umfragen aufmerksam, da Ihr Konto sonst gesperrt werden kann.',

  review_titre: 'Gefällt Ihnen die Velmora-App?',
  review_txt_oui: 'Ja',
  review_txt_non: 'Nein',
  review_txt_plustard: 'Vielleicht später',
  review_question_demande_avis_titre: 'Hatten Sie Probleme mit der App?',
  review_question_demande_avis:
    'Es tut uns leid, dass Sie bisher keine gute Erfahrung gemacht haben. Bitte beschreiben Sie uns genauer, was passiert ist, damit wir unseren Service verbessern können.',
  review_msg_erreur_champ: 'Bitte füllen Sie alle Felder aus',
  review_txt_envoyer: 'Sagen Sie uns Ihre Meinung',
  review_txt_remerciement_avis:
    'Danke für Ihren Besuch! Wenn Ihnen die App gefällt, sagen Sie es uns im Store.',

  profil_titre_page: 'MEIN PROFIL',
  alert_profil_titre: 'Profil',
  alert_profil_msg_deja_rep: 'Sie haben diesen Fragebogen bereits beantwortet',
  alert_profil_msg_non_dispo: 'Dieser Fragebogen ist nicht verfügbar',

  funMonth_txt_conditions: 'Teilnahmebedingungen dieses Gewinnspiels',
} as const;

export default home;
