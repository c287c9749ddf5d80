/**
 * Supplies the Spanish wording for the referral feature and for an extract of the privacy policy,
 * as one flat object of plain strings. Nothing is computed or interpolated here: counts, amounts,
 * names and the invitation link have to be placed around the strings by the code that displays
 * them. Key prefixes mark the group a string belongs to, with the help dialog and the policy
 * extract each stored as ordered pieces. Those pieces carry their own line breaks, so their order
 * and trailing characters belong to the layout. The default export hands the whole object to
 * importers.
 */
const referral = {
  parrainage_titre_page: 'Invita a tus amigos y recibe\nel 10\u00a0% de sus ganancias',
  parrainage_explication:
    'Recomienda Velmora a tus amigos y gana el 10\u00a0% de los puntos que consigan con cada encuesta online que completen durante sus 3 primeros meses (los cuestionarios de perfil y los reclutamientos no cuentan). En cuanto tus amigos se hayan registrado, tus ganancias se irán acumulando y podrás transferirlas a tu cuenta cuando quieras.',
  parrainage_btn_ccm: '¿Cómo funciona?',
  parrainage_etapeNumero1: 'Paso 1',
  parrainage_etape1: 'Invita a tus amigos',
  parrainage_etapeNumero2: 'Paso 2',
  parrainage_etape2: 'Se registran',
  parrainage_etapeNumero3: 'Paso 3',
  parrainage_newEtape3_part1: 'Recibes el 10\u00a0%',
  parrainage_newEtape3_part2: 'de sus puntos por cada encuesta online',
  parrainage_btn_ajout: 'Invitar a mis amigos',
  parrainage_msg_partage:
    '¿Conoces Velmora? Es una web de encuestas remuneradas en la que ganas dinero respondiendo a encuestas de opinión.\n\nPuedes unirte ahora haciendo clic en este enlace:\n',
  parrainage_txt_parrainage_cagnotte: 'Hucha de apadrinamiento:',
  parrainage_txt_point: 'punto',
  parrainage_txt_points: 'puntos',
  parrainage_txt_recuperation_points: 'Cobrar mis ganancias',
  parrainage_txt_valide_cagnotte: 'Saldo de apadrinamiento añadido a tus puntos',
  parrainage_txt_historique: 'Historial de ganancias de apadrinamiento',
  parrainage_txt_amis_actifs: 'Tus amigos activos:',
  parrainage_txt_aucun_amis: 'De momento no hay ningún amigo que haya validado su cuenta',
  parrainage_txt_ans: 'años',
  parrainage_txt_offre_parrainage: 'Oferta de apadrinamiento en curso',
  parrainage_txt_fraude:
    'Cualquier intento de fraude supondrá la eliminación de las cuentas del padrino y del ahijado',

  parrainage_modal_ccm_titre: '¿Cómo funciona el apadrinamiento?',
  parrainage_modal_ccm_question1: '¿Cómo puedo recomendar la web a mis amigos?\n',
  parrainage_modal_ccm_reponse1:
    'Comparte con ellos tu enlace de apadrinamiento personal. Ganarás puntos con las encuestas online de los amigos que se registren a través de ese enlace.\n\n',
  parrainage_modal_ccm_question2: '¿Cómo se calculan los puntos de apadrinamiento?\n',
  parrainage_modal_ccm_reponse2:
    'Recibes el 10\u00a0% de los puntos que tu amigo gana con cada encuesta online durante los 3 meses siguientes a su registro. Por ejemplo, si tu amigo gana 1000 puntos, tú recibes 100. Los cuestionarios de perfil y los reclutamientos no cuentan.\n\n',
  parrainage_modal_ccm_question3: '¿Hay un límite de amigos?\n',
  parrainage_modal_ccm_reponse3: 'No, puedes invitar a tantos amigos como quieras.\n\n',
  parrainage_modal_ccm_question4: '¿Cómo transfiero mis ganancias a mi cuenta?\n',
  parrainage_modal_ccm_reponse4:
    'Pulsa el botón «Cobrar mis ganancias» de la página de apadrinamiento. La transferencia es inmediata y aparece en el historial de ganancias.\n\n',
  parrainage_modal_ccm_question5: '¿Caducan mis ganancias?\n',
  parrainage_modal_ccm_reponse5: 'No, tus ganancias no caducan nunca.\n\n',
  parrainage_modal_ccm_question6: '¿Necesito un mínimo para hacer una transferencia?\n',
  parrainage_modal_ccm_reponse6: 'No, no hay ningún mínimo.\n\n',
  parrainage_modal_ccm_question7: '¿Puedo hacer un seguimiento de mis ganancias?\n',
  parrainage_modal_ccm_reponse7:
    'Sí, con el enlace «Historial de ganancias de apadrinamiento» de la página de apadrinamiento.',

  parrainage_txt_historique1: 'Historial de ganancias de apadrinamiento',
  parrainage_txt_historique_explication:
    'A continuación tienes el historial de los puntos que has ganado gracias a tus amigos en los últimos 6 meses.',
  parrainage_txt_aucun_historique: 'De momento no hay historial de puntos.',
  parrainage_txt_janvier: 'Enero',
  parrainage_txt_fevrier: 'Febrero',
  parrainage_txt_mars: 'Marzo',
  parrainage_txt_avril: 'Abril',
  parrainage_txt_mai: 'Mayo',
  parrainage_txt_juin: 'Junio',
  parrainage_txt_juillet: 'Julio',
  parrainage_txt_aout: 'Agosto',
  parrainage_txt_septembre: 'Septiembre',
  parrainage_txt_octobre: 'Octubre',
  parrainage_txt_novembre: 'Noviembre',
  parrainage_txt_decembre: 'Diciembre',
  parrainage_txt_par: 'de',

  extraitPolitique_titre_page: '- Extracto de la política de privacidad -',
  extraitPolitique_titre_block1: '1. Objeto',
  extraitPolitique_txt_block1_partie1:
    'Este sitio lo publica Tarnwell, empresa especializada en estudios de mercado y paneles de consumidores. En él, Tarnwell publica encuestas cuantitativas y cuestionarios de reclutamiento por cuenta de sus clientes y socios, dirigidos a los miembros de sus sitios y de sitios asociados.\n\n',
  extraitPolitique_titre_block2: '2. Recordatorio de tus derechos como usuario',
  extraitPolitique_txt_block2_partie1:
    'De acuerdo con la legislación vigente, tanto si estás registrado como si no, tienes derecho a acceder a los datos personales sobre ti que estén registrados en este sitio, a modificarlos y a eliminarlos.\n\n',
  extraitPolitique_titre_block3: '3. Uso de la información recogida en nuestro sitio',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell trata los datos personales que este sitio recoge de sus usuarios registrados y no registrados a través de las siguientes fuentes:\n\n',
  extraitPolitique_titre_block3_formulaire: '- El formulario de contacto',
  extraitPolitique_txt_block3_formulaire:
    ': está abierto a todos los usuarios, estén registrados o no.\n\n',
  extraitPolitique_titre_block3_inscription: '- El formulario de registro de nuestro sitio',
  extraitPolitique_txt_block3_inscription:
    ': lo rellenas al registrarte y después puedes consultarlo desde tu área personal.\n\n',
  extraitPolitique_titre_block3_profil: '- Los 13 cuestionarios de perfil',
  extraitPolitique_txt_block3_profil:
    ': disponibles en tu área de miembro, nos ayudan a conocerte mejor y a ofrecerte encuestas adecuadas para ti. Tarnwell es el único destinatario de estos datos: ninguna otra empresa ni proveedor tiene acceso a ellos.\n\n',
  extraitPolitique_titre_block4:
    '4. Uso de la información recogida en los cuestionarios de «Encuestas» y «Reclutamiento»',
  extraitPolitique_txt_block4_partie1:
    'Además de los cuestionarios de perfil, en este sitio se ofrecen dos tipos de cuestionarios:\n',
  extraitPolitique_titre_block4_quantitatives: '- Cuestionarios de encuestas cuantitativas',
  extraitPolitique_txt_block4_quantitatives:
    'Son cuestionarios de opinión breves y online con fines estadísticos, dirigidos a nuestros miembros o a los miembros de sitios asociados, y alojados por Tarnwell o por sus socios. Salvo excepciones, son anónimos.\n\n',
  extraitPolitique_titre_block4_qualitatives:
    '- Cuestionarios de reclutamiento para estudios cualitativos',
  extraitPolitique_txt_block4_qualitatives:
    'Son cuestionarios de selección para estudios cualitativos (reuniones de grupo, entrevistas, pruebas de productos en casa, cliente misterioso), reservados a los miembros de Velmora y alojados por Tarnwell. Si el perfil de un participante encaja, este deja sus datos de contacto y su consentimiento, y Tarnwell se pone en contacto con él. Solo Tarnwell puede relacionar los dos tipos de datos siguientes:\n\n',
  extraitPolitique_titre_block4_informations_collectées:
    '- Los datos recogidos en los cuestionarios que alojamos',
  extraitPolitique_txt_block4_informations_collectées:
    ': es decir, los cuestionarios que este sitio ofrece por cuenta de sus clientes y socios.\n\n',
  extraitPolitique_titre_block4_informations_personnelles:
    '- Los datos personales de nuestros miembros',
  extraitPolitique_txt_block4_informations_personnelles:
    ': tal como los introdujiste en los formularios y cuestionarios de perfil. Tus respuestas solo se vinculan a tus datos personales cuando un estudio concreto lo requiere: en ese caso, se indica al principio del cuestionario, se necesita tu consentimiento y la vinculación se hace mediante un identificador.',
  extraitPolitique_btn_politique: 'Leer la política de privacidad completa',
  extraitPolitique_btn_mention_legale: 'Leer el aviso legal',
} as const;

/**
 * Questions in the help dialog end with one newline and answers with two, which puts each answer
 * directly under its question and a blank line before the next pair; the seventh answer closes the
 * text and has none. In the policy extract, the bodies for the contact form, registration form and
 * profile questionnaires open with a colon because they continue the title before them on the same
 * line. The share message ends with a colon and a newline, so a link appended to it lands on its
 * own line. Trimming these strings would run the pieces together.
 */
export default referral;
