/**
 * Gathers the Spanish texts for managing an account: the menu, personal details, password,
 * notification and email consent, deletion, the contact form and the legal notice. Labels and the
 * alerts that answer them are kept as separate keys, with alert_ in front of many of the replies.
 * Consent has one confirmation for each switch position, true for acceptance and false for
 * refusal. The deletion texts follow the order of the dialogue: a warning that data cannot be
 * recovered, a question about the reasons, a final confirmation and the notice that the account is
 * gone.
 */
const account = {
  menu_txt_point: 'punto',
  menu_txt_points: 'puntos',
  menu_txt_nouveau: 'Nuevo',
  menu_txt_inscription: 'Registrarse',
  menu_txt_connexion: 'Iniciar sesión',
  menu_txt_politique: 'Política de privacidad',
  menu_txt_deconnexion: 'Cerrar sesión',

  compte_btn_infos: 'Datos personales',
  compte_btn_modification_mdp: 'Cambiar contraseña',
  compte_btn_notifs: 'Notificaciones',
  compte_btn_email: 'Mis alertas por email',
  compte_btn_suppression: 'Eliminar cuenta',

  compte_txt_email: 'Correo electrónico',
  compte_txt_nom: 'Apellidos',
  compte_txt_prenom: 'Nombre',
  compte_txt_adresse: 'Dirección',
  compte_txt_cp: 'Código postal',
  compte_txt_ville: 'Localidad',
  compte_txt_pays: 'País',
  compte_btn_valider: 'Confirmar',

  compte_txt_mdp_actuel: 'Contraseña actual',
  compte_txt_nouveau_mdp: 'Nueva contraseña',
  compte_txt_confirmation_mdp: 'Confirmación de la nueva contraseña',
  compte_btn_modifier: 'Actualizar',

  compte_txt_recevoir_notif: 'Recibir notificaciones:',
  compte_txt_explication_notifs:
    'Para recibir las notificaciones de Velmora, debes permitirlas en los ajustes de tu teléfono: Ajustes > Notificaciones > Velmora > Permitir notificaciones.',

  compte_txt_recevoir_email:
    'Acepto recibir de Velmora correos electrónicos de invitación a encuestas, así como correos de novedades y actualizaciones (actualizaciones importantes, eventos, etc.)',
  compte_explication_notif_email:
    'Si desmarcas las invitaciones a encuestas por correo electrónico, no te avisaremos de las nuevas encuestas disponibles en tu cuenta.',
  compte_switch_email_true: 'Hemos registrado tu consentimiento',
  compte_switch_email_false: 'Hemos registrado tu rechazo',

  compte_explication_suppression:
    'Si eliminas tu cuenta de Velmora, se borrarán todos los datos que tenemos sobre ti (perfil, puntos, historial) y no podrás deshacerlo.\n\nPara ayudarnos a mejorar Velmora, responde a la siguiente pregunta.',
  compte_titre_raison:
    '¿Por qué quieres eliminar tu cuenta?\n(Marca todas las opciones que correspondan)',

  alert_compte_titre_infos_perso: 'Datos personales',
  alert_compte_msg_modif_email:
    'Contacta con nosotros si quieres cambiar tu dirección de correo electrónico',
  compte_msg_cp_incorrect: 'Tu código postal es incorrecto.',
  alert_compte_msg_infos_modifie: 'Los cambios se han guardado',
  alert_compte_msg_erreur_chiffre_champ: 'Apellidos y/o nombre incorrectos',
  alert_compte_msg_erreur_champ: 'Completa todos los campos',
  alert_compte_titre_mdp_modifie: 'Cambiar contraseña',
  alert_compte_msg_mdp_modifie: '¡Tu contraseña se ha actualizado!',
  alert_compte_msg_mdp_incorrect: 'No coincide con tu contraseña actual.',
  alert_compte_msg_mdp_contenu:
    'Tu contraseña debe tener al menos 8 caracteres, con al menos una mayúscula, una minúscula y un número.',
  alert_compte_msg_mdp_different: 'Las dos contraseñas deben ser idénticas.',
  alert_compte_titre_suppression: 'Eliminar mi cuenta',
  alert_compte_msg_confirmation_suppression: '¿Quieres eliminar tu cuenta?',
  alert_compte_txt_oui: 'Sí',
  alert_compte_txt_non: 'No',
  alert_compte_txt_selection_raison:
    'Selecciona los motivos por los que quieres eliminar tu cuenta',
  alert_compte_manque_texte: 'Rellena el campo de texto',
  alert_compte_msg_compte_supprime: 'Tu cuenta se ha eliminado',

  contact_titre_page: '¿Tienes alguna pregunta?',
  contact_txt_nom: 'Apellidos/Nombre',
  contact_txt_email: 'Correo electrónico',
  contact_txt_msg: 'Mensaje',
  contact_placeholder_msg: 'Escribe tu pregunta',
  contact_btn_envoyer: 'Enviar',

  alert_contact_titre: 'Contacto',
  alert_contact_msg_erreur_champ: 'Completa todos los campos',
  alert_contact_msg_email_incorrect: 'Dirección de correo electrónico incorrecta',
  alert_contact_msg_envoye: 'Tu mensaje se ha enviado',
  alert_contact_msg_extension_fichier:
    'Envíanos una imagen (formatos aceptados: *.png, *.jpeg, *.gif)',
  alert_contact_msg_fichier_volumineux:
    'La imagen es demasiado grande: debe ocupar menos de 8 MB',
  alert_contact_msg_problème_fichier: 'Se ha producido un error. Inténtalo de nuevo más tarde.',
  contact_btn_ajout_photo: 'Añadir una foto',
  contact_btn_agrandir_photo: 'Ampliar la foto',
  contact_btn_fermer_photo: 'Cerrar la foto',

  mentionsLegales_editeur_titre: 'Editor',
  mentionsLegales_editeur_txt_informations:
    'Tarnwell, [forma jurídica]\nInscrita en [país de registro] con el número [número de registro]\nDomicilio social: [dirección del domicilio social]\n\nNo dudes en ponerte en contacto con nosotros:\n',
  mentionsLegales_editeur_titre_email: 'Correo electrónico: ',
  mentionsLegales_editeur_txt_email: '[dirección de correo electrónico de contacto]',
  mentionsLegales_editeur_txt_telephone:
    'Teléfono: [número de teléfono]\nNúmero de empresa: [número de empresa]\nNúmero de IVA: [número de IVA]\n',
  mentionsLegales_editeur_titre_url: 'URL: ',
  mentionsLegales_editeur_txt_url: '[dirección del sitio web]',
  mentionsLegales_editeur_txt_representant:
    'Director de la publicación y representante legal: [nombre del director de la publicación]\n',
  mentionsLegales_hebergeur_titre: 'Alojamiento web',
  mentionsLegales_hebergeur_titre_ovh: '[Nombre del proveedor de alojamiento]',
  mentionsLegales_hebergeur_txt_ovh:
    '[Forma jurídica] con un capital social de [importe del capital]\nInscripción en el registro mercantil: [número de inscripción]\nCódigo de actividad: [código de actividad]',
} as const;

/**
 * compte_txt_nom holds "Apellidos" and compte_txt_prenom holds "Nombre"; matching nom with the
 * similar-looking Nombre would swap the two field labels. The image messages state the limits in
 * words (png, jpeg or gif, under 8 MB), so they have to change along with whatever check triggers
 * them. The legal notice is cut into titles and values: "Correo electrónico: " and "URL: " end in
 * a space because the value follows on the same line, while breaks inside the longer texts
 * separate their entries. The key alert_contact_msg_problème_fichier is spelled with an accent,
 * which lookups must reproduce.
 */
export default account;
