/**
 * Gives the Portuguese wording for the home, how-it-works, survey, review and profile screens, as
 * a flat record from message key to text. It has the same keys as the Dutch `home` record, so a
 * key added, renamed or removed in one belongs in the other as well. `lookup` does not turn to
 * another language for a key the table lacks; it gives the empty text. The tone is formal, with
 * the member addressed in the third person (`seu`, 'Registe-se'), and the words are those of
 * Portugal, such as 'telemóvel'.
 */
const home = {
  accueil_btn_ccm: 'Como funciona?',
  accueil_btn_inscription: 'Registar',
  accueilConnecte_txt_semaine: 'Testes de produtos',
  accueilConnecte_txt_exemplaires: ' produtos',
  accueil_txt_semaine: 'Testes de produtos',
  accueil_txt_exemplaires: ' produtos',
  accueil_btn_participe: 'Participar',
  accueil_coupdecoeur_titre: 'OS NOSSOS FAVORITOS',
  accueil_txt_points: 'pontos',
  accueil_btn_voir_plus: 'Ver mais',
  accueil_block_titre_etudes: 'Neste momento, procuramos…',
  accueil_msg_pas_recherche: 'De momento, não estamos a recrutar, mas há questionários online disponíveis!',
  accueil_btn_contact: 'Contacte-nos',
  etudesNonConnecte_txt_et: 'e',
  etudesNonConnecte_txt_ans: 'anos',
  etudesNonConnecte_txt_recherche_homme: 'Homens entre',
  etudesNonConnecte_txt_recherche_femme: 'Mulheres entre',
  etudesNonConnecte_txt_recherche_homme_femme: 'Homens e mulheres entre',
  etudesNonConnecte_txt_recherche_enfants: 'Crianças entre',
  etudesNonConnecte_titre_page: 'INQUÉRITOS',
  etudesNonConnecte_block_titre_etudes: 'Neste momento, procuramos…',
  etudesNonConnecte_msg_pas_recherche: 'De momento, não estamos a recrutar, mas há questionários online disponíveis!',
  etudesNonConnecte_btn_inscription: 'Participar',
  CCM_titre_etape1: 'Registe-se',
  CCM_txt_etape1:
    'Registe-se com um endereço de e-mail válido e preencha os seus questionários de perfil, para que lhe enviemos apenas os projetos que são do seu interesse.',
  CCM_titre_etape2: 'Participe',
  CCM_txt_etape2:
    'Participe em inquéritos online ou em grupos de discussão perto de si. Alguns projetos incluem testar produtos em casa, outros discussões online.',
  CCM_titre_etape3: 'Ganhe pontos',
  CCM_txt_etape3:
    'Cada projeto em que participa dá-lhe dinheiro ou pontos, normalmente entre [recompensa mínima] e [recompensa máxima], consoante o projeto.',
  CCM_btn_inscription: 'REGISTAR',
  accueilConnecte_txt_bonjour: 'Olá',
  accueilConnecte_txt_cumulation: 'Saldo da conta:',
  accueilConnecte_txt_points: 'pontos',
  accueilConnecte_txt_point: 'ponto',
  accueilConnecte_btn_boutique: 'Loja',
  accueilConnecte_btn_pas_etudes: 'Nenhum inquérito disponível',
  accueilConnecte_btn_etudes1: 'Tem',
  accueilConnecte_btn_etudes2_singulier: 'inquérito disponível',
  accueilConnecte_btn_etudes2_pluriel: 'inquéritos disponíveis',
  accueilConnecte_btn_parrainage:
    'Recomende-nos aos seus amigos e ganhe mais 10% dos pontos deles a partir da primeira participação!',
  accueilConnecte_txt_note: 'AVALIE ESTE PRODUTO TESTADO',
  accueilConnecte_btn_participe: 'Participar',
  accueilConnecte_titre_question: 'SONDAGEM RÁPIDA',
  accueilConnecte_txt_votes: 'votos',
  accueilConnecte_titre_profil: 'O meu perfil',
  accueilConnecte_txt_questions_maj: 'Os seus questionários de perfil estão atualizados',
  accueilConnecte_btn_compte: 'A minha conta',
  accueilConnecte_btn_contact: 'Contacte-nos',
  etudes_titre_page: 'OS MEUS INQUÉRITOS',
  etudes_btn_pas_etudes: 'Nenhum inquérito disponível',
  etudes_titre_astuce: 'Dica: ',
  etudes_msg_astuce: 'se ativar as notificações, receberá um aviso sempre que houver um inquérito disponível para si.',
  etudes_btn_etudes2_singulier: 'inquérito disponível',
  etudes_btn_etudes2_pluriel: 'inquéritos disponíveis',
  etudes_titre_etude: 'INQUÉRITOS ONLINE',
  alert_etudes_titre: 'Inquéritos',
  alert_etudes_explication_etudes:
    'Os inquéritos online remunerados são questionários sobre um determinado tema, a que responde através da internet. Servem sobretudo para recolher dados quantitativos.',
  etudes_txt_filtre: 'Filtro de dispositivos',
  etudes_txt_btn_decoches: 'Selecione um dos dispositivos acima para ver os inquéritos adequados para si.',
  etudes_msg_pas_etudes:
    'Lamentamos, de momento não temos inquéritos para si, mas em breve teremos algo para lhe propor.',
  etudes_txt_pas_etudes_filtre:
    'De momento, não há inquéritos disponíveis para o dispositivo ou equipamento que selecionou.\n\nAdicione mais dispositivos para aceder aos inquéritos disponíveis. ',
  etudes_txt_points: 'pontos',
  etudes_txt_minutes: 'minutos',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'pontos',
  etudes_txt_gain_finaliste2: '(no final, se cumprir os critérios)',
  etudes_txt_minute: 'minuto',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Telemóvel',
  etudes_btn_filtre_ordinateur: 'Computador',
  etudes_btn_filtre_tablette: 'Tablet',
  alert_etudes_etude_pas_dispo_app:
    'Este inquérito não está disponível na aplicação. Inicie sessão no site para participar.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Este inquérito não está disponível em telemóvel. Inicie sessão no site a partir do seu tablet ou do seu computador para participar.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Este inquérito não está disponível em tablet. Inicie sessão no site a partir do seu telemóvel para participar.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Este inquérito não está disponível em telemóvel. Inicie sessão no site a partir do seu tablet para participar.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Este inquérito não está disponível em telemóvel nem em tablet. Inicie sessão no site a partir do seu computador para participar.',
  alert_etudes_txt_site: 'Aceder ao site',
  alert_etudes_msg_points: 'A sua conta acabou de ser creditada com ',
  alert_etudes_msg_come2: 'Obrigado pela sua participação.',
  alert_etudes_msg_come3:
    'Infelizmente, o seu perfil não corresponde ao pretendido para este inquérito.\n\nObrigado pela sua participação.',
  alert_etudes_msg_come4: 'Infelizmente, o seu perfil não corresponde ao pretendido para este inquérito.',
  alert_etudes_msg_come5: 'Obrigado pela sua participação.',
  alert_etudes_msg_come6:
    'Detetámos incoerências nas suas respostas.\n\nUm responsável do site irá verificar as suas respostas para validar o seu questionário.',
  alert_etudes_msg_come8:
    'Detetámos incoerências nas suas respostas.\nTenha atenção ao responder aos seus inquéritos; caso contrário, a sua conta poderá ser bloqueada.',
  review_titre: 'Gosta da aplicação Velmora?',
  review_txt_oui: 'Sim',
  review_txt_non: 'Não',
  review_txt_plustard: 'Talvez mais tarde',
  review_question_demande_avis_titre: 'Teve algum problema com a aplicação?',
  review_question_demande_avis:
    'Lamentamos que a sua experiência não tenha sido a melhor até agora. Conte-nos com mais pormenor para podermos melhorar o serviço que oferecemos.',
  review_msg_erreur_champ: 'Preencha todos os campos',
  review_txt_envoyer: 'Dê-nos a sua opinião',
  review_txt_remerciement_avis:
    'Obrigado pela visita! Se gostou de utilizar a aplicação, diga-nos o que pensa na loja de aplicações.',
  profil_titre_page: 'O MEU PERFIL',
  alert_profil_titre: 'Perfil',
  alert_profil_msg_deja_rep: 'Já respondeu a este questionário',
  alert_profil_msg_non_dispo: 'Este questionário não está disponível',
  funMonth_txt_conditions: 'Termos e condições deste passatempo',
} as const;

/**
 * For a bundled table built from this record, new wording shows at the next start when `codelang`
 * holds a code, because `tableAtStart` then prefers the bundled table to the copy under
 * `traduction`. That copy is a JSON text made by `serializeTable`, so it keeps the old wording
 * until the language is applied again.
 */
export default home;
