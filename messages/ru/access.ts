/**
 * Holds the Russian wording for getting into the app: signing in, resetting a password, the
 * maintenance and update notices, the postal-code check, blocked accounts and the navigation
 * titles. The entries are constant strings that decide nothing themselves; the reader picks one by
 * key. Where a number stands beside a noun, Russian needs three forms, so the remaining-attempts
 * text has a `_few` key besides the singular and plural ones. The same wording can sit under
 * several keys, so editing one screen's text leaves the others as they were.
 */
const access = {
  login_btn_connexion: 'ВХОД',
  login_btn_inscription: 'РЕГИСТРАЦИЯ',
  login_btn_sans_compte: 'Продолжить без аккаунта',
  alert_txt_erreur: 'Ошибка',
  alert_connexion_msg_erreur_captcha: 'При проверке капчи произошла ошибка. Пожалуйста, повторите попытку позже.',
  alert_txt_ok: 'ОК',

  navigation_txt_connexion: 'Вход',
  connexion_placeholder_email: 'Адрес электронной почты',
  connexion_placeholder_mdp: 'Пароль',
  connexion_btn_mdp_oublie: 'Забыли пароль?',
  connexion_btn_connexion: 'ВОЙТИ',
  connexion_btn_chargement: 'ЗАГРУЗКА…',
  alert_connexion_msg_email_incorrect: 'Неверный адрес электронной почты и/или пароль.',
  alert_connexion_msg_compte_inexistant: 'Похоже, такого аккаунта не существует.',
  alert_connexion_msg_compte_pas_valide: 'Пожалуйста, подтвердите свой аккаунт перед входом.',
  alert_connexion_msg_blocked: 'Из-за подозрительной активности ваш аккаунт временно заблокирован',
  alert_connexion_msg_mdp_incorrect: 'Неверный адрес электронной почты и/или пароль.',

  navigation_txt_inscription: 'Регистрация',

  navigation_txt_mdp: 'Пароль',
  passwordOublie_txt_email: 'Адрес электронной почты',
  passwordOublie_btn_envoye: 'Отправить',
  alert_passwordOublie_msg_email_incorrect: 'Введённый адрес электронной почты не распознан.',
  alert_passwordOublie_msg_nb_mail:
    'Вы превысили максимальное число запросов на сегодня. Пожалуйста, повторите попытку позже.',
  alert_passwordOublie_titre: 'Восстановление пароля',
  alert_passwordOublie_msg_email_envoye:
    'Если этот адрес электронной почты связан с аккаунтом участника, вы получите письмо для сброса пароля.',

  changementMDP_txt_nouveau_mdp: 'Новый пароль',
  changementMDP_txt_confirmation_mdp: 'Подтверждение нового пароля',
  changementMDP_txt_password:
    'Пароль должен содержать не менее 8 символов, в том числе хотя бы одну заглавную букву, одну строчную букву и одну цифру.',
  alert_msg_general: 'Произошла ошибка. Пожалуйста, повторите попытку позже.',

  maintenance_txt_explication:
    'В приложении ведутся технические работы. Оно снова будет доступно через несколько минут!',
  miseAJour_msg_maj: 'В магазинах приложений доступна новая версия!',
  miseAJour_btn_maj: 'Обновить приложение',

  demande_cp_titre_page: 'Этот аккаунт временно деактивирован',
  demande_cp_txt_explication:
    'Чтобы проверить ваш почтовый адрес, мы отправили вам код обычной почтой. Когда вы его получите, введите его ниже: доступ к приложению будет восстановлен сразу после ввода кода.',
  demande_cp_txt_tentative_restante: 'попытка осталась',
  demande_cp_txt_tentatives_restantes: 'попыток осталось',
  demande_cp_txt_tentatives_restantes_few: 'попытки осталось',
  demande_cp_txt_code_invalide: 'Пожалуйста, введите правильный код',
  demande_cp_msg_erreur: 'Произошла ошибка, повторите попытку позже',
  demande_cp_btn_valider: 'Подтвердить',

  bloque_titre_page: 'Этот аккаунт временно деактивирован',
  bloque_txt_explication: 'Все введённые коды оказались неверными. Мы не можем восстановить ваш аккаунт.',
  bloque_btn_contact: 'Связаться с нами',

  validation_verification_cp_txt_explication: 'Ваш аккаунт снова активен',
  validation_verification_cp_btn_accueil: 'Перейти в приложение',

  navigation_txt_accueil: 'Главная',
  navigation_txt_etudes: 'Опросы',
  navigation_txt_boutique: 'Магазин',
  navigation_txt_menu: 'Меню',
  navigation_txt_mentions_legales: 'Правовая информация',
  navigation_txt_testeurs: 'Тестеры',

  etude_popup_oui: 'Да',
  etude_popup_annuler: 'Отмена',
  etude_popup_quitter: 'Вы действительно хотите выйти из этого опроса? ',

  alert_txt_quitter: 'Отмена',
  alert_txt_fermer: 'Закрыть',
  alert_msg_relance: 'Ой! Похоже, что-то пошло не так. Мы перезапустим приложение',

  paneliste_bloque_titre_page: 'Этот аккаунт деактивирован',
  paneliste_bloque_txt_explication:
    'Мы обнаружили нарушение условий использования. Учитывая его масштаб и серьёзность, ваш аккаунт был деактивирован.',
  paneliste_bloque_btn_contact: 'Связаться с нами',
  // Names of icon buttons, read out by screen readers.
  navigation_btn_retour: 'Назад',
  navigation_btn_quitter_etude: 'Выйти из опроса',
  password_btn_afficher: 'Показать пароль',
  password_btn_masquer: 'Скрыть пароль',
} as const;

/**
 * Remaining attempts read `попытка осталась` for 1, `попытки осталось` for 2 to 4 and `попыток
 * осталось` for 5 and up. The last digits decide, not the size: 21 goes with the singular, while
 * 11 to 14 take the plain plural. The password rule in `changementMDP_txt_password` only describes
 * the 8-character minimum and the required letters and digit; changing the sentence changes no
 * check. `etude_popup_quitter` ends in a space, which trimming would remove from the displayed
 * text.
 */
export default access;
