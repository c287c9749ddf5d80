/*
 * Holds the FAQ's texts in the app itself and picks the pair to show for a language. Each entry
 * carries all its translations side by side, one question column and one answer column per
 * language code. The FAQ screen walks the table in array order and passes each entry to
 * `checkLang` with the stored language word. That word is turned into a code, and the code names
 * the two columns to read. The table is never written to, so a change of language only changes
 * which columns are read.
 */
import { languageForWord } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';

/**
 * Builds the column names from the language codes: 'fr' gives `question_fr` and `reponse_fr`, so
 * nine codes give eighteen required texts. An entry that lacks one of them, or misspells its name,
 * does not compile. Adding a code to `LanguageCode` therefore breaks every entry until both of its
 * texts are written, which keeps a half-translated language out of the table. The types cannot
 * tell an empty text from a real one; the tests check for that.
 */
type Texts = { readonly [C in LanguageCode as `question_${C}` | `reponse_${C}`]: string };

/** One question of the FAQ with its answer in each of the nine languages. */
export type FaqEntry = {
  /**
   * Must be unique: the FAQ screen uses it as the React key of the item and in its test
   * identifier, so entry 3 is drawn as `faq-3`. It does not decide the order shown, which is the
   * order of the array. The tests expect the ids to run from 1 to 7 in that order, so adding,
   * removing or moving an entry means renumbering and updating that list as well.
   */
  id: number;
  /** The same for every entry, and not shown. */
  theme_en: string;
} & Texts;

/**
 * Shared by all the entries, so the value is written in one place. `checkLang` does not return it,
 * so changing it alters nothing on the FAQ screen.
 */
const THEME = 'Velmora panel';

