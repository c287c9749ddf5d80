/**
 * Carries the Russian wording for the home page with and without a signed-in user, the explanation
 * of how participation works, the survey list with its device messages, the end-of-survey results,
 * the rating prompt and the profile page. Many entries are fragments placed around a number, so
 * word order, case endings and edge spaces depend on the neighbouring piece. Counted nouns have
 * separate forms for one, few and many, but the key that holds the singular is not named alike in
 * each group. Texts shared by the two home pages are stored separately and must be edited in both
 * places.
 */
const home = {
  accueil_btn_ccm: 'Как это работает?',
  accueil_btn_inscription: 'Зарегистрироваться',
  accueilConnecte_txt_semaine: 'Тестирование товаров',
  accueilConnecte_txt_exemplaires: ' шт.',
  accueil_txt_semaine: 'Тестирование товаров',
  accueil_txt_exemplaires: ' шт.',
  accueil_btn_participe: 'Участвовать',
  accueil_coupdecoeur_titre: 'НАШИ ФАВОРИТЫ',
  accueil_txt_points: 'баллов',
  accueil_txt_points_few: 'балла',
  accueil_txt_points_one: 'балл',
  accueil_btn_voir_plus: 'Показать ещё',
  accueil_block_titre_etudes: 'Сейчас мы ищем…',
  accueil_msg_pas_recherche: 'Сейчас мы не набираем участников, но вам доступны онлайн-анкеты!',
  accueil_btn_contact: 'Связаться с нами',

  // The who line reads "<group> <min> до <max> лет", so the group text carries the "от".
  etudesNonConnecte_txt_et: 'до',
  // After "до": 21 года, but 22 and 25 лет.
  etudesNonConnecte_txt_ans: 'лет',
  etudesNonConnecte_txt_ans_one: 'года',
  etudesNonConnecte_txt_recherche_homme: 'Мужчины в возрасте от',
  etudesNonConnecte_txt_recherche_femme: 'Женщины в возрасте от',
  etudesNonConnecte_txt_recherche_homme_femme: 'Мужчины и женщины в возрасте от',
  etudesNonConnecte_txt_recherche_enfants: 'Дети в возрасте от',
  etudesNonConnecte_titre_page: 'ОПРОСЫ',
  etudesNonConnecte_block_titre_etudes: 'Сейчас мы ищем…',
  etudesNonConnecte_msg_pas_recherche: 'Сейчас мы не набираем участников, но вам доступны онлайн-анкеты!',
  etudesNonConnecte_btn_inscription: 'Участвовать',

  CCM_titre_etape1: 'Зарегистрируйтесь',
  CCM_txt_etape1:
    'Зарегистрируйтесь, указав действующий адрес электронной почты, и заполните анкеты профиля, чтобы мы предлагали вам только подходящие проекты.',
  CCM_titre_etape2: 'Участвуйте',
  CCM_txt_etape2:
    'Участвуйте в онлайн-опросах или в фокус-группах рядом с вами. В одних проектах вы тестируете товары, в других — участвуете в онлайн-обсуждениях.',
  CCM_titre_etape3: 'Зарабатывайте баллы',
  CCM_txt_etape3:
    'За каждый проект вы получаете деньги или баллы — обычно от [минимальное вознаграждение] до [максимальное вознаграждение] в зависимости от проекта.',
  CCM_btn_inscription: 'РЕГИСТРАЦИЯ',

  accueilConnecte_txt_bonjour: 'Здравствуйте',
  accueilConnecte_txt_cumulation: 'Ваш баланс:',
  accueilConnecte_txt_points: 'баллов',
  accueilConnecte_txt_points_few: 'балла',
  accueilConnecte_txt_point: 'балл',
  accueilConnecte_btn_boutique: 'Магазин',
  accueilConnecte_btn_pas_etudes: 'Нет доступных опросов',
  accueilConnecte_btn_etudes1: 'У вас',
  accueilConnecte_btn_etudes2_singulier: 'доступный опрос',
  accueilConnecte_btn_etudes2_pluriel: 'доступных опросов',
  accueilConnecte_btn_etudes2_pluriel_few: 'доступных опроса',
  accueilConnecte_btn_parrainage:
    'Приглашайте друзей и получайте дополнительно 10% их баллов начиная с их первого участия!',
  accueilConnecte_txt_note: 'ОЦЕНИТЕ ПРОТЕСТИРОВАННЫЙ ТОВАР',
  accueilConnecte_btn_participe: 'Участвовать',
  accueilConnecte_titre_question: 'ВОПРОС ДНЯ',
  accueilConnecte_txt_votes: 'проголосовавших',
  accueilConnecte_titre_profil: 'Мой профиль',
  accueilConnecte_txt_questions_maj: 'Все ваши анкеты профиля заполнены',
  accueilConnecte_btn_compte: 'Мой аккаунт',
  accueilConnecte_btn_contact: 'Связаться с нами',

  etudes_titre_page: 'МОИ ОПРОСЫ',
  etudes_btn_pas_etudes: 'Нет доступных опросов',
  etudes_titre_astuce: 'Совет: ',
  etudes_msg_astuce: 'включите уведомления, и мы сообщим вам, когда для вас появится новый опрос.',
  etudes_btn_etudes2_singulier: 'доступный опрос',
  etudes_btn_etudes2_pluriel: 'доступных опросов',
  etudes_btn_etudes2_pluriel_few: 'доступных опроса',
  etudes_titre_etude: 'ОНЛАЙН-ОПРОСЫ',
  alert_etudes_titre: 'Опросы',
  alert_etudes_explication_etudes:
    'Оплачиваемые онлайн-опросы — это анкеты на определённую тему, которые вы заполняете через интернет. В основном они служат для сбора количественных данных.',
  etudes_txt_filtre: 'Фильтр устройств',
  etudes_txt_btn_decoches: 'Выберите хотя бы одно из устройств выше, чтобы видеть подходящие опросы.',
  etudes_msg_pas_etudes: 'К сожалению, сейчас для вас нет опросов, но скоро мы что-нибудь для вас подберём.',
  etudes_txt_pas_etudes_filtre:
    'Сейчас нет опросов для выбранного вами устройства или оборудования.\n\nДобавьте другие устройства, чтобы увидеть доступные опросы. ',
  etudes_txt_points: 'баллов',
  etudes_txt_minutes: 'мин',
  // Always follows 20 points per reward unit (20, or 0), so Russian needs the plural form here.
  etudes_txt_point: 'баллов',
  etudes_txt_gain_finaliste2: '(в конце, если вы пройдёте отбор)',
  etudes_txt_minute: 'мин',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Телефон',
  etudes_btn_filtre_ordinateur: 'Компьютер',
  etudes_btn_filtre_tablette: 'Планшет',
  alert_etudes_etude_pas_dispo_app: 'Этот опрос недоступен в приложении. Чтобы принять участие, войдите на сайт.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Этот опрос недоступен на мобильных устройствах. Чтобы принять участие, войдите на сайт с планшета или компьютера.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Этот опрос недоступен на планшетах. Чтобы принять участие, войдите на сайт с мобильного телефона.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Этот опрос недоступен на мобильных устройствах. Чтобы принять участие, войдите на сайт с планшета.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Этот опрос недоступен на мобильных устройствах и планшетах. Чтобы принять участие, войдите на сайт с компьютера.',
  alert_etudes_txt_site: 'Перейти на сайт',

  alert_etudes_msg_points: 'На ваш счёт только что зачислено ',
  alert_etudes_msg_come2: 'Спасибо за участие.',
  alert_etudes_msg_come3: 'К сожалению, вы не подошли для участия в этом опросе.\n\nСпасибо за участие.',
  alert_etudes_msg_come4: 'К сожалению, вы не подошли для участия в этом опросе.',
  alert_etudes_msg_come5: 'Спасибо за участие.',
  alert_etudes_msg_come6:
    'Мы заметили несоответствия в ваших ответах.\n\nАдминистратор сайта проверит ваши ответы, чтобы засчитать анкету.',
  alert_etudes_msg_come8:
    'Мы заметили противоречия в ваших ответах.\nПожалуйста, будьте внимательны при прохождении опросов, иначе ваш аккаунт может быть заблокирован.',

  review_titre: 'Вам нравится приложение Velmora?',
  review_txt_oui: 'Да',
  review_txt_non: 'Нет',
  review_txt_plustard: 'Может быть, позже',
  review_question_demande_avis_titre: 'У вас возникли проблемы с приложением?',
  review_question_demande_avis:
    'Нам жаль, что у вас пока не сложилось хорошего впечатления. Расскажите подробнее, чтобы мы могли улучшить наш сервис.',
  review_msg_erreur_champ: 'Пожалуйста, заполните все поля',
  review_txt_envoyer: 'Оставить отзыв',
  review_txt_remerciement_avis:
    'Спасибо, что вы с нами! Если вам нравится приложение, расскажите об этом в магазине приложений.',

  profil_titre_page: 'МОЙ ПРОФИЛЬ',
  alert_profil_titre: 'Профиль',
  alert_profil_msg_deja_rep: 'Вы уже заполнили эту анкету',
  alert_profil_msg_non_dispo: 'Эта анкета недоступна',

  funMonth_txt_conditions: 'Правила этого конкурса',
} as const;

/**
 * The signed-in survey button reads as `accueilConnecte_btn_etudes1`, the count, then a noun
 * phrase: `У вас 1 доступный опрос`, `У вас 3 доступных опроса`, `У вас 5 доступных опросов`. The
 * singular of points is `accueil_txt_points_one` in one group and `accueilConnecte_txt_point` in
 * the other, so a key built from a common suffix would miss one of them. `шт.` starts with a space
 * because it follows a number, and `alert_etudes_msg_points` ends with one because an amount comes
 * next. Both minute keys hold `мин`, since the abbreviation does not change with the count.
 */
export default home;
