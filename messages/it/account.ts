/**
 * Gives the Italian wording of the account menu, the personal data, password, notification and
 * deletion screens, the contact form and the legal notice. One flat object maps message keys to
 * texts, and no logic runs beyond building and exporting it. The keys tie it to the other
 * languages: MessageKey and sharedKeys in keySets.ts are derived from the English table. A text
 * can therefore change alone, while a key must keep the same letters, accents included, as in
 * alert_contact_msg_problème_fichier. The const assertion gives the values literal types and makes
 * the properties readonly to the type checker.
 */
const account = {
  menu_txt_point: 'punto',
  menu_txt_points: 'punti',
  menu_txt_nouveau: 'Nuovo',
  menu_txt_inscription: 'Iscriviti',
  menu_txt_connexion: 'Accedi',
  menu_txt_politique: 'Informativa sulla privacy',
  menu_txt_deconnexion: 'Esci',

  compte_btn_infos: 'Dati personali',
  compte_btn_modification_mdp: 'Modifica password',
  compte_btn_notifs: 'Notifiche',
  compte_btn_email: 'I miei avvisi via e-mail',
  compte_btn_suppression: 'Elimina account',

  compte_txt_email: 'E-mail',
  alert_compte_titre_infos_perso: 'Dati personali',
  alert_compte_msg_modif_email: 'Contattaci se desideri modificare il tuo indirizzo e-mail',
  compte_txt_nom: 'Cognome',
  compte_txt_prenom: 'Nome',
  compte_txt_adresse: 'Indirizzo',
  compte_txt_cp: 'CAP',
  compte_txt_ville: 'Città',
  compte_txt_pays: 'Paese',
  compte_btn_valider: 'Conferma',

  compte_txt_mdp_actuel: 'Password attuale',
  compte_txt_nouveau_mdp: 'Nuova password',
  compte_txt_confirmation_mdp: 'Conferma della nuova password',
  compte_btn_modifier: 'Aggiorna',

  compte_txt_recevoir_notif: 'Ricevi le notifiche:',
  compte_txt_explication_notifs:
    'Per ricevere le notifiche di Velmora, autorizzale nelle impostazioni del telefono: Impostazioni > Notifiche > Velmora > Consenti notifiche.',

  compte_txt_recevoir_email:
    'Accetto di ricevere da Velmora e-mail di invito ai sondaggi, nonché e-mail con novità e aggiornamenti (aggiornamenti importanti, eventi ecc.)',
  compte_explication_notif_email:
    'Se disattivi gli inviti ai sondaggi via e-mail, non riceverai avvisi sui nuovi sondaggi disponibili nel tuo account.',
  compte_switch_email_true: 'Il tuo consenso è stato registrato',
  compte_switch_email_false: 'Il tuo rifiuto è stato registrato',

  compte_explication_suppression:
    'Eliminando il tuo account Velmora cancellerai tutti i dati che ti riguardano (profilo, punti, cronologia) e l’operazione non potrà essere annullata.\n\nPer aiutarci a migliorare Velmora, rispondi alla domanda qui sotto.',
  compte_titre_raison: 'Perché vuoi eliminare il tuo account?\n(Seleziona tutte le risposte pertinenti)',

  alert_compte_txt_selection_raison: 'Seleziona i motivi per cui vuoi eliminare il tuo account',
  compte_msg_cp_incorrect: 'Il tuo CAP non è corretto.',
  alert_compte_msg_infos_modifie: 'Le modifiche sono state salvate',
  alert_compte_msg_erreur_chiffre_champ: 'Cognome e/o nome non corretti',
  alert_compte_msg_erreur_champ: 'Compila tutti i campi',
  alert_compte_titre_mdp_modifie: 'Modifica password',
  alert_compte_msg_mdp_modifie: 'La tua password è stata aggiornata!',
  alert_compte_msg_mdp_incorrect: 'Non corrisponde alla tua password attuale.',
  alert_compte_msg_mdp_contenu:
    'La password deve contenere almeno 8 caratteri, con almeno una lettera maiuscola, una minuscola e un numero.',
  alert_compte_msg_mdp_different: 'I due campi della password devono essere identici.',
  alert_compte_titre_suppression: 'Elimina il mio account',
  alert_compte_msg_confirmation_suppression: 'Vuoi eliminare il tuo account?',
  alert_compte_txt_oui: 'Sì',
  alert_compte_txt_non: 'No',
  alert_compte_manque_texte: 'Compila il campo di testo',
  alert_compte_msg_compte_supprime: 'Il tuo account è stato eliminato',

  contact_titre_page: 'Hai una domanda?',
  contact_txt_nom: 'Cognome/Nome',
  contact_txt_email: 'E-mail',
  contact_txt_msg: 'Messaggio',
  contact_placeholder_msg: 'Scrivi la tua domanda',
  contact_btn_envoyer: 'Invia',

  alert_contact_titre: 'Contatti',
  alert_contact_msg_erreur_champ: 'Compila tutti i campi',
  alert_contact_msg_email_incorrect: 'Indirizzo e-mail non corretto',
  alert_contact_msg_envoye: 'Il tuo messaggio è stato inviato',
  alert_contact_msg_extension_fichier: 'Inviaci un’immagine (formati accettati: *.png, *.jpeg, *.gif)',
  alert_contact_msg_fichier_volumineux: 'L’immagine è troppo grande: le immagini devono pesare meno di 8 MB',
  'alert_contact_msg_problème_fichier': 'Si è verificato un errore, riprova più tardi.',
  contact_btn_ajout_photo: 'Aggiungi una foto',
  contact_btn_agrandir_photo: 'Ingrandisci la foto',
  contact_btn_fermer_photo: 'Chiudi la foto',

  mentionsLegales_editeur_titre: 'Editore',
  mentionsLegales_editeur_txt_informations:
    'Tarnwell, [forma giuridica]\nRegistrata in [paese di registrazione] con il numero [numero di registrazione]\nSede legale: [indirizzo della sede legale]\n\nSede secondaria in Italia: [indirizzo della sede italiana]\nIscrizione al Registro delle Imprese: [numero di iscrizione]\nCodice fiscale e partita IVA: [numero di partita IVA]\n\nNon esitare a contattarci:\n',
  mentionsLegales_editeur_titre_email: 'E-mail: ',
  mentionsLegales_editeur_txt_email: '[indirizzo e-mail di contatto]',
  mentionsLegales_editeur_txt_telephone: '',
  mentionsLegales_editeur_titre_url: 'URL: ',
  mentionsLegales_editeur_txt_url: '[indirizzo del sito web]',
  mentionsLegales_editeur_txt_representant:
    'Direttore della pubblicazione e rappresentante legale: [nome del direttore della pubblicazione]\n',
  mentionsLegales_hebergeur_titre: 'Hosting',
  mentionsLegales_hebergeur_titre_ovh: '[Nome della società di hosting]',
  mentionsLegales_hebergeur_txt_ovh:
    '[Forma giuridica] con capitale sociale di [capitale sociale]\nRegistro delle Imprese: [numero di iscrizione]\nCodice attività: [codice attività]',
} as const;

/**
 * Importers share this one object, and readonly holds only at compile time: nothing freezes it, so
 * a write that got past the type checker would show everywhere. Some texts state limits that
 * nothing here enforces, such as 8 characters for a password or less than 8 MB for a picture, so
 * the sentence has to change when the limit does. Blanks and line breaks at the end of a text
 * belong to it: 'E-mail: ' keeps its space so that an address placed right after it stays apart.
 * Singular and plural have separate keys because nothing here looks at a number.
 */
export default account;
