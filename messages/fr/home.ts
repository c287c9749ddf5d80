/**
 * Holds the French wording for the home screens, the survey list with its alerts, the app rating
 * prompt and a few profile messages. Many entries are fragments rather than sentences: the
 * displaying code puts a number between or before them and picks the singular or plural entry
 * itself. Some texts exist once for signed-in visitors and once for the others under different
 * prefixes, even where the wording is identical, so a change to one does not reach its twin. All
 * values are fixed at load time and exposed through the default export.
 */
const home = {
  accueil_btn_ccm: 'Comment ça marche\u00a0?',
  accueil_btn_inscription: 'S’inscrire',
  accueilConnecte_txt_semaine: 'Tests produits',
  accueilConnecte_txt_exemplaires: ' produits',
  accueil_txt_semaine: 'Tests produits',
  accueil_txt_exemplaires: ' produits',
  accueil_btn_participe: 'Je participe',
  accueil_coupdecoeur_titre: 'NOS COUPS DE CŒUR',
  accueil_txt_points: 'points',
  accueil_btn_voir_plus: 'Voir plus',
  accueil_block_titre_etudes: 'Nous recherchons actuellement…',
  accueil_msg_pas_recherche:
    'Nous ne recrutons pas en ce moment, mais des sondages en ligne sont disponibles\u00a0!',
  accueil_btn_contact: 'Nous contacter',
  etudesNonConnecte_txt_recherche_homme: 'Hommes entre',
  etudesNonConnecte_txt_recherche_femme: 'Femmes entre',
  etudesNonConnecte_txt_recherche_homme_femme: 'Hommes et femmes entre',
  etudesNonConnecte_txt_recherche_enfants: 'Enfants entre',
  etudesNonConnecte_txt_et: 'et',
  etudesNonConnecte_txt_ans: 'ans',
  etudesNonConnecte_titre_page: 'SONDAGES',
  etudesNonConnecte_block_titre_etudes: 'Nous recherchons actuellement…',
  etudesNonConnecte_msg_pas_recherche:
    'Nous ne recrutons pas en ce moment, mais des sondages en ligne sont disponibles\u00a0!',
  etudesNonConnecte_btn_inscription: 'Je participe',
  CCM_titre_etape1: 'Inscrivez-vous',
  CCM_txt_etape1:
    'Inscrivez-vous avec une adresse e-mail valide et complétez vos questionnaires de profil\u00a0: nous ne vous enverrons que les projets qui vous correspondent.',
  CCM_titre_etape2: 'Participez',
  CCM_txt_etape2:
    'Participez à des sondages en ligne ou à des réunions de consommateurs près de chez vous. Certains projets comprennent des tests produits, d’autres des discussions en ligne. Velmora réunit des panélistes en France, en Belgique, en Suisse, au Luxembourg et au Canada.',
  CCM_titre_etape3: 'Gagnez des points',
  CCM_txt_etape3:
    'Chaque projet auquel vous participez vous rapporte de l’argent ou des points, en général de [récompense minimale] à [récompense maximale] selon le projet.',
  CCM_btn_inscription: 'INSCRIPTION',
  accueilConnecte_txt_bonjour: 'Bonjour',
  accueilConnecte_txt_cumulation: 'Solde de votre compte\u00a0:',
  accueilConnecte_txt_points: 'points',
  accueilConnecte_txt_point: 'point',
  accueilConnecte_btn_boutique: 'Boutique',
  accueilConnecte_btn_pas_etudes: 'Aucun sondage disponible',
  accueilConnecte_btn_etudes1: 'Vous avez',
  accueilConnecte_btn_etudes2_singulier: 'sondage disponible',
  accueilConnecte_btn_etudes2_pluriel: 'sondages disponibles',
  accueilConnecte_btn_parrainage:
    'Parrainez vos amis et gagnez 10\u00a0% de leurs points en plus, dès leur première participation\u00a0!',
  accueilConnecte_txt_note: 'NOTEZ CE PRODUIT TESTÉ',
  accueilConnecte_btn_participe: 'Je participe',
  accueilConnecte_titre_question: 'MINI-SONDAGE',
  accueilConnecte_txt_votes: 'votes',
  accueilConnecte_titre_profil: 'Mon profil',
  accueilConnecte_txt_questions_maj: 'Vos questionnaires de profil sont à jour',
  accueilConnecte_btn_compte: 'Mon compte',
  accueilConnecte_btn_contact: 'Nous contacter',
  etudes_titre_page: 'MES SONDAGES',
  etudes_btn_pas_etudes: 'Aucun sondage disponible',
  etudes_titre_astuce: 'Astuce\u00a0: ',
  etudes_msg_astuce:
    'activez les notifications et nous vous préviendrons dès qu’un sondage vous attend.',
  etudes_btn_etudes2_singulier: 'sondage disponible',
  etudes_btn_etudes2_pluriel: 'sondages disponibles',
  etudes_titre_etude: 'SONDAGES EN LIGNE',
  alert_etudes_titre: 'Sondages',
  alert_etudes_explication_etudes:
    'Les sondages en ligne rémunérés sont des questionnaires portant sur un thème donné, auxquels vous répondez sur Internet. Ils servent principalement à recueillir des données quantitatives.',
  etudes_txt_filtre: 'Filtre par appareil',
  etudes_txt_btn_decoches:
    'Veuillez sélectionner au moins un des appareils ci-dessus pour voir les sondages qui vous correspondent.',
  etudes_msg_pas_etudes:
    'Désolés, nous n’avons aucun sondage pour vous en ce moment, mais nous aurons bientôt quelque chose à vous proposer.',
  etudes_txt_pas_etudes_filtre:
    'Aucun sondage n’est actuellement disponible pour l’appareil ou l’équipement que vous avez sélectionné.\n\nAjoutez d’autres appareils pour accéder aux sondages disponibles. ',
  etudes_txt_points: 'points',
  etudes_txt_minutes: 'minutes',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'points',
  etudes_txt_gain_finaliste2: '(à la fin, si votre profil est retenu)',
  etudes_txt_minute: 'minute',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Téléphone',
  etudes_btn_filtre_ordinateur: 'Ordinateur',
  etudes_btn_filtre_tablette: 'Tablette',
  alert_etudes_etude_pas_dispo_app:
    'Ce sondage n’est pas disponible dans l’application. Veuillez vous connecter au site internet pour y participer.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Ce sondage n’est pas disponible sur mobile. Veuillez vous connecter au site internet depuis votre tablette ou votre ordinateur pour y participer.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Ce sondage n’est pas disponible sur tablette. Veuillez vous connecter au site internet depuis votre mobile pour y participer.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Ce sondage n’est pas disponible sur mobile. Veuillez vous connecter au site internet depuis votre tablette pour y participer.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Ce sondage n’est pas disponible sur mobile ni sur tablette. Veuillez vous connecter au site internet depuis votre ordinateur pour y participer.',
  alert_etudes_txt_site: 'Accéder au site internet',
  alert_etudes_msg_points: 'Votre compte vient d’être crédité de ',
  alert_etudes_msg_come2: 'Merci pour votre participation.',
  alert_etudes_msg_come3:
    'Malheureusement, votre profil ne correspond pas à ce sondage.\n\nMerci pour votre participation.',
  alert_etudes_msg_come4: 'Malheureusement, votre profil ne correspond pas à ce sondage.',
  alert_etudes_msg_come5: 'Merci pour votre participation.',
  alert_etudes_msg_come6:
    'Nous avons relevé des incohérences dans vos réponses.\n\nUn responsable du site va vérifier vos réponses afin de valider votre questionnaire.',
  alert_etudes_msg_come8:
    'Nous avons relevé des incohérences dans vos réponses.\nMerci de répondre attentivement à vos sondages, sans quoi votre compte pourrait être bloqué.',
  review_titre: 'Appréciez-vous l’application Velmora\u00a0?',
  review_txt_oui: 'Oui',
  review_txt_non: 'Non',
  review_txt_plustard: 'Plus tard',
  review_question_demande_avis_titre: 'Avez-vous rencontré des problèmes avec l’application\u00a0?',
  review_question_demande_avis:
    'Nous sommes désolés que votre expérience n’ait pas été à la hauteur jusqu’ici. Dites-nous-en plus afin que nous puissions améliorer notre service.',
  review_msg_erreur_champ: 'Veuillez remplir tous les champs',
  review_txt_envoyer: 'Donnez-nous votre avis',
  review_txt_remerciement_avis:
    'Merci de votre visite\u00a0! Si vous appréciez l’application, faites-le-nous savoir sur le store.',
  profil_titre_page: 'MON PROFIL',
  alert_profil_titre: 'Profil',
  alert_profil_msg_deja_rep: 'Vous avez déjà répondu à ce questionnaire',
  alert_profil_msg_non_dispo: 'Ce questionnaire n’est pas disponible',
  funMonth_txt_conditions: 'Règlement de ce jeu-concours',
} as const;

/**
 * The alerts about an unsuitable device are keyed by the device the user should switch to, not the
 * one in use: the key ending in device_mobile tells a tablet user to continue on a phone, and the
 * one ending in pc_tablette tells a phone user to take a tablet or computer. The survey list also
 * separates three empty results: no device ticked, nothing for the ticked devices, and nothing for
 * this member at all. Swapping them would give the wrong advice, since only the first two can be
 * resolved by changing the filter.
 */
export default home;
