/**
 * Supplies the English wording for the same set of keys as the German referral object, so a lookup
 * by key works alike in both languages. The texts run from the invitation and its three steps
 * through seven questions with answers and the points history to the privacy extract. Each
 * question ends in one line break and answers 1 to 6 end in two, so joining them in order puts an
 * answer right under its question and a blank line before the next one. Answer 7 closes the series
 * and has no trailing break.
 */
const referral = {
  parrainage_titre_page: 'Invite your friends and receive\n10% of their earnings',
  parrainage_explication:
    'Recommend Velmora to your friends and earn 10% of their points for each online survey they complete during their first 3 months (profile questionnaires and recruitments excluded). Once your friends are registered, your earnings add up and you can transfer them to your account at any time.',
  parrainage_btn_ccm: 'How it work',
  parrainage_etapeNumero1: 'Step 1',
  parrainage_etape1: 'Invite your friends',
  parrainage_etapeNumero2: 'Step 2',
  parrainage_etape2: 'They register',
  parrainage_etapeNumero3: 'Step 3',
  parrainage_newEtape3_part1: 'You receive 10%',
  parrainage_newEtape3_part2: 'of their points for each online survey',
  parrainage_btn_ajout: 'Invite my friends',
  parrainage_msg_partage:
    "Do you know Velmora? It's a reward survey website, where you earn money by taking part in research surveys.\n\nYou can join now by clicking this link:\n",
  parrainage_txt_parrainage_cagnotte: 'Referral earnings wallet:',
  parrainage_txt_point: 'point',
  parrainage_txt_points: 'points',
  parrainage_txt_recuperation_points: 'Claim my earnings',
  parrainage_txt_valide_cagnotte: 'Sponsorship balance added to your points',
  parrainage_txt_historique: 'Referral earnings history',
  parrainage_txt_amis_actifs: 'Your active friends:',
  parrainage_txt_aucun_amis: 'No friends who have validated their account to display at the moment',
  parrainage_txt_ans: 'years old',
  parrainage_txt_offre_parrainage: 'Current referral offer',
  parrainage_txt_fraude: "Any fraud attempt will result in the deletion of both the referrer and referee's accounts",
  parrainage_modal_ccm_titre: 'How does sponsorship work ?',
  parrainage_modal_ccm_question1: 'How do I recommend the site to my friends?\n',
  parrainage_modal_ccm_reponse1:
    'Share your personal referral link with them: you earn points from the online surveys of every friend who signs up through it.\n\n',
  parrainage_modal_ccm_question2: 'How are my referral points calculated?\n',
  parrainage_modal_ccm_reponse2:
    'You receive 10% of the points your friend earns for each online survey during the 3 months after their registration. For example, if your friend earns 1000 points, you receive 100 points. Profile questionnaires and recruitments do not count.\n\n',
  parrainage_modal_ccm_question3: 'Is the number of friends I can invite limited?\n',
  parrainage_modal_ccm_reponse3: 'No, there is no limit: invite as many friends as you like.\n\n',
  parrainage_modal_ccm_question4: 'How do I transfer my earnings to my account?\n',
  parrainage_modal_ccm_reponse4:
    'Press the “Claim my earnings” button on the referral page. The transfer is immediate and shows in your referral earnings history.\n\n',
  parrainage_modal_ccm_question5: 'Do my earnings expire?\n',
  parrainage_modal_ccm_reponse5: 'No, your earnings never expire.\n\n',
  parrainage_modal_ccm_question6: 'Is there a minimum amount for a transfer?\n',
  parrainage_modal_ccm_reponse6: 'No, there is no minimum: you can transfer your earnings whatever their amount.\n\n',
  parrainage_modal_ccm_question7: 'Can I follow my earnings?\n',
  parrainage_modal_ccm_reponse7: 'Yes, through the “Referral earnings history” link on the referral page.',
  parrainage_txt_historique1: 'Referral earnings history',
  parrainage_txt_historique_explication:
    "Below is the history of the points you've earned through your friends over the last 6 months.",
  parrainage_txt_aucun_historique: 'There is no points history at this moment.',
  parrainage_txt_janvier: 'January',
  parrainage_txt_fevrier: 'February',
  parrainage_txt_mars: 'March',
  parrainage_txt_avril: 'April',
  parrainage_txt_mai: 'May',
  parrainage_txt_juin: 'June',
  parrainage_txt_juillet: 'July',
  parrainage_txt_aout: 'August',
  parrainage_txt_septembre: 'September',
  parrainage_txt_octobre: 'October',
  parrainage_txt_novembre: 'November',
  parrainage_txt_decembre: 'December',
  parrainage_txt_par: 'from',
  extraitPolitique_titre_page: '- Extract from the privacy policy -',
  extraitPolitique_titre_block1: '1. Subject',
  extraitPolitique_txt_block1_partie1:
    'This site is published by Tarnwell, a company specialised in market research and consumer panels. On it, Tarnwell posts quantitative surveys and recruitment questionnaires on behalf of its clients and partners, meant for the members of its sites and of partner sites.\n\n',
  extraitPolitique_titre_block2: '2. Reminder of your rights as a user',
  extraitPolitique_txt_block2_partie1:
    'Under current legislation, whether you are registered or not, you have the right to access, modify or delete the personal information about you recorded on this site.\n\n',
  extraitPolitique_titre_block3: '3. Use of information collected from our site',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell processes the personal information that this site collects from its registered and non-registered users, from the following sources:\n\n',
  extraitPolitique_titre_block3_formulaire: '- The contact form',
  extraitPolitique_txt_block3_formulaire: ': it is open to all users, registered or not.\n\n',
  extraitPolitique_titre_block3_inscription: '- Our website registration form',
  extraitPolitique_txt_block3_inscription:
    ': you fill it in when you register, and you can reach it from your personal area afterwards.\n\n',
  extraitPolitique_titre_block3_profil: '- The 13 profile questionnaires',
  extraitPolitique_txt_block3_profil:
    ': available in your member area, they help us know you better and offer you relevant surveys. Tarnwell is the sole recipient of this data: no other company or provider has access to it.\n\n',
  extraitPolitique_titre_block4:
    "4. Use of the information collected from the 'Surveys' and 'Recruitment' questionnaires",
  extraitPolitique_txt_block4_partie1:
    'Besides the profile questionnaires, two types of questionnaire are offered on this site:\n',
  extraitPolitique_titre_block4_quantitatives: '- Quantitative survey questionnaires',
  extraitPolitique_txt_block4_quantitatives:
    'These are quick online opinion questionnaires used for statistics, meant for our members or for the members of partner sites, and hosted by Tarnwell or by its partners. Save for exceptions, they are anonymous.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Qualitative survey recruitment questionnaires',
  extraitPolitique_txt_block4_qualitatives:
    'These are screening questionnaires for qualitative studies (focus groups, interviews, product tests at home, mystery shopping), open to Velmora members only and hosted by Tarnwell. A participant whose profile matches leaves their contact details and consent, and is then contacted by Tarnwell. Only Tarnwell can link the two kinds of data below:\n\n',
  extraitPolitique_titre_block4_informations_collectées: '- The data collected from the questionnaires we host',
  extraitPolitique_txt_block4_informations_collectées:
    ': that is, the questionnaires that this site offers on behalf of its clients and partners.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: "- Our member's personal information",
  extraitPolitique_txt_block4_informations_personnelles:
    ': as you entered it in the profile forms and questionnaires. Your answers are linked to your personal data only when a particular study requires it: this is announced at the start of the questionnaire, needs your consent, and is done through an identifier.',
  extraitPolitique_btn_politique: 'Read the full privacy policy',
  extraitPolitique_btn_mention_legale: 'Read the legal notices',
} as const;

/**
 * Privacy headings and bodies are separate keys, which lets them be styled apart yet read as one
 * line. Bodies starting with a colon continue their heading: "- The contact form" plus ": it is
 * open to all users, registered or not." The quantitative and qualitative bodies are full
 * sentences instead, where the German ones open with a dash, so shared layout code cannot count on
 * a colon. Some keys contain an accent, as in
 * extraitPolitique_titre_block4_informations_collectées; a lookup spelled without it finds
 * nothing. Add, rename or remove keys here and in the German object together.
 */
export default referral;
