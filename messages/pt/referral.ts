/**
 * Supplies the European Portuguese wording for the referral page, its question-and-answer dialog,
 * the list of monthly gains and an extract of the privacy policy. It is a flat table of plain
 * strings with no logic, so pluralising, joining pieces and inserting values are left to whoever
 * reads it. Several sentences are cut into pieces whose spacing and line breaks live inside the
 * strings. The 10% share and the 3-month window are written out in more than one text, including
 * the worked case where a friend's 1000 points bring 100, so a changed offer means editing them
 * together.
 */
const referral = {
  parrainage_titre_page: 'Convide os seus amigos e receba\n10% dos ganhos deles',
  parrainage_explication:
    'Recomende a Velmora aos seus amigos e ganhe 10% dos pontos deles por cada inquérito online que concluírem durante os primeiros 3 meses (exceto questionários de perfil e recrutamentos). Depois de os seus amigos se registarem, os seus ganhos acumulam-se e pode transferi-los para a sua conta a qualquer momento.',
  parrainage_btn_ccm: 'Como funciona',
  parrainage_etapeNumero1: 'Passo 1',
  parrainage_etape1: 'Convide os seus amigos',
  parrainage_etapeNumero2: 'Passo 2',
  parrainage_etape2: 'Eles registam-se',
  parrainage_etapeNumero3: 'Passo 3',
  parrainage_newEtape3_part1: 'Recebe 10%',
  parrainage_newEtape3_part2: 'dos pontos deles por cada inquérito online',
  parrainage_btn_ajout: 'Convidar os meus amigos',
  parrainage_msg_partage:
    'Conhece a Velmora? É um site de inquéritos remunerados, onde ganha dinheiro ao participar em estudos de mercado.\n\nPode registar-se já, através desta ligação:\n',
  parrainage_txt_parrainage_cagnotte: 'Carteira de ganhos de recomendação:',
  parrainage_txt_point: 'ponto',
  parrainage_txt_points: 'pontos',
  parrainage_txt_recuperation_points: 'Receber os meus ganhos',
  parrainage_txt_valide_cagnotte: 'Saldo de recomendação adicionado aos seus pontos',
  parrainage_txt_historique: 'Histórico de ganhos de recomendação',
  parrainage_txt_amis_actifs: 'Os seus amigos ativos:',
  parrainage_txt_aucun_amis: 'De momento, não há amigos com a conta validada para mostrar',
  parrainage_txt_ans: 'anos',
  parrainage_txt_offre_parrainage: 'Oferta de recomendação atual',
  parrainage_txt_fraude:
    'Qualquer tentativa de fraude levará à eliminação das contas de quem recomenda e de quem é recomendado',
  parrainage_modal_ccm_titre: 'Como funciona a recomendação?',
  parrainage_modal_ccm_question1: 'Como recomendo o site aos meus amigos?\n',
  parrainage_modal_ccm_reponse1:
    'Partilhe com eles a sua ligação de recomendação pessoal: ganha pontos com os inquéritos online de cada amigo que se registar através dela.\n\n',
  parrainage_modal_ccm_question2: 'Como são calculados os meus pontos de recomendação?\n',
  parrainage_modal_ccm_reponse2:
    'Recebe 10% dos pontos que o seu amigo ganhar em cada inquérito online durante os 3 meses seguintes ao registo. Por exemplo, se o seu amigo ganhar 1000 pontos, recebe 100 pontos. Os questionários de perfil e os recrutamentos não contam.\n\n',
  parrainage_modal_ccm_question3: 'O número de amigos que posso convidar é limitado?\n',
  parrainage_modal_ccm_reponse3: 'Não, não há limite: convide todos os amigos que quiser.\n\n',
  parrainage_modal_ccm_question4: 'Como transfiro os meus ganhos para a minha conta?\n',
  parrainage_modal_ccm_reponse4:
    'Prima o botão «Receber os meus ganhos» na página de recomendação. A transferência é imediata e aparece no seu histórico de ganhos de recomendação.\n\n',
  parrainage_modal_ccm_question5: 'Os meus ganhos expiram?\n',
  parrainage_modal_ccm_reponse5: 'Não, os seus ganhos nunca expiram.\n\n',
  parrainage_modal_ccm_question6: 'É necessário um valor mínimo para fazer uma transferência?\n',
  parrainage_modal_ccm_reponse6:
    'Não, não há valor mínimo: pode transferir os seus ganhos seja qual for o montante.\n\n',
  parrainage_modal_ccm_question7: 'Posso acompanhar os meus ganhos?\n',
  parrainage_modal_ccm_reponse7:
    'Sim, através da ligação «Histórico de ganhos de recomendação» na página de recomendação.',
  parrainage_txt_historique1: 'Histórico de ganhos de recomendação',
  parrainage_txt_historique_explication:
    'Abaixo encontra o histórico dos pontos que ganhou através dos seus amigos nos últimos 6 meses.',
  parrainage_txt_aucun_historique: 'De momento, não há histórico de pontos.',
  parrainage_txt_janvier: 'Janeiro',
  parrainage_txt_fevrier: 'Fevereiro',
  parrainage_txt_mars: 'Março',
  parrainage_txt_avril: 'Abril',
  parrainage_txt_mai: 'Maio',
  parrainage_txt_juin: 'Junho',
  parrainage_txt_juillet: 'Julho',
  parrainage_txt_aout: 'Agosto',
  parrainage_txt_septembre: 'Setembro',
  parrainage_txt_octobre: 'Outubro',
  parrainage_txt_novembre: 'Novembro',
  parrainage_txt_decembre: 'Dezembro',
  parrainage_txt_par: 'de',
  extraitPolitique_titre_page: '- Extrato da política de privacidade -',
  extraitPolitique_titre_block1: '1. Objeto',
  extraitPolitique_txt_block1_partie1:
    'Este site é editado pela Tarnwell, uma empresa especializada em estudos de mercado e painéis de consumidores. Nele, a Tarnwell publica inquéritos quantitativos e questionários de recrutamento por conta dos seus clientes e parceiros, destinados aos membros dos seus sites e de sites parceiros.\n\n',
  extraitPolitique_titre_block2: '2. Lembrete dos seus direitos enquanto utilizador',
  extraitPolitique_txt_block2_partie1:
    'Nos termos da legislação em vigor, com ou sem registo, tem o direito de aceder, retificar ou eliminar as informações pessoais que lhe dizem respeito e que estão registadas neste site.\n\n',
  extraitPolitique_titre_block3: '3. Utilização das informações recolhidas no nosso site',
  extraitPolitique_txt_block3_partie1:
    'A Tarnwell trata as informações pessoais que este site recolhe junto dos seus utilizadores registados e não registados, a partir das seguintes fontes:\n\n',
  extraitPolitique_titre_block3_formulaire: '- O formulário de contacto',
  extraitPolitique_txt_block3_formulaire: ': está aberto a todos os utilizadores, registados ou não.\n\n',
  extraitPolitique_titre_block3_inscription: '- O formulário de registo do nosso site',
  extraitPolitique_txt_block3_inscription:
    ': é preenchido no momento do registo e pode ser consultado depois a partir da sua área pessoal.\n\n',
  extraitPolitique_titre_block3_profil: '- Os 13 questionários de perfil',
  extraitPolitique_txt_block3_profil:
    ': disponíveis na sua área de membro, ajudam-nos a conhecer melhor o seu perfil e a propor-lhe inquéritos adequados. A Tarnwell é a única destinatária destes dados: nenhuma outra empresa ou prestador de serviços tem acesso aos mesmos.\n\n',
  extraitPolitique_titre_block4:
    '4. Utilização das informações recolhidas através dos questionários «Inquéritos» e «Recrutamento»',
  extraitPolitique_txt_block4_partie1:
    'Além dos questionários de perfil, este site propõe dois tipos de questionários:\n',
  extraitPolitique_titre_block4_quantitatives: '- Questionários de inquéritos quantitativos',
  extraitPolitique_txt_block4_quantitatives:
    'São questionários de opinião online rápidos, para fins estatísticos, destinados aos nossos membros ou aos membros de sites parceiros, e alojados pela Tarnwell ou pelos seus parceiros. Salvo exceções, são anónimos.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Questionários de recrutamento para estudos qualitativos',
  extraitPolitique_txt_block4_qualitatives:
    'São questionários de seleção para estudos qualitativos (grupos de discussão, entrevistas, testes de produtos em casa, cliente mistério), reservados aos membros Velmora e alojados pela Tarnwell. Um participante cujo perfil corresponda deixa os seus contactos e o seu consentimento, sendo depois contactado pela Tarnwell. Só a Tarnwell pode associar os dois tipos de dados seguintes:\n\n',
  extraitPolitique_titre_block4_informations_collectées: '- Os dados recolhidos nos questionários que alojamos',
  extraitPolitique_txt_block4_informations_collectées:
    ': ou seja, os questionários que este site propõe por conta dos seus clientes e parceiros.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: '- As informações pessoais dos nossos membros',
  extraitPolitique_txt_block4_informations_personnelles:
    ': tal como as introduziu nos formulários e questionários de perfil. As suas respostas só são associadas aos seus dados pessoais quando um estudo específico o exige: tal é anunciado no início do questionário, requer o seu consentimento e é feito através de um identificador.',
  extraitPolitique_btn_politique: 'Ler a política de privacidade completa',
  extraitPolitique_btn_mention_legale: 'Ler o aviso legal',
} as const;

/**
 * Pieces join by their own edges. Questions end in one line break and answers in two, except the
 * seventh answer, which closes the dialog. Policy labels such as
 * `extraitPolitique_titre_block3_formulaire` have no colon because the matching text starts with
 * one. The two `parrainage_newEtape3` parts carry no space between them, so the reader must
 * separate them. Answers 4 and 7 quote `parrainage_txt_recuperation_points` and
 * `parrainage_txt_historique` word for word, so renaming either label means editing the answer
 * too. Keys holding `collectées` need the accent wherever they are looked up.
 */
export default referral;
