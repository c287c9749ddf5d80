/**
 * Holds the German texts for inviting friends, the question-and-answer explanation of the reward,
 * the points history and an extract from the privacy policy. It is plain data: a consumer looks up
 * a key and gets a finished string, with no function or interpolation involved. Several texts are
 * fragments that form one sentence or paragraph when placed in order, so their punctuation and
 * line breaks belong to the layout. The as const assertion keeps each value as a literal type and
 * makes TypeScript reject assignments to the keys, though the object is not frozen at run time.
 */
const referral = {
  parrainage_titre_page: 'Laden Sie Ihre Freunde ein und erhalten Sie\n10\u00A0% ihrer Einnahmen',
  parrainage_explication:
    'Empfehlen Sie Velmora Ihren Freunden und erhalten Sie 10\u00A0% der Punkte, die sie in ihren ersten 3 Monaten mit jeder Online-Umfrage sammeln (Profilfragebögen und Rekrutierungen ausgenommen). Sobald Ihre Freunde registriert sind, wächst Ihr Empfehlungsguthaben, und Sie können es jederzeit auf Ihr Konto übertragen.',
  parrainage_btn_ccm: 'So funktioniert’s',
  parrainage_etapeNumero1: 'Schritt 1',
  parrainage_etape1: 'Laden Sie Ihre Freunde ein',
  parrainage_etapeNumero2: 'Schritt 2',
  parrainage_etape2: 'Sie registrieren sich',
  parrainage_etapeNumero3: 'Schritt 3',
  parrainage_newEtape3_part1: 'Sie erhalten 10\u00A0%',
  parrainage_newEtape3_part2: 'ihrer Punkte für jede Online-Umfrage',
  parrainage_btn_ajout: 'Freunde einladen',
  parrainage_msg_partage:
    'Kennst du Velmora? Das ist eine Umfrage-Website mit Belohnungen, auf der du Geld verdienst, indem du an Marktforschungsumfragen teilnimmst.\n\nÜber diesen Link kannst du dich jetzt registrieren:\n',
  parrainage_txt_parrainage_cagnotte: 'Empfehlungsguthaben:',
  parrainage_txt_point: 'Punkt',
  parrainage_txt_points: 'Punkte',
  parrainage_txt_recuperation_points: 'Guthaben einlösen',
  parrainage_txt_valide_cagnotte: 'Ihr Empfehlungsguthaben wurde Ihren Punkten gutgeschrieben',
  parrainage_txt_historique: 'Verlauf des Empfehlungsguthabens',
  parrainage_txt_amis_actifs: 'Ihre aktiven Freunde:',
  parrainage_txt_aucun_amis:
    'Im Moment gibt es keine Freunde mit bestätigtem Konto, die angezeigt werden können',
  parrainage_txt_ans: 'Jahre',
  parrainage_txt_offre_parrainage: 'Aktuelles Empfehlungsangebot',
  parrainage_txt_fraude:
    'Jeder Betrugsversuch führt zur Löschung der Konten von Empfehlendem und Empfohlenem',

  parrainage_modal_ccm_titre: 'Wie funktioniert die Empfehlung?',
  parrainage_modal_ccm_question1: 'Wie empfehle ich die Website meinen Freunden?\n',
  parrainage_modal_ccm_reponse1:
    'Teilen Sie einfach Ihren persönlichen Empfehlungslink mit Ihren Freunden. Für jeden Freund, der sich über diesen Link registriert, erhalten Sie Punkte aus seinen Online-Umfragen.\n\n',
  parrainage_modal_ccm_question2: 'Wie werden die Empfehlungspunkte berechnet?\n',
  parrainage_modal_ccm_reponse2:
    'Sie erhalten 10\u00A0% der Punkte, die Ihr Freund in den 3 Monaten nach seiner Registrierung mit jeder Online-Umfrage sammelt. Beispiel: Sammelt Ihr Freund 1000 Punkte, erhalten Sie 100 Punkte. Profilfragebögen und Rekrutierungen zählen nicht.\n\n',
  parrainage_modal_ccm_question3: 'Ist die Anzahl der Freunde begrenzt?\n',
  parrainage_modal_ccm_reponse3: 'Nein, Sie können so viele Freunde einladen, wie Sie möchten.\n\n',
  parrainage_modal_ccm_question4: 'Wie übertrage ich mein Guthaben auf mein Konto?\n',
  parrainage_modal_ccm_reponse4:
    'Tippen Sie auf der Empfehlungsseite auf „Guthaben einlösen“. Die Übertragung erfolgt sofort und erscheint im Verlauf Ihres Empfehlungsguthabens.\n\n',
  parrainage_modal_ccm_question5: 'Verfällt mein Guthaben?\n',
  parrainage_modal_ccm_reponse5: 'Nein, Ihr Guthaben verfällt nie.\n\n',
  parrainage_modal_ccm_question6: 'Gibt es einen Mindestbetrag für eine Übertragung?\n',
  parrainage_modal_ccm_reponse6: 'Nein, es gibt keinen Mindestbetrag.\n\n',
  parrainage_modal_ccm_question7: 'Kann ich mein Guthaben verfolgen?\n',
  parrainage_modal_ccm_reponse7:
    'Ja, über den Link „Verlauf des Empfehlungsguthabens“ auf der Empfehlungsseite.',

  parrainage_txt_historique1: 'Verlauf des Empfehlungsguthabens',
  parrainage_txt_historique_explication:
    'Hier sehen Sie den Verlauf der Punkte, die Sie in den letzten 6 Monaten durch Ihre Freunde gesammelt haben.',
  parrainage_txt_aucun_historique: 'Derzeit gibt es keinen Punkteverlauf.',
  parrainage_txt_janvier: 'Januar',
  parrainage_txt_fevrier: 'Februar',
  parrainage_txt_mars: 'März',
  parrainage_txt_avril: 'April',
  parrainage_txt_mai: 'Mai',
  parrainage_txt_juin: 'Juni',
  parrainage_txt_juillet: 'Juli',
  parrainage_txt_aout: 'August',
  parrainage_txt_septembre: 'September',
  parrainage_txt_octobre: 'Oktober',
  parrainage_txt_novembre: 'November',
  parrainage_txt_decembre: 'Dezember',
  parrainage_txt_par: 'von',

  extraitPolitique_titre_page: '- Auszug aus der Datenschutzerklärung -',
  extraitPolitique_titre_block1: '1. Gegenstand',
  extraitPolitique_txt_block1_partie1:
    'Diese Website wird von Tarnwell herausgegeben, einem auf Marktforschung und Verbraucherpanels spezialisierten Unternehmen. Tarnwell veröffentlicht darauf im Auftrag seiner Kunden und Partner quantitative Umfragen und Rekrutierungsfragebögen, die sich an die Mitglieder seiner Websites und von Partner-Websites richten.\n\n',
  extraitPolitique_titre_block2: '2. Hinweis auf Ihre Rechte als Nutzer',
  extraitPolitique_txt_block2_partie1:
    'Gemäß den geltenden Rechtsvorschriften haben Sie, ob registriert oder nicht, das Recht, Ihre auf der Website gespeicherten personenbezogenen Daten einzusehen, zu ändern oder löschen zu lassen.\n\n',
  extraitPolitique_titre_block3: '3. Verwendung der über unsere Website erhobenen Daten',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell verarbeitet die personenbezogenen Daten, die auf der Website von registrierten und nicht registrierten Nutzern erhoben werden. Diese Daten stammen aus den folgenden Quellen:\n\n',
  extraitPolitique_titre_block3_formulaire: '- Das Kontaktformular',
  extraitPolitique_txt_block3_formulaire:
    ': Es steht allen Nutzern offen, ob registriert oder nicht.\n\n',
  extraitPolitique_titre_block3_inscription: '- Das Registrierungsformular unserer Website',
  extraitPolitique_txt_block3_inscription:
    ': Es wird bei der Registrierung ausgefüllt und ist danach in Ihrem persönlichen Mitgliederbereich zugänglich.\n\n',
  extraitPolitique_titre_block3_profil: '- Die 13 Profilfragebögen',
  extraitPolitique_txt_block3_profil:
    ': Sie sind im Mitgliederbereich zugänglich und helfen uns, unsere Mitglieder besser kennenzulernen und ihnen passende Umfragen anzubieten. Tarnwell ist der einzige Empfänger dieser Daten; kein anderes Unternehmen und kein Dienstleister erhält Zugang zu ihnen.\n\n',
  extraitPolitique_titre_block4:
    '4. Verwendung der Daten aus den Fragebögen „Umfragen“ und „Rekrutierung“',
  extraitPolitique_txt_block4_partie1:
    'Neben den Profilfragebögen werden auf der Website zwei Arten von Fragebögen angeboten:\n',
  extraitPolitique_titre_block4_quantitatives: '- Quantitative Umfragefragebögen',
  extraitPolitique_txt_block4_quantitatives:
    '– kurze Online-Meinungsfragebögen zu statistischen Zwecken, die sich an unsere Mitglieder oder an Mitglieder von Partner-Websites richten. Sie werden von Tarnwell oder seinen Partnern gehostet und sind, von Ausnahmen abgesehen, anonym.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Rekrutierungsfragebögen für qualitative Studien',
  extraitPolitique_txt_block4_qualitatives:
    '– Auswahlfragebögen für qualitative Studien (Gruppendiskussionen, Interviews, Produkttests zu Hause, Mystery Shopping), die nur für die Mitglieder von Velmora bestimmt sind und von Tarnwell gehostet werden. Passt ein Teilnehmer zum gesuchten Profil, hinterlässt er seine Kontaktdaten und seine Einwilligung und wird anschließend von Tarnwell kontaktiert. Nur Tarnwell kann die beiden folgenden Arten von Daten miteinander verknüpfen:\n\n',
  extraitPolitique_titre_block4_informations_collectées:
    '- Die aus den von uns gehosteten Fragebögen erhobenen Daten',
  extraitPolitique_txt_block4_informations_collectées:
    ', d. h. aus den Fragebögen, die die Website im Auftrag ihrer Kunden und Partner anbietet.\n\n',
  extraitPolitique_titre_block4_informations_personnelles:
    '- Die personenbezogenen Daten unserer Mitglieder',
  extraitPolitique_txt_block4_informations_personnelles:
    ', wie sie in den Profilformularen und Profilfragebögen angegeben wurden. Antworten werden nur dann mit personenbezogenen Daten verknüpft, wenn eine bestimmte Studie dies erfordert. Dies wird zu Beginn des Fragebogens angekündigt und erfolgt nur mit Einwilligung des Mitglieds und über eine Kennung.',
  extraitPolitique_btn_politique: 'Vollständige Datenschutzerklärung lesen',
  extraitPolitique_btn_mention_legale: 'Impressum lesen',
} as const;

export default referral;
