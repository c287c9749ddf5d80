/**
 * Supplies the French wording for the referral page, its help dialog, the earnings history and the
 * privacy policy extract. The strings form one flat, read-only typed object, and the displaying
 * code selects each by key and adds any points, friend names or link itself. Longer texts are cut
 * into consecutive pieces that make sense only when shown in key order. Interface texts address
 * the member as vous, whereas the share message uses tu because the member sends it to a friend.
 */
const referral = {
  parrainage_titre_page: 'Invitez vos amis et recevez\n10\u00a0% de leurs gains',
  parrainage_explication:
    'Recommandez notre site à vos amis et gagnez 10\u00a0% de leurs points pour chaque sondage en ligne qu’ils réalisent pendant leurs 3 premiers mois (hors questionnaires de profil et recrutements). Une fois vos amis inscrits, vos gains s’accumulent et vous pouvez les transférer sur votre compte à tout moment.',
  parrainage_btn_ccm: 'Comment ça marche\u00a0?',
  parrainage_etapeNumero1: 'Étape 1',
  parrainage_etape1: 'Invitez vos amis',
  parrainage_etapeNumero2: 'Étape 2',
  parrainage_etape2: 'Ils s’inscrivent',
  parrainage_etapeNumero3: 'Étape 3',
  parrainage_newEtape3_part1: 'Vous recevez 10\u00a0%',
  parrainage_newEtape3_part2: 'de leurs points pour chaque sondage en ligne',
  parrainage_btn_ajout: 'Inviter mes amis',
  parrainage_msg_partage:
    'Tu connais Velmora\u00a0? C’est un site de sondages rémunérés, où tu gagnes de l’argent en donnant ton avis.\n\nTu peux t’inscrire dès maintenant en cliquant sur ce lien\u00a0:\n',
  parrainage_txt_parrainage_cagnotte: 'Cagnotte de parrainage\u00a0:',
  parrainage_txt_point: 'point',
  parrainage_txt_points: 'points',
  parrainage_txt_recuperation_points: 'Récupérer mes gains',
  parrainage_txt_valide_cagnotte: 'Votre cagnotte de parrainage a été ajoutée à vos points',
  parrainage_txt_historique: 'Historique des gains de parrainage',
  parrainage_txt_amis_actifs: 'Vos amis actifs\u00a0:',
  parrainage_txt_aucun_amis: 'Aucun ami ayant validé son compte à afficher pour le moment',
  parrainage_txt_ans: 'ans',
  parrainage_txt_offre_parrainage: 'Offre de parrainage en cours',
  parrainage_txt_fraude:
    'Toute tentative de fraude entraînera la suppression des comptes du parrain et du filleul',
  parrainage_modal_ccm_titre: 'Comment fonctionne le parrainage\u00a0?',
  parrainage_modal_ccm_question1: 'Comment recommander le site à mes amis\u00a0?\n',
  parrainage_modal_ccm_reponse1:
    'Partagez avec eux votre lien de parrainage personnel\u00a0: vous gagnez des points sur les sondages en ligne de chaque ami qui s’inscrit grâce à ce lien.\n\n',
  parrainage_modal_ccm_question2: 'Comment mes points de parrainage sont-ils calculés\u00a0?\n',
  parrainage_modal_ccm_reponse2:
    'Vous recevez 10\u00a0% des points que votre ami gagne pour chaque sondage en ligne pendant les 3 mois qui suivent son inscription. Par exemple, si votre ami gagne 1\u00a0000 points, vous recevez 100 points. Les questionnaires de profil et les recrutements ne sont pas pris en compte.\n\n',
  parrainage_modal_ccm_question3: 'Le nombre d’amis que je peux inviter est-il limité\u00a0?\n',
  parrainage_modal_ccm_reponse3: 'Non, il n’y a aucune limite\u00a0: invitez autant d’amis que vous le souhaitez.\n\n',
  parrainage_modal_ccm_question4: 'Comment transférer mes gains sur mon compte\u00a0?\n',
  parrainage_modal_ccm_reponse4:
    'Appuyez sur le bouton «\u00a0Récupérer mes gains\u00a0» de la page Parrainage. Le transfert est immédiat et apparaît dans l’historique des gains de parrainage.\n\n',
  parrainage_modal_ccm_question5: 'Mes gains expirent-ils\u00a0?\n',
  parrainage_modal_ccm_reponse5: 'Non, vos gains n’expirent jamais.\n\n',
  parrainage_modal_ccm_question6: 'Faut-il un montant minimum pour transférer mes gains\u00a0?\n',
  parrainage_modal_ccm_reponse6:
    'Non, il n’y a aucun minimum\u00a0: vous pouvez transférer vos gains quel que soit leur montant.\n\n',
  parrainage_modal_ccm_question7: 'Puis-je suivre mes gains\u00a0?\n',
  parrainage_modal_ccm_reponse7:
    'Oui, grâce au lien «\u00a0Historique des gains de parrainage\u00a0» de la page Parrainage.',
  parrainage_txt_historique1: 'Historique des gains de parrainage',
  parrainage_txt_historique_explication:
    'Voici l’historique des points que vous avez gagnés grâce à vos amis au cours des 6 derniers mois.',
  parrainage_txt_aucun_historique: 'Aucun historique de points pour le moment.',
  parrainage_txt_janvier: 'Janvier',
  parrainage_txt_fevrier: 'Février',
  parrainage_txt_mars: 'Mars',
  parrainage_txt_avril: 'Avril',
  parrainage_txt_mai: 'Mai',
  parrainage_txt_juin: 'Juin',
  parrainage_txt_juillet: 'Juillet',
  parrainage_txt_aout: 'Août',
  parrainage_txt_septembre: 'Septembre',
  parrainage_txt_octobre: 'Octobre',
  parrainage_txt_novembre: 'Novembre',
  parrainage_txt_decembre: 'Décembre',
  parrainage_txt_par: 'grâce à',
  extraitPolitique_titre_page: '- Extrait de la politique de confidentialité -',
  extraitPolitique_titre_block1: '1. Objet',
  extraitPolitique_txt_block1_partie1:
    'Ce site est édité par Tarnwell, société spécialisée dans les études de marché et les panels de consommateurs.',
  extraitPolitique_txt_block1_partie2:
    'Tarnwell y publie, pour le compte de ses clients et partenaires, des sondages quantitatifs et des questionnaires de recrutement destinés aux membres de ses sites et des sites partenaires.\n\n',
  extraitPolitique_titre_block2: '2. Rappel de vos droits en tant qu’utilisateur',
  extraitPolitique_txt_block2_partie1:
    'Conformément à la législation en vigueur, que vous soyez inscrit ou non sur ce site,',
  extraitPolitique_txt_block2_partie2:
    'vous disposez d’un droit d’accès, de modification et de suppression des informations personnelles vous concernant qui y sont enregistrées.\n\n',
  extraitPolitique_titre_block3: '3. Utilisation des informations collectées sur notre site',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell traite les informations personnelles que ce site collecte auprès de ses utilisateurs, inscrits ou non.',
  extraitPolitique_txt_block3_partie2: 'Ces informations proviennent des sources suivantes\u00a0:\n\n',
  extraitPolitique_titre_block3_formulaire: '- Le formulaire de contact',
  extraitPolitique_txt_block3_formulaire: '\u00a0: il est ouvert à tous les utilisateurs, inscrits ou non.\n\n',
  extraitPolitique_titre_block3_inscription: '- Le formulaire d’inscription à notre site',
  extraitPolitique_txt_block3_inscription:
    '\u00a0: vous le remplissez lors de votre inscription, puis vous pouvez y accéder depuis votre espace personnel.\n\n',
  extraitPolitique_titre_block3_profil: '- Les 13 questionnaires de profil',
  extraitPolitique_txt_block3_profil:
    '\u00a0: accessibles depuis votre espace membre, ils nous permettent de mieux vous connaître et de vous proposer des sondages pertinents. Tarnwell est le seul destinataire de ces données\u00a0: aucune autre société ni aucun autre prestataire n’y a accès.\n\n',
  extraitPolitique_titre_block4:
    '4. Utilisation des informations collectées à partir des questionnaires «\u00a0Sondages\u00a0» et «\u00a0Recrutements\u00a0»',
  extraitPolitique_txt_block4_partie1:
    'Outre les questionnaires de profil, deux types de questionnaires sont proposés sur ce site\u00a0:\n',
  extraitPolitique_titre_block4_quantitatives: '- Les questionnaires de sondages quantitatifs',
  extraitPolitique_txt_block4_quantitatives:
    ': il s’agit de questionnaires d’opinion en ligne, rapides, à visée statistique, destinés à nos membres ou aux membres de sites partenaires et hébergés par Tarnwell ou par ses partenaires. Sauf exception, ils sont anonymes.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Les questionnaires de recrutement pour des études qualitatives',
  extraitPolitique_txt_block4_qualitatives:
    ': il s’agit de questionnaires de sélection pour des études qualitatives (réunions de consommateurs, entretiens, tests produits à domicile, visites mystère), réservés aux membres de Velmora et hébergés par Tarnwell. Le participant dont le profil correspond laisse ses coordonnées et son consentement, puis il est contacté par Tarnwell. Seule Tarnwell peut relier les deux types de données suivants\u00a0:\n\n',
  'extraitPolitique_titre_block4_informations_collectées':
    '- Les données collectées à partir des questionnaires que nous hébergeons',
  'extraitPolitique_txt_block4_informations_collectées':
    '\u00a0: c’est-à-dire les questionnaires que ce site propose pour le compte de ses clients et partenaires.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: '- Les informations personnelles de nos membres',
  extraitPolitique_txt_block4_informations_personnelles:
    '\u00a0: telles que vous les avez saisies dans les formulaires et questionnaires de profil. Vos réponses ne sont reliées à vos données personnelles que lorsqu’une étude particulière le nécessite\u00a0: cela est annoncé au début du questionnaire, soumis à votre consentement et réalisé au moyen d’un identifiant.',
  extraitPolitique_btn_politique: 'Lire la politique de confidentialité complète',
  extraitPolitique_btn_mention_legale: 'Lire les mentions légales',
} as const;

/**
 * The first three policy sections split their text into partie1 and partie2, with no space at the
 * end of the first or the start of the second, so the separator has to come from whoever joins
 * them. In section 2 the cut falls in mid-sentence, after a comma, so neither half can be shown
 * alone. Two keys contain an accented letter; the quotes around them do not alter the property
 * name, but a lookup must use the same é, because JavaScript does not normalise names and an e
 * followed by a combining accent would be a different key.
 */
export default referral;
