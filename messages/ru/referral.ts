/**
 * Supplies the Russian texts of the referral pages and of the privacy policy extract, one flat
 * object keyed by message key. Line breaks and leading colons are part of the values, because a
 * screen joins several pieces into one text: each dialog question ends in one line break, answers
 * 1 to 6 end in two, and the last answer ends in none. The share message ends in a line break so
 * that the link starts on its own line. Counted words come in Russian number forms: 21 takes
 * `год`, 22 takes `года`, 25 and 11 take `лет`.
 */
const referral = {
  parrainage_titre_page: 'Приглашайте друзей и получайте\n10% их заработка',
  parrainage_explication:
    'Рекомендуйте Velmora друзьям и получайте 10% их баллов за каждый онлайн-опрос, пройденный ими в первые 3 месяца (кроме анкет профиля и набора участников). Когда ваши друзья зарегистрируются, ваш доход будет накапливаться, и вы сможете в любой момент перевести его на свой счёт.',
  parrainage_btn_ccm: 'Как это работает?',
  parrainage_etapeNumero1: 'Шаг 1',
  parrainage_etape1: 'Пригласите друзей',
  parrainage_etapeNumero2: 'Шаг 2',
  parrainage_etape2: 'Они регистрируются',
  parrainage_etapeNumero3: 'Шаг 3',
  parrainage_newEtape3_part1: 'Вы получаете 10%',
  parrainage_newEtape3_part2: 'их баллов за каждый онлайн-опрос',
  parrainage_btn_ajout: 'Пригласить друзей',
  // Sent by the member to a friend, hence the familiar form.
  parrainage_msg_partage:
    'Знаешь Velmora? Это сайт опросов с вознаграждением: там можно зарабатывать деньги, участвуя в исследованиях.\n\nПрисоединяйся прямо сейчас по этой ссылке:\n',
  parrainage_txt_parrainage_cagnotte: 'Реферальная копилка:',
  parrainage_txt_point: 'балл',
  parrainage_txt_points: 'баллов',
  parrainage_txt_points_few: 'балла',
  parrainage_txt_recuperation_points: 'Забрать доход',
  parrainage_txt_valide_cagnotte: 'Реферальный доход зачислен на ваш счёт',
  parrainage_txt_historique: 'История реферального дохода',
  parrainage_txt_amis_actifs: 'Ваши активные друзья:',
  parrainage_txt_aucun_amis: 'Пока нет друзей, подтвердивших свой аккаунт',
  parrainage_txt_ans: 'лет',
  parrainage_txt_ans_few: 'года',
  parrainage_txt_ans_one: 'год',
  parrainage_txt_offre_parrainage: 'Текущее реферальное предложение',
  parrainage_txt_fraude:
    'Любая попытка мошенничества приведёт к удалению аккаунтов как пригласившего, так и приглашённого',

  parrainage_modal_ccm_titre: 'Как работает реферальная программа?',
  parrainage_modal_ccm_question1: 'Как порекомендовать сайт друзьям?\n',
  parrainage_modal_ccm_reponse1:
    'Поделитесь с ними своей персональной реферальной ссылкой: вы будете получать баллы за онлайн-опросы каждого друга, зарегистрировавшегося по ней.\n\n',
  parrainage_modal_ccm_question2: 'Как рассчитываются реферальные баллы?\n',
  parrainage_modal_ccm_reponse2:
    'Вы получаете 10% баллов, которые ваш друг зарабатывает за каждый онлайн-опрос в течение 3 месяцев после регистрации. Например, если ваш друг заработает 1000 баллов, вы получите 100 баллов. Анкеты профиля и набор участников не учитываются.\n\n',
  parrainage_modal_ccm_question3: 'Ограничено ли количество друзей, которых можно пригласить?\n',
  parrainage_modal_ccm_reponse3: 'Нет, ограничений нет: приглашайте столько друзей, сколько хотите.\n\n',
  parrainage_modal_ccm_question4: 'Как перевести доход на свой счёт?\n',
  parrainage_modal_ccm_reponse4:
    'Нажмите кнопку «Забрать доход» на странице реферальной программы. Перевод происходит мгновенно и отображается в истории реферального дохода.\n\n',
  parrainage_modal_ccm_question5: 'Сгорает ли мой доход?\n',
  parrainage_modal_ccm_reponse5: 'Нет, ваш доход никогда не сгорает.\n\n',
  parrainage_modal_ccm_question6: 'Есть ли минимальная сумма для перевода?\n',
  parrainage_modal_ccm_reponse6: 'Нет, минимальной суммы нет: вы можете перевести доход любого размера.\n\n',
  parrainage_modal_ccm_question7: 'Можно ли следить за своим доходом?\n',
  parrainage_modal_ccm_reponse7: 'Да, по ссылке «История реферального дохода» на странице реферальной программы.',

  parrainage_txt_historique1: 'История реферального дохода',
  parrainage_txt_historique_explication:
    'Ниже приведена история баллов, заработанных вами благодаря друзьям за последние 6 месяцев.',
  parrainage_txt_aucun_historique: 'Истории баллов пока нет.',
  // As in the other families, the plain names stand in dates (genitive) and headers take the `_nom` ones.
  parrainage_txt_janvier: 'января',
  parrainage_txt_janvier_nom: 'Январь',
  parrainage_txt_fevrier: 'февраля',
  parrainage_txt_fevrier_nom: 'Февраль',
  parrainage_txt_mars: 'марта',
  parrainage_txt_mars_nom: 'Март',
  parrainage_txt_avril: 'апреля',
  parrainage_txt_avril_nom: 'Апрель',
  parrainage_txt_mai: 'мая',
  parrainage_txt_mai_nom: 'Май',
  parrainage_txt_juin: 'июня',
  parrainage_txt_juin_nom: 'Июнь',
  parrainage_txt_juillet: 'июля',
  parrainage_txt_juillet_nom: 'Июль',
  parrainage_txt_aout: 'августа',
  parrainage_txt_aout_nom: 'Август',
  parrainage_txt_septembre: 'сентября',
  parrainage_txt_septembre_nom: 'Сентябрь',
  parrainage_txt_octobre: 'октября',
  parrainage_txt_octobre_nom: 'Октябрь',
  parrainage_txt_novembre: 'ноября',
  parrainage_txt_novembre_nom: 'Ноябрь',
  parrainage_txt_decembre: 'декабря',
  parrainage_txt_decembre_nom: 'Декабрь',
  // The friend's name follows undeclined, so it is set off by a colon.
  parrainage_txt_par: 'от друга:',

  extraitPolitique_titre_page: '- Выдержка из политики конфиденциальности -',
  extraitPolitique_titre_block1: '1. Предмет',
  extraitPolitique_txt_block1_partie1:
    'Издателем этого сайта является компания Tarnwell, специализирующаяся на маркетинговых исследованиях и потребительских панелях. На нём Tarnwell размещает количественные опросы и анкеты для набора участников по заказу своих клиентов и партнёров, предназначенные для участников её сайтов и сайтов-партнёров.\n\n',
  extraitPolitique_titre_block2: '2. Напоминание о ваших правах пользователя',
  extraitPolitique_txt_block2_partie1:
    'В соответствии с действующим законодательством, независимо от того, зарегистрированы вы или нет, вы имеете право на доступ к своим персональным данным, хранящимся на этом сайте, а также на их изменение и удаление.\n\n',
  extraitPolitique_titre_block3: '3. Использование информации, собранной на нашем сайте',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell обрабатывает персональные данные, которые этот сайт собирает у зарегистрированных и незарегистрированных пользователей, из следующих источников:\n\n',
  extraitPolitique_titre_block3_formulaire: '- Форма обратной связи',
  extraitPolitique_txt_block3_formulaire:
    ': она доступна всем пользователям, зарегистрированным и незарегистрированным.\n\n',
  extraitPolitique_titre_block3_inscription: '- Регистрационная форма нашего сайта',
  extraitPolitique_txt_block3_inscription:
    ': вы заполняете её при регистрации, а затем можете открыть её в своём личном кабинете.\n\n',
  extraitPolitique_titre_block3_profil: '- 13 анкет профиля',
  extraitPolitique_txt_block3_profil:
    ': они доступны в вашем личном кабинете участника и помогают нам лучше узнать вас и предлагать вам подходящие опросы. Tarnwell — единственный получатель этих данных: ни одна другая компания или поставщик услуг не имеет к ним доступа.\n\n',
  extraitPolitique_titre_block4: '4. Использование информации, собранной с помощью анкет «Опросы» и «Набор участников»',
  extraitPolitique_txt_block4_partie1: 'Помимо анкет профиля, на этом сайте предлагаются анкеты двух типов:\n',
  extraitPolitique_titre_block4_quantitatives: '- Анкеты количественных опросов',
  extraitPolitique_txt_block4_quantitatives:
    'Это короткие онлайн-анкеты для сбора мнений в статистических целях, предназначенные для наших участников или участников сайтов-партнёров и размещённые Tarnwell или её партнёрами. За редким исключением они анонимны.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Анкеты для набора участников качественных исследований',
  extraitPolitique_txt_block4_qualitatives:
    'Это отборочные анкеты для качественных исследований (фокус-группы, интервью, домашнее тестирование товаров, тайный покупатель), доступные только участникам Velmora и размещённые Tarnwell. Участник, чей профиль подходит, оставляет свои контактные данные и согласие, после чего с ним связывается Tarnwell. Только Tarnwell может связать между собой два вида данных, указанных ниже:\n\n',
  extraitPolitique_titre_block4_informations_collectées: '- Данные, собранные с помощью размещаемых нами анкет',
  extraitPolitique_txt_block4_informations_collectées:
    ': то есть анкет, которые этот сайт предлагает по заказу своих клиентов и партнёров.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: '- Персональные данные наших участников',
  extraitPolitique_txt_block4_informations_personnelles:
    ': в том виде, в каком вы указали их в формах и анкетах профиля. Ваши ответы связываются с вашими персональными данными, только если этого требует конкретное исследование: об этом сообщается в начале анкеты, для этого нужно ваше согласие, а связь осуществляется через идентификатор.',
  extraitPolitique_btn_politique: 'Прочитать политику конфиденциальности полностью',
  extraitPolitique_btn_mention_legale: 'Прочитать правовую информацию',
} as const;

/**
 * Some values depend on each other. Answer 4 quotes the button text of
 * `parrainage_txt_recuperation_points` and answer 7 quotes the link text of
 * `parrainage_txt_historique`, so a new wording must go into both places. The 10% rate and the 3
 * months stand in the explanation and again in answer 2, whose example works out as 10% of 1000 =
 * 100 points. The two `collectées` keys keep their accent, since a key is matched character for
 * character. `as const` gives the values literal types and makes them read-only to the compiler,
 * but does not freeze the object at run time.
 */
export default referral;
