/**
 * Provides the Spanish texts a person meets around getting into the app: signing in, resetting a
 * password, maintenance and update notices, and accounts that are disabled. Navigation titles and
 * general alert labels sit here as well. One group follows a sequence: a code sent by post is
 * requested, remaining attempts are reported, and the outcome is either the reactivation text or
 * the bloque_ texts saying that the codes entered were wrong. The paneliste_bloque_ texts belong
 * to a different case, a breach of the terms of use, and offer contact but no code.
 */
const access = {
  login_btn_connexion: 'INICIAR SESIÓN',
  login_btn_inscription: 'REGISTRARSE',
  login_btn_sans_compte: 'Continuar sin cuenta',

  navigation_txt_connexion: 'Iniciar sesión',
  connexion_placeholder_email: 'Correo electrónico',
  connexion_placeholder_mdp: 'Contraseña',
  connexion_btn_mdp_oublie: '¿Has olvidado tu contraseña?',
  connexion_btn_connexion: 'INICIAR SESIÓN',
  connexion_btn_chargement: 'CARGANDO…',
  alert_connexion_msg_email_incorrect: 'Correo electrónico y/o contraseña incorrectos.',
  alert_connexion_msg_compte_inexistant: 'Parece que esta cuenta no existe.',
  alert_connexion_msg_compte_pas_valide: 'Valida tu cuenta antes de iniciar sesión.',
  alert_connexion_msg_blocked:
    'Debido a una actividad sospechosa, tu cuenta se ha bloqueado temporalmente',
  alert_connexion_msg_mdp_incorrect: 'Correo electrónico y/o contraseña incorrectos.',
  alert_connexion_msg_erreur_captcha:
    'Se ha producido un error con el captcha. Inténtalo de nuevo más tarde.',

  navigation_txt_inscription: 'Registro',

  navigation_txt_mdp: 'Contraseña',
  passwordOublie_txt_email: 'Correo electrónico',
  passwordOublie_btn_envoye: 'Enviar',
  alert_passwordOublie_msg_email_incorrect:
    'No reconocemos la dirección de correo electrónico que has introducido.',
  alert_passwordOublie_msg_nb_mail:
    'Has superado el número máximo de solicitudes por hoy. Inténtalo de nuevo más tarde.',
  alert_passwordOublie_titre: '¿Has olvidado tu contraseña?',
  alert_passwordOublie_msg_email_envoye:
    'Si la dirección de correo electrónico está asociada a una cuenta de miembro, recibirás un correo electrónico para restablecer tu contraseña.',

  changementMDP_txt_nouveau_mdp: 'Nueva contraseña',
  changementMDP_txt_confirmation_mdp: 'Confirmación de la nueva contraseña',
  changementMDP_txt_password:
    'Tu contraseña debe tener al menos 8 caracteres, con al menos una mayúscula, una minúscula y un número.',

  maintenance_txt_explication:
    'Nuestra aplicación está en mantenimiento. ¡Volverá a estar disponible en unos minutos!',

  miseAJour_msg_maj: '¡Hay una nueva actualización disponible en las tiendas de aplicaciones!',
  miseAJour_btn_maj: 'Actualizar la aplicación',

  demande_cp_titre_page: 'Esta cuenta está desactivada temporalmente',
  demande_cp_txt_explication:
    'Te hemos enviado un código por correo postal para verificar tu dirección. Cuando lo recibas, introdúcelo a continuación. En cuanto lo hayas introducido, recuperarás el acceso a tu cuenta.',
  demande_cp_txt_tentative_restante: 'intento restante',
  demande_cp_txt_tentatives_restantes: 'intentos restantes',
  demande_cp_txt_code_invalide: 'Introduce un código válido',
  demande_cp_msg_erreur: 'Se ha producido un error. Inténtalo de nuevo más tarde',
  demande_cp_btn_valider: 'Confirmar',

  bloque_titre_page: 'Esta cuenta está desactivada temporalmente',
  bloque_txt_explication:
    'Todos los códigos introducidos eran incorrectos. No podemos reactivar tu cuenta.',
  bloque_btn_contact: 'Contacta con nosotros',

  validation_verification_cp_txt_explication: 'Tu cuenta se ha reactivado',
  validation_verification_cp_btn_accueil: 'Acceder a la aplicación',

  navigation_txt_accueil: 'Inicio',
  navigation_txt_etudes: 'Encuestas',
  navigation_txt_boutique: 'Tienda',
  navigation_txt_menu: 'Menú',
  navigation_txt_mentions_legales: 'Aviso legal',
  navigation_txt_testeurs: 'Probadores',

  etude_popup_quitter: '¿Seguro que quieres salir de esta encuesta? ',
  etude_popup_oui: 'Sí',
  etude_popup_annuler: 'Cancelar',

  alert_txt_erreur: 'Error',
  alert_txt_ok: 'Aceptar',
  alert_txt_quitter: 'Cancelar',
  alert_txt_fermer: 'Cerrar',
  alert_msg_general: 'Se ha producido un error. Inténtalo de nuevo más tarde.',
  alert_msg_relance:
    '¡Vaya! Lo sentimos, parece que algo no ha funcionado. Vamos a reiniciar la aplicación',

  paneliste_bloque_titre_page: 'Esta cuenta está desactivada',
  paneliste_bloque_txt_explication:
    'Hemos detectado un incumplimiento de las condiciones de uso. Dada su magnitud y su gravedad, tu cuenta ha sido desactivada.',
  paneliste_bloque_btn_contact: 'Contacta con nosotros',
  // Names of icon buttons, read out by screen readers.
  navigation_btn_retour: 'Volver',
  navigation_btn_quitter_etude: 'Salir de la encuesta',
  password_btn_afficher: 'Mostrar la contraseña',
  password_btn_masquer: 'Ocultar la contraseña',
} as const;

/**
 * A wrong address and a wrong password share one wording, "Correo electrónico y/o contraseña
 * incorrectos.", so the message does not tell which of the two failed; edit both keys together to
 * keep that. The attempt texts come without their number, and the caller picks the form: 1 goes
 * with "intento restante", 3 with "intentos restantes". The password rule of 8 characters with an
 * uppercase letter, a lowercase letter and a number is repeated word for word in the account texts
 * under alert_compte_msg_mdp_contenu, so a changed rule needs both edits.
 */
export default access;
