/**
 * Provides the Russian wording for the menu, the account settings, account deletion, the contact
 * form and the legal notice. The strings are fixed, and form limits appear in them as prose only:
 * the picture formats and the 8 MB ceiling are told to the user here, not enforced. The points
 * label comes in three grammatical forms chosen by the count beside it. The legal notice is built
 * from label and value entries meant to be read one after another, so their trailing spaces and
 * line breaks are part of the layout.
 */
const account = {
  menu_txt_point: 'балл',
  menu_txt_points: 'баллов',
  menu_txt_points_few: 'балла',
  menu_txt_nouveau: 'Новое',
  menu_txt_inscription: 'Регистрация',
  menu_txt_connexion: 'Вход',
  menu_txt_politique: 'Политика конфиденциальности',
  menu_txt_deconnexion: 'Выйти',

  compte_btn_infos: 'Личные данные',
  compte_btn_modification_mdp: 'Смена пароля',
  compte_btn_notifs: 'Уведомления',
  compte_btn_email: 'Мои рассылки',
  compte_btn_suppression: 'Удаление аккаунта',

  compte_txt_email: 'Эл. почта',
  alert_compte_titre_infos_perso: 'Личные данные',
  alert_compte_msg_modif_email: 'Если вы хотите изменить адрес электронной почты, свяжитесь с нами',
  compte_txt_nom: 'Фамилия',
  compte_txt_prenom: 'Имя',
  compte_txt_adresse: 'Адрес',
  compte_txt_cp: 'Почтовый индекс',
  compte_txt_ville: 'Город',
  compte_txt_pays: 'Страна',
  compte_btn_valider: 'Подтвердить',

  compte_txt_mdp_actuel: 'Текущий пароль',
  compte_txt_nouveau_mdp: 'Новый пароль',
  compte_txt_confirmation_mdp: 'Подтверждение нового пароля',
  compte_btn_modifier: 'Изменить',

  compte_txt_recevoir_notif: 'Получать уведомления:',
  compte_txt_explication_notifs:
    'Чтобы получать уведомления Velmora, разрешите их в настройках телефона: Настройки > Уведомления > Velmora > Разрешить уведомления.',

  compte_txt_recevoir_email:
    'Я соглашаюсь получать от Velmora по электронной почте приглашения к опросам, а также новости и обновления (важные изменения, события и т. д.)',
  compte_explication_notif_email:
    'Если вы отключите приглашения к опросам по электронной почте, вы не будете узнавать о новых опросах, доступных в вашем аккаунте.',
  compte_switch_email_true: 'Ваше согласие учтено',
  compte_switch_email_false: 'Ваш отказ учтён',

  compte_explication_suppression:
    'При удалении аккаунта Velmora будут удалены все данные о вас (профиль, баллы, история). Это действие нельзя отменить.\n\nЧтобы помочь нам улучшить Velmora, ответьте, пожалуйста, на вопрос ниже.',
  compte_titre_raison: 'Почему вы хотите удалить аккаунт?\n(Отметьте все подходящие варианты)',

  alert_compte_txt_selection_raison: 'Пожалуйста, укажите причины удаления аккаунта',
  compte_msg_cp_incorrect: 'Неверный почтовый индекс.',
  alert_compte_msg_infos_modifie: 'Изменения сохранены',
  alert_compte_msg_erreur_chiffre_champ: 'Неверная фамилия и/или имя',
  alert_compte_msg_erreur_champ: 'Пожалуйста, заполните все поля',
  alert_compte_titre_mdp_modifie: 'Смена пароля',
  alert_compte_msg_mdp_modifie: 'Ваш пароль обновлён!',
  alert_compte_msg_mdp_incorrect: 'Введённый пароль не совпадает с текущим.',
  alert_compte_msg_mdp_contenu:
    'Пароль должен содержать не менее 8 символов, в том числе хотя бы одну заглавную букву, одну строчную букву и одну цифру.',
  alert_compte_msg_mdp_different: 'Пароли в обоих полях должны совпадать.',
  alert_compte_titre_suppression: 'Удаление аккаунта',
  alert_compte_msg_confirmation_suppression: 'Вы действительно хотите удалить свой аккаунт?',
  alert_compte_txt_oui: 'Да',
  alert_compte_txt_non: 'Нет',
  alert_compte_manque_texte: 'Пожалуйста, заполните текстовое поле',
  alert_compte_msg_compte_supprime: 'Ваш аккаунт удалён',

  contact_titre_page: 'У вас есть вопрос?',
  contact_txt_nom: 'Фамилия и имя',
  contact_txt_email: 'Эл. почта',
  contact_txt_msg: 'Сообщение',
  contact_placeholder_msg: 'Задайте свой вопрос',
  contact_btn_envoyer: 'Отправить',
  alert_contact_titre: 'Обратная связь',
  alert_contact_msg_erreur_champ: 'Пожалуйста, заполните все поля',
  alert_contact_msg_email_incorrect: 'Неверный адрес электронной почты',
  alert_contact_msg_envoye: 'Ваше сообщение отправлено',
  alert_contact_msg_extension_fichier:
    'Пожалуйста, отправьте нам изображение (допустимые форматы: *.png, *.jpeg, *.gif)',
  alert_contact_msg_fichier_volumineux: 'Изображение слишком большое: размер не должен превышать 8 МБ',
  alert_contact_msg_problème_fichier: 'Произошла ошибка. Пожалуйста, повторите попытку позже.',
  contact_btn_ajout_photo: 'Добавить фото',
  contact_btn_agrandir_photo: 'Увеличить фото',
  contact_btn_fermer_photo: 'Закрыть фото',

  // The operator's company data is unknown here: the bracketed parts are to be filled in before release.
  mentionsLegales_editeur_titre: 'Издатель',
  mentionsLegales_editeur_txt_informations:
    'Tarnwell, [организационно-правовая форма]\nЗарегистрирована в [страна регистрации] под номером [регистрационный номер]\nГоловной офис: [адрес головного офиса]\n\nВы всегда можете связаться с нами:\n',
  mentionsLegales_editeur_titre_email: 'Эл. почта: ',
  mentionsLegales_editeur_txt_email: '[контактный адрес электронной почты]',
  mentionsLegales_editeur_txt_telephone:
    'Телефон: [номер телефона]\nРегистрационный номер компании: [номер компании]\nНомер плательщика НДС: [номер плательщика НДС]\n',
  mentionsLegales_editeur_titre_url: 'Сайт: ',
  mentionsLegales_editeur_txt_url: '[адрес сайта]',
  mentionsLegales_editeur_txt_representant:
    'Ответственный за публикацию и законный представитель: [имя ответственного за публикацию]\n',
  mentionsLegales_hebergeur_titre: 'Хостинг-провайдер',
  mentionsLegales_hebergeur_titre_ovh: '[Название хостинг-провайдера]',
  mentionsLegales_hebergeur_txt_ovh:
    '[Организационно-правовая форма] с уставным капиталом [размер уставного капитала]\nТорговый реестр: [запись в торговом реестре]\nКод вида деятельности: [код вида деятельности]',
} as const;

/**
 * For the menu balance, 1 takes `балл`, 3 takes `балла` and 5 takes `баллов`; 21 returns to
 * `балл`, while 12 stays with `баллов`. Using only the singular and plural keys would give a wrong
 * ending for 2 to 4. `alert_compte_msg_mdp_contenu` repeats the password rule of the access table
 * word for word, so both must change together or the screens will disagree.
 * `alert_contact_msg_problème_fichier` has an accented letter in its key, and a lookup without the
 * accent finds nothing. `mentionsLegales_editeur_titre_email` and
 * `mentionsLegales_editeur_titre_url` end in a space so that the value can follow directly.
 */
export default account;
