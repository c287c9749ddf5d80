/**
 * Carries the Spanish texts for the home page with and without a signed-in member, the survey list
 * and its alerts, the app rating prompt and the profile page. Many entries are pieces that the
 * caller joins with a number, which is why singular and plural have separate keys and why some
 * strings begin or end with a space. For example, "Hombres de entre", 18, "y", 35 and "años" give
 * "Hombres de entre 18 y 35 años". Those pieces have no outer spaces, so the caller has to add
 * them.
 */
const home = {
  accueil_btn_ccm: '¿Cómo funciona?',
  accueil_btn_inscription: 'Registrarse',
  accueil_txt_semaine: 'Prueba de productos',
  accueil_txt_exemplaires: ' productos',
  accueil_btn_participe: 'Participar',
  accueil_coupdecoeur_titre: 'NUESTROS FAVORITOS',
  accueil_txt_points: 'puntos',
  accueil_btn_voir_plus: 'Ver más',
  accueil_block_titre_etudes: 'Actualmente buscamos…',
  accueil_msg_pas_recherche:
    'En este momento no estamos reclutando, ¡pero hay encuestas online disponibles!',
  accueil_btn_contact: 'Contáctanos',

  etudesNonConnecte_txt_recherche_homme: 'Hombres de entre',
  etudesNonConnecte_txt_recherche_femme: 'Mujeres de entre',
  etudesNonConnecte_txt_recherche_homme_femme: 'Hombres y mujeres de entre',
  etudesNonConnecte_txt_recherche_enfants: 'Niños de entre',
  etudesNonConnecte_txt_et: 'y',
  etudesNonConnecte_txt_ans: 'años',
  etudesNonConnecte_titre_page: 'ENCUESTAS',
  etudesNonConnecte_block_titre_etudes: 'Actualmente buscamos…',
  etudesNonConnecte_msg_pas_recherche:
    'En este momento no estamos reclutando, ¡pero hay encuestas online disponibles!',
  etudesNonConnecte_btn_inscription: 'Participar',

  CCM_titre_etape1: 'Regístrate',
  CCM_txt_etape1:
    'Regístrate con una dirección de correo electrónico válida y completa tus cuestionarios de perfil para que solo te enviemos los proyectos que encajan contigo.',
  CCM_titre_etape2: 'Participa',
  CCM_txt_etape2:
    'Participa en encuestas online o en reuniones de grupo cerca de ti. Algunos proyectos incluyen pruebas de productos y otros, debates online.',
  CCM_titre_etape3: 'Gana puntos',
  CCM_txt_etape3:
    'Cada proyecto en el que participas te aporta dinero o puntos, normalmente entre [recompensa mínima] y [recompensa máxima] según el proyecto.',
  CCM_btn_inscription: 'REGISTRARSE',

  accueilConnecte_txt_bonjour: 'Hola',
  accueilConnecte_txt_cumulation: 'Saldo de la cuenta:',
  accueilConnecte_txt_points: 'puntos',
  accueilConnecte_txt_point: 'punto',
  accueilConnecte_btn_boutique: 'Tienda',
  accueilConnecte_btn_pas_etudes: 'No hay encuestas disponibles',
  accueilConnecte_btn_etudes1: 'Tienes',
  accueilConnecte_btn_etudes2_singulier: 'encuesta disponible',
  accueilConnecte_btn_etudes2_pluriel: 'encuestas disponibles',
  accueilConnecte_btn_parrainage:
    '¡Invita a tus amigos y gana un 10\u00a0% adicional de sus puntos desde su primera participación!',
  accueilConnecte_txt_note: 'VALORA ESTE PRODUCTO QUE HAS PROBADO',
  accueilConnecte_txt_semaine: 'Prueba de productos',
  accueilConnecte_txt_exemplaires: ' productos',
  accueilConnecte_btn_participe: 'Participar',
  accueilConnecte_titre_question: 'MINISONDEO',
  accueilConnecte_txt_votes: 'votos',
  accueilConnecte_titre_profil: 'Mi perfil',
  accueilConnecte_txt_questions_maj: 'Tus cuestionarios de perfil están al día',
  accueilConnecte_btn_compte: 'Mi cuenta',
  accueilConnecte_btn_contact: 'Contáctanos',

  etudes_titre_page: 'MIS ENCUESTAS',
  etudes_btn_pas_etudes: 'No hay encuestas disponibles',
  etudes_titre_astuce: 'Consejo: ',
  etudes_msg_astuce:
    'si activas las notificaciones, te avisaremos cuando haya una encuesta para ti.',
  etudes_btn_etudes2_singulier: 'encuesta disponible',
  etudes_btn_etudes2_pluriel: 'encuestas disponibles',
  etudes_titre_etude: 'ENCUESTAS ONLINE',
  etudes_txt_filtre: 'Filtro de dispositivos',
  etudes_txt_btn_decoches:
    'Selecciona uno de los dispositivos de arriba para ver las encuestas que te corresponden.',
  etudes_msg_pas_etudes:
    'Lo sentimos, en este momento no tenemos encuestas para ti, pero pronto tendremos alguna.',
  etudes_txt_pas_etudes_filtre:
    'Ahora mismo no hay encuestas disponibles para el dispositivo o el equipo que has seleccionado.\n\nAñade más dispositivos para acceder a las encuestas disponibles. ',
  etudes_txt_points: 'puntos',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'puntos',
  etudes_txt_gain_finaliste2: '(al final, si cumples el perfil)',
  etudes_txt_minutes: 'minutos',
  etudes_txt_minute: 'minuto',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Teléfono',
  etudes_btn_filtre_ordinateur: 'Ordenador',
  etudes_btn_filtre_tablette: 'Tableta',

  alert_etudes_titre: 'Encuestas',
  alert_etudes_explication_etudes:
    'Las encuestas online remuneradas son cuestionarios sobre un tema concreto que se responden por internet. Sirven principalmente para recoger datos cuantitativos.',
  alert_etudes_etude_pas_dispo_app:
    'Esta encuesta no está disponible en la aplicación. Inicia sesión en la web para participar.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Esta encuesta no está disponible en el móvil. Inicia sesión en la web desde tu tableta o tu ordenador para participar.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Esta encuesta no está disponible en la tableta. Inicia sesión en la web desde tu móvil para participar.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Esta encuesta no está disponible en el móvil. Inicia sesión en la web desde tu tableta para participar.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Esta encuesta no está disponible en el móvil ni en la tableta. Inicia sesión en la web desde tu ordenador para participar.',
  alert_etudes_txt_site: 'Acceder a la web',
  alert_etudes_msg_points: 'Acabamos de abonar en tu cuenta ',
  alert_etudes_msg_come2: 'Gracias por tu participación.',
  alert_etudes_msg_come3:
    'Lamentablemente, no cumples el perfil de esta encuesta.\n\nGracias por tu participación.',
  alert_etudes_msg_come4: 'Lamentablemente, no cumples el perfil de esta encuesta.',
  alert_etudes_msg_come5: 'Gracias por tu participación.',
  alert_etudes_msg_come6:
    'Hemos detectado incoherencias en tus respuestas.\n\nUn responsable de la web revisará tus respuestas para validar tu cuestionario.',
  alert_etudes_msg_come8:
    'Hemos detectado incoherencias en tus respuestas.\nPresta atención cuando respondas a tus encuestas; de lo contrario, tu cuenta podría ser bloqueada.',

  review_titre: '¿Te gusta la aplicación Velmora?',
  review_txt_oui: 'Sí',
  review_txt_non: 'No',
  review_txt_plustard: 'Quizás más tarde',
  review_question_demande_avis_titre: '¿Has tenido algún problema con la aplicación?',
  review_question_demande_avis:
    'Sentimos que tu experiencia no haya sido buena hasta ahora. Cuéntanos con más detalle qué ha pasado para que podamos mejorar nuestro servicio.',
  review_msg_erreur_champ: 'Completa todos los campos',
  review_txt_envoyer: 'Danos tu opinión',
  review_txt_remerciement_avis:
    '¡Gracias por tu visita! Si te gusta la aplicación, cuéntanoslo en la tienda de aplicaciones.',

  profil_titre_page: 'MI PERFIL',
  alert_profil_titre: 'Perfil',
  alert_profil_msg_deja_rep: 'Ya has respondido a este cuestionario',
  alert_profil_msg_non_dispo: 'Este cuestionario no está disponible',

  funMonth_txt_conditions: 'Bases de este concurso',
} as const;

/**
 * Trimming would break some joins: " productos" follows a number, "Consejo: " runs into a tip that
 * starts in lower case, and "Acabamos de abonar en tu cuenta " expects an amount after it. In the
 * alert_etudes_etude_pas_dispo_device_ keys the ending names where the survey can be taken, not
 * where it fails: the one ending in mobile tells tablet users to switch to their phone. Among the
 * closing messages, come3 equals come4, a blank line and come5, so reword the three together.
 * come6 announces a manual check of the answers, whereas come8 warns that the account could be
 * blocked.
 */
export default home;