/** The FAQ, in the order shown. Questions are written in capitals; answers are plain text. */
export const faqEntries: readonly FaqEntry[] = [
  {
    id: 1,
    theme_en: THEME,
    question_fr: 'L’INSCRIPTION À VELMORA EST-ELLE PAYANTE ?',
    question_en: 'DOES IT COST ANYTHING TO JOIN VELMORA?',
    question_de: 'KOSTET DIE MITGLIEDSCHAFT BEI VELMORA ETWAS?',
    question_es: '¿CUESTA ALGO UNIRSE A VELMORA?',
    question_it: 'L’ISCRIZIONE A VELMORA È A PAGAMENTO?',
    question_pt: 'A ADESÃO À VELMORA TEM ALGUM CUSTO?',
    question_nl: 'KOST HET IETS OM LID TE WORDEN VAN VELMORA?',
    question_cn: '加入 VELMORA 需要付费吗？',
    question_ru: 'НУЖНО ЛИ ПЛАТИТЬ ЗА УЧАСТИЕ В VELMORA?',
    reponse_fr:
      'Non. L’inscription à Velmora et la participation aux sondages sont entièrement gratuites, et le resteront.',
    reponse_en: 'No. Joining Velmora and taking part in its surveys is completely free, and it always will be.',
    reponse_de:
      'Nein. Die Anmeldung bei Velmora und die Teilnahme an den Umfragen sind völlig kostenlos und bleiben es auch.',
    reponse_es: 'No. Registrarse en Velmora y participar en sus encuestas es totalmente gratuito, y siempre lo será.',
    reponse_it:
      'No. L’iscrizione a Velmora e la partecipazione ai sondaggi sono del tutto gratuite, e lo resteranno sempre.',
    reponse_pt:
      'Não. A inscrição na Velmora e a participação nos inquéritos são totalmente gratuitas, e assim continuarão.',
    reponse_nl: 'Nee. Je aanmelden bij Velmora en meedoen aan de enquêtes is helemaal gratis, en dat blijft zo.',
    reponse_cn: '不需要。注册 Velmora 和参与调查完全免费，并将一直免费。',
    reponse_ru: 'Нет. Регистрация в Velmora и участие в опросах совершенно бесплатны и такими останутся.',
  },
  {
    id: 2,
    theme_en: THEME,
    question_fr: 'Y A-T-IL DES CONDITIONS POUR S’INSCRIRE ?',
    question_en: 'ARE THERE ANY CONDITIONS FOR JOINING?',
    question_de: 'GIBT ES BEDINGUNGEN FÜR DIE ANMELDUNG?',
    question_es: '¿HAY ALGÚN REQUISITO PARA REGISTRARSE?',
    question_it: 'CI SONO CONDIZIONI PER ISCRIVERSI?',
    question_pt: 'HÁ CONDIÇÕES PARA ADERIR?',
    question_nl: 'ZIJN ER VOORWAARDEN OM LID TE WORDEN?',
    question_cn: '加入有什么条件吗？',
    question_ru: 'ЕСТЬ ЛИ УСЛОВИЯ ДЛЯ РЕГИСТРАЦИИ?',
    reponse_fr:
      'Il faut avoir au moins 18 ans, résider dans un pays où Velmora est présent et disposer d’une adresse e-mail valide. Chaque personne ne peut avoir qu’un seul compte.',
    reponse_en:
      'You need to be at least 18 years old, live in a country where Velmora runs and have a valid e-mail address. Each person may hold one account only.',
    reponse_de:
      'Sie müssen mindestens 18 Jahre alt sein, in einem Land wohnen, in dem Velmora vertreten ist, und eine gültige E-Mail-Adresse haben. Jede Person darf nur ein Konto besitzen.',
    reponse_es:
      'Debe tener al menos 18 años, vivir en un país donde Velmora esté presente y tener una dirección de correo electrónico válida. Cada persona solo puede tener una cuenta.',
    reponse_it:
      'Devi avere almeno 18 anni, vivere in un paese in cui Velmora è presente e avere un indirizzo e-mail valido. Ogni persona può avere un solo account.',
    reponse_pt:
      'Tem de ter pelo menos 18 anos, viver num país onde a Velmora esteja presente e ter um endereço de e-mail válido. Cada pessoa só pode ter uma conta.',
    reponse_nl:
      'Je moet minstens 18 jaar oud zijn, wonen in een land waar Velmora actief is en een geldig e-mailadres hebben. Iedereen mag maar één account hebben.',
    reponse_cn: '您需年满 18 岁，居住在 Velmora 开展业务的国家，并拥有有效的电子邮箱地址。每人只能拥有一个账户。',
    reponse_ru:
      'Вам должно быть не меньше 18 лет, вы должны жить в стране, где работает Velmora, и иметь действующий адрес электронной почты. У каждого человека может быть только один аккаунт.',
  },
  {
    id: 3,
    theme_en: THEME,
    question_fr: 'COMMENT FONCTIONNE LE PANEL ?',
    question_en: 'HOW DOES THE PANEL WORK?',
    question_de: 'WIE FUNKTIONIERT DAS PANEL?',
    question_es: '¿CÓMO FUNCIONA EL PANEL?',
    question_it: 'COME FUNZIONA IL PANEL?',
    question_pt: 'COMO FUNCIONA O PAINEL?',
    question_nl: 'HOE WERKT HET PANEL?',
    question_cn: '小组是如何运作的？',
    question_ru: 'КАК РАБОТАЕТ ПАНЕЛЬ?',
    reponse_fr:
      'Velmora est un panel de consommateurs qui donnent leur avis sur des produits de beauté.\n\nVous répondez à des sondages en ligne et à des questionnaires de profil, et chaque sondage complété vous rapporte des points.\n\nVous pouvez ensuite échanger vos points contre des produits de la boutique cadeaux, et postuler pour tester de nouveaux produits chez vous.',
    reponse_en:
      'Velmora is a panel of consumers who give their opinion on beauty products.\n\nYou answer online surveys and profile questionnaires, and every completed survey earns you points.\n\nYou can then exchange your points for products from the gift shop, and apply to test new products at home.',
    reponse_de:
      'Velmora ist ein Panel von Verbraucherinnen und Verbrauchern, die ihre Meinung zu Schönheitsprodukten abgeben.\n\nSie beantworten Online-Umfragen und Profilfragebögen, und jede abgeschlossene Umfrage bringt Ihnen Punkte.\n\nIhre Punkte können Sie anschließend gegen Produkte aus dem Prämienshop eintauschen, und Sie können sich bewerben, um neue Produkte zu Hause zu testen.',
    reponse_es:
      'Velmora es un panel de consumidores que dan su opinión sobre productos de belleza.\n\nUsted responde a encuestas en línea y a cuestionarios de perfil, y cada encuesta completada le aporta puntos.\n\nDespués puede canjear sus puntos por productos de la tienda de regalos y solicitar probar nuevos productos en casa.',
    reponse_it:
      'Velmora è un panel di consumatori che danno la loro opinione su prodotti di bellezza.\n\nRispondi a sondaggi online e a questionari di profilo, e ogni sondaggio completato ti fa guadagnare punti.\n\nPuoi poi scambiare i tuoi punti con i prodotti del negozio dei premi e candidarti per provare nuovi prodotti a casa.',
    reponse_pt:
      'A Velmora é um painel de consumidores que dão a sua opinião sobre produtos de beleza.\n\nResponde a inquéritos online e a questionários de perfil, e cada inquérito concluído dá-lhe pontos.\n\nDepois, pode trocar os seus pontos por produtos da loja de prémios e candidatar-se para testar novos produtos em casa.',
    reponse_nl:
      'Velmora is een panel van consumenten die hun mening geven over schoonheidsproducten.\n\nJe beantwoordt online enquêtes en profielvragenlijsten, en elke voltooide enquête levert je punten op.\n\nDaarna kun je je punten inwisselen voor producten uit de cadeauwinkel, en je aanmelden om nieuwe producten thuis te testen.',
    reponse_cn:
      'Velmora 是一个由消费者组成的小组，成员对美容产品发表意见。\n\n您回答在线调查和个人资料问卷，每完成一项调查即可获得积分。\n\n之后，您可以用积分兑换礼品商店中的产品，还可以申请在家试用新产品。',
    reponse_ru:
      'Velmora — это панель потребителей, которые высказывают своё мнение о косметических продуктах.\n\nВы отвечаете на онлайн-опросы и анкеты профиля, и каждый пройденный опрос приносит вам баллы.\n\nЗатем вы можете обменять баллы на товары из магазина подарков и подать заявку на тестирование новых продуктов дома.',
  },
  {
    id: 4,
    theme_en: THEME,
    question_fr: 'COMMENT PARTICIPER AUX SONDAGES ?',
    question_en: 'HOW DO I TAKE PART?',
    question_de: 'WIE NEHME ICH TEIL?',
    question_es: '¿CÓMO PUEDO PARTICIPAR?',
    question_it: 'COME POSSO PARTECIPARE?',
    question_pt: 'COMO POSSO PARTICIPAR?',
    question_nl: 'HOE DOE IK MEE?',
    question_cn: '如何参与？',
    question_ru: 'КАК ПРИНЯТЬ УЧАСТИЕ?',
    reponse_fr:
      'Une fois inscrit, remplissez vos questionnaires de profil pour que nous puissions vous proposer des sondages adaptés. Les sondages qui vous sont ouverts apparaissent dans l’onglet des sondages de l’application ; nous vous prévenons aussi par e-mail ou par notification quand un nouveau sondage est disponible.',
    reponse_en:
      'Once registered, fill in your profile questionnaires so that we can offer you surveys that suit you. The surveys open to you are listed in the app’s surveys tab; we also let you know by e-mail or notification when a new one is available.',
    reponse_de:
      'Füllen Sie nach der Anmeldung Ihre Profilfragebögen aus, damit wir Ihnen passende Umfragen anbieten können. Die für Sie offenen Umfragen finden Sie im Umfragen-Reiter der App; wir benachrichtigen Sie außerdem per E-Mail oder Mitteilung, sobald eine neue verfügbar ist.',
    reponse_es:
      'Una vez registrado, rellene sus cuestionarios de perfil para que podamos ofrecerle encuestas adecuadas. Las encuestas disponibles para usted aparecen en la pestaña de encuestas de la aplicación; también le avisamos por correo electrónico o notificación cuando hay una nueva.',
    reponse_it:
      'Dopo l’iscrizione, compila i tuoi questionari di profilo, così potremo proporti sondaggi adatti a te. I sondaggi aperti per te sono elencati nella scheda dei sondaggi dell’app; ti avvisiamo anche via e-mail o notifica quando ce n’è uno nuovo.',
    reponse_pt:
      'Depois de se inscrever, preencha os seus questionários de perfil para que lhe possamos propor inquéritos adequados. Os inquéritos abertos para si aparecem no separador de inquéritos da aplicação; também o avisamos por e-mail ou notificação quando há um novo.',
    reponse_nl:
      'Vul na je aanmelding je profielvragenlijsten in, zodat we je passende enquêtes kunnen aanbieden. De enquêtes die voor jou openstaan, vind je op het enquêtetabblad van de app; we laten het je ook per e-mail of melding weten als er een nieuwe is.',
    reponse_cn:
      '注册后，请填写您的个人资料问卷，以便我们为您推荐合适的调查。向您开放的调查列在应用的调查标签页中；有新调查时，我们也会通过电子邮件或通知告诉您。',
    reponse_ru:
      'После регистрации заполните анкеты профиля, чтобы мы могли предлагать вам подходящие опросы. Доступные вам опросы собраны на вкладке опросов в приложении; мы также сообщаем по электронной почте или уведомлением, когда появляется новый.',
  },
  {
    id: 5,
    theme_en: THEME,
    question_fr: 'PUIS-JE ME DÉSINSCRIRE ?',
    question_en: 'CAN I UNSUBSCRIBE?',
    question_de: 'KANN ICH MICH ABMELDEN?',
    question_es: '¿PUEDO DARME DE BAJA?',
    question_it: 'POSSO CANCELLARMI?',
    question_pt: 'POSSO CANCELAR A MINHA INSCRIÇÃO?',
    question_nl: 'KAN IK MIJN LIDMAATSCHAP OPZEGGEN?',
    question_cn: '我可以注销吗？',
    question_ru: 'МОГУ ЛИ Я ОТПИСАТЬСЯ?',
    reponse_fr:
      'Oui, à tout moment. Ouvrez le menu, puis les paramètres de votre compte, et choisissez de supprimer votre compte. Votre compte et vos données personnelles sont alors supprimés.',
    reponse_en:
      'Yes, at any time. Open the menu, then your account settings, and choose to delete your account. Your account and your personal data are then deleted.',
    reponse_de:
      'Ja, jederzeit. Öffnen Sie das Menü, dann Ihre Kontoeinstellungen, und wählen Sie dort, Ihr Konto zu löschen. Ihr Konto und Ihre persönlichen Daten werden dann gelöscht.',
    reponse_es:
      'Sí, en cualquier momento. Abra el menú, luego los ajustes de su cuenta, y elija eliminar su cuenta. Su cuenta y sus datos personales se eliminan entonces.',
    reponse_it:
      'Sì, in qualsiasi momento. Apri il menu, poi le impostazioni del tuo account, e scegli di eliminare il tuo account. Il tuo account e i tuoi dati personali vengono quindi cancellati.',
    reponse_pt:
      'Sim, a qualquer momento. Abra o menu, depois as definições da sua conta, e escolha eliminar a sua conta. A sua conta e os seus dados pessoais são então apagados.',
    reponse_nl:
      'Ja, op elk moment. Open het menu, dan je accountinstellingen, en kies ervoor je account te verwijderen. Je account en je persoonsgegevens worden dan gewist.',
    reponse_cn: '可以，随时都行。打开菜单，进入账户设置，选择删除账户。您的账户和个人数据随即被删除。',
    reponse_ru:
      'Да, в любой момент. Откройте меню, затем настройки аккаунта и выберите удаление аккаунта. Ваш аккаунт и ваши персональные данные будут удалены.',
  },
  {
    id: 6,
    theme_en: THEME,
    question_fr: 'COMMENT MES DONNÉES PERSONNELLES SONT-ELLES UTILISÉES ?',
    question_en: 'HOW IS MY PERSONAL DATA USED?',
    question_de: 'WIE WERDEN MEINE PERSÖNLICHEN DATEN VERWENDET?',
    question_es: '¿CÓMO SE UTILIZAN MIS DATOS PERSONALES?',
    question_it: 'COME VENGONO UTILIZZATI I MIEI DATI PERSONALI?',
    question_pt: 'COMO SÃO UTILIZADOS OS MEUS DADOS PESSOAIS?',
    question_nl: 'HOE WORDEN MIJN PERSOONSGEGEVENS GEBRUIKT?',
    question_cn: '我的个人数据如何被使用？',
    question_ru: 'КАК ИСПОЛЬЗУЮТСЯ МОИ ПЕРСОНАЛЬНЫЕ ДАННЫЕ?',
    reponse_fr:
      'Vos données servent uniquement à vous proposer des sondages adaptés à votre profil et à vous envoyer vos cadeaux. Elles ne sont jamais vendues, et vos réponses aux sondages sont analysées de façon anonyme. La politique de confidentialité, dans le menu, vous en dit plus.',
    reponse_en:
      'Your data is only used to offer you surveys that match your profile and to send you your gifts. It is never sold, and your survey answers are analysed anonymously. The privacy policy, in the menu, tells you more.',
    reponse_de:
      'Ihre Daten dienen nur dazu, Ihnen zu Ihrem Profil passende Umfragen anzubieten und Ihnen Ihre Prämien zu schicken. Sie werden niemals verkauft, und Ihre Antworten auf Umfragen werden anonym ausgewertet. Mehr dazu erfahren Sie in der Datenschutzerklärung im Menü.',
    reponse_es:
      'Sus datos solo sirven para ofrecerle encuestas acordes con su perfil y para enviarle sus regalos. Nunca se venden, y sus respuestas a las encuestas se analizan de forma anónima. La política de privacidad, en el menú, le da más detalles.',
    reponse_it:
      'I tuoi dati servono solo a proporti sondaggi adatti al tuo profilo e a spedirti i tuoi premi. Non vengono mai venduti, e le tue risposte ai sondaggi sono analizzate in forma anonima. L’informativa sulla privacy, nel menu, ti dice di più.',
    reponse_pt:
      'Os seus dados servem apenas para lhe propor inquéritos adequados ao seu perfil e para lhe enviar os seus prémios. Nunca são vendidos, e as suas respostas aos inquéritos são analisadas de forma anónima. A política de confidencialidade, no menu, diz-lhe mais.',
    reponse_nl:
      'Je gegevens worden alleen gebruikt om je enquêtes aan te bieden die bij je profiel passen en om je cadeaus te versturen. Ze worden nooit verkocht, en je antwoorden op enquêtes worden anoniem verwerkt. Het privacybeleid in het menu vertelt je meer.',
    reponse_cn:
      '您的数据仅用于为您推荐符合您资料的调查以及寄送您的礼品。我们绝不出售这些数据，您的调查回答以匿名方式分析。更多信息请查看菜单中的信息保密政策。',
    reponse_ru:
      'Ваши данные используются только для того, чтобы предлагать вам опросы по вашему профилю и отправлять вам подарки. Они никогда не продаются, а ваши ответы на опросы анализируются анонимно. Подробнее — в политике конфиденциальности в меню.',
  },
  {
    id: 7,
    theme_en: THEME,
    question_fr: 'JE NE TROUVE PAS LA RÉPONSE À MA QUESTION',
    question_en: 'I CANNOT FIND THE ANSWER TO MY QUESTION',
    question_de: 'ICH FINDE KEINE ANTWORT AUF MEINE FRAGE',
    question_es: 'NO ENCUENTRO LA RESPUESTA A MI PREGUNTA',
    question_it: 'NON TROVO LA RISPOSTA ALLA MIA DOMANDA',
    question_pt: 'NÃO ENCONTRO A RESPOSTA À MINHA PERGUNTA',
    question_nl: 'IK VIND HET ANTWOORD OP MIJN VRAAG NIET',
    question_cn: '找不到我的问题的答案怎么办？',
    question_ru: 'ЗДЕСЬ НЕТ ОТВЕТА НА МОЙ ВОПРОС',
    reponse_fr:
      'N’hésitez pas à nous écrire depuis la page de contact, dans le menu : notre équipe vous répondra dans les meilleurs délais.',
    reponse_en:
      'Do not hesitate to get in touch through the contact page in the menu: our team will answer you as soon as possible.',
    reponse_de:
      'Schreiben Sie uns gern über die Kontaktseite im Menü: Unser Team antwortet Ihnen so schnell wie möglich.',
    reponse_es:
      'No dude en escribirnos desde la página de contacto, en el menú: nuestro equipo le responderá lo antes posible.',
    reponse_it:
      'Non esitare a scriverci dalla pagina dei contatti, nel menu: il nostro team ti risponderà al più presto.',
    reponse_pt:
      'Não hesite em escrever-nos através da página de contacto, no menu: a nossa equipa responder-lhe-á o mais depressa possível.',
    reponse_nl: 'Schrijf ons gerust via de contactpagina in het menu: ons team antwoordt je zo snel mogelijk.',
    reponse_cn: '欢迎通过菜单中的联系页面给我们留言：我们的团队会尽快回复您。',
    reponse_ru: 'Напишите нам через страницу обратной связи в меню: наша команда ответит вам как можно скорее.',
  },
];

/** The question and answer columns of a language word; any other word is English. */
export const checkLang = (entry: FaqEntry, langue: unknown): { question: string; reponse: string } => {
  // Takes the language word kept on the device, such as 'francais' or 'chinois', not a code. The
  // parameter is `unknown` because the stored value may be missing or unexpected: null, the empty
  // string and 'klingon' all give the code 'en'. The FAQ screen relies on this, since it draws
  // with an empty word until storage has answered and so shows English first, then the chosen
  // language. Words are matched by their exact spelling, so a word stored elsewhere must be
  // written just as the language list has it.
  const { code } = languageForWord(langue);
  // Both columns are read with the same code, so a question is never paired with an answer in
  // another language. For 'chinois' the code is 'cn', which reads `question_cn` and `reponse_cn`.
  // The computed names type-check because `code` is one of the known language codes; widened to a
  // plain string, it could no longer index the entry. The texts are returned as written, so the
  // blank lines in the third answer reach the screen and separate its paragraphs there.
  return { question: entry[`question_${code}`], reponse: entry[`reponse_${code}`] };
};
