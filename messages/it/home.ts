/**
 * Supplies the Italian wording of the home page before and after login, the survey list and its
 * alerts, the "how it works" steps, the app rating dialog and the profile page. It is a flat set
 * of constants without functions, so numbers are never filled in here. Where a sentence contains a
 * number, the object holds only the pieces around it, and the word order of the finished sentence
 * is fixed by whoever joins them. Rewording one piece therefore means reading it together with its
 * neighbours: 'Uomini tra', 'e' and 'anni' give "Uomini tra 18 e 35 anni" around the ages 18 and
 * 35.
 */
const home = {
  accueil_btn_ccm: 'Come funziona?',
  accueil_btn_inscription: 'Iscriviti',
  accueilConnecte_txt_semaine: 'Test di prodotti',
  accueilConnecte_txt_exemplaires: ' prodotti',
  accueil_txt_semaine: 'Test di prodotti',
  accueil_txt_exemplaires: ' prodotti',
  accueil_btn_participe: 'Partecipa',
  accueil_coupdecoeur_titre: 'I NOSTRI PREFERITI',
  accueil_txt_points: 'punti',
  accueil_btn_voir_plus: 'Vedi altro',
  accueil_block_titre_etudes: 'Al momento stiamo cercando…',
  accueil_msg_pas_recherche: 'Al momento non stiamo reclutando, ma sono disponibili questionari online!',
  accueil_btn_contact: 'Contattaci',

  etudesNonConnecte_txt_recherche_homme: 'Uomini tra',
  etudesNonConnecte_txt_recherche_femme: 'Donne tra',
  etudesNonConnecte_txt_recherche_homme_femme: 'Uomini e donne tra',
  etudesNonConnecte_txt_recherche_enfants: 'Bambini tra',
  etudesNonConnecte_txt_et: 'e',
  etudesNonConnecte_txt_ans: 'anni',

  etudesNonConnecte_titre_page: 'SONDAGGI',
  etudesNonConnecte_block_titre_etudes: 'Al momento stiamo cercando…',
  etudesNonConnecte_msg_pas_recherche: 'Al momento non stiamo reclutando, ma sono disponibili questionari online!',
  etudesNonConnecte_btn_inscription: 'Partecipa',

  CCM_titre_etape1: 'Iscriviti',
  CCM_txt_etape1:
    'Iscriviti con un indirizzo e-mail valido e completa i tuoi questionari del profilo: così ti invieremo solo i progetti adatti a te.',
  CCM_titre_etape2: 'Partecipa',
  CCM_txt_etape2:
    'Partecipa a sondaggi online o a focus group vicino a te. Alcuni progetti prevedono test di prodotti a casa, altri discussioni online.',
  CCM_titre_etape3: 'Guadagna punti',
  CCM_txt_etape3:
    'Ogni progetto a cui partecipi ti fa guadagnare denaro o punti, di solito da [ricompensa minima] a [ricompensa massima] a seconda del progetto.',
  CCM_btn_inscription: 'ISCRIVITI',

  accueilConnecte_txt_bonjour: 'Ciao',
  accueilConnecte_txt_cumulation: 'Saldo dell’account:',
  accueilConnecte_txt_points: 'punti',
  accueilConnecte_txt_point: 'punto',
  accueilConnecte_btn_boutique: 'Catalogo premi',
  accueilConnecte_btn_pas_etudes: 'Nessun sondaggio disponibile',
  accueilConnecte_btn_etudes1: 'Hai',
  accueilConnecte_btn_etudes2_singulier: 'sondaggio disponibile',
  accueilConnecte_btn_etudes2_pluriel: 'sondaggi disponibili',
  accueilConnecte_btn_parrainage:
    'Invita i tuoi amici e guadagna un ulteriore 10% dei loro punti a partire dalla loro prima partecipazione!',
  accueilConnecte_txt_note: 'VALUTA QUESTO PRODOTTO TESTATO',
  accueilConnecte_btn_participe: 'Partecipa',
  accueilConnecte_titre_question: 'LA DOMANDA DEL GIORNO',
  accueilConnecte_txt_votes: 'voti',
  accueilConnecte_titre_profil: 'Il mio profilo',
  accueilConnecte_txt_questions_maj: 'I tuoi questionari del profilo sono aggiornati',
  accueilConnecte_btn_compte: 'Il mio account',
  accueilConnecte_btn_contact: 'Contattaci',

  etudes_titre_page: 'I MIEI SONDAGGI',
  etudes_btn_pas_etudes: 'Nessun sondaggio disponibile',
  etudes_titre_astuce: 'Consiglio: ',
  etudes_msg_astuce: 'attiva le notifiche e ti avviseremo quando ci sarà un sondaggio pronto per te.',
  etudes_btn_etudes2_singulier: 'sondaggio disponibile',
  etudes_btn_etudes2_pluriel: 'sondaggi disponibili',
  etudes_titre_etude: 'SONDAGGI ONLINE',
  alert_etudes_titre: 'Sondaggi',
  alert_etudes_explication_etudes:
    'I sondaggi online retribuiti sono questionari su un determinato argomento a cui rispondi via internet. Servono soprattutto a raccogliere dati quantitativi.',
  etudes_txt_filtre: 'Filtro dispositivi',
  etudes_txt_btn_decoches: 'Seleziona almeno uno dei dispositivi qui sopra per ricevere sondaggi adatti a te.',
  etudes_msg_pas_etudes:
    'Siamo spiacenti, al momento non abbiamo sondaggi per te, ma presto ne avremo di nuovi.',
  etudes_txt_pas_etudes_filtre:
    'Al momento non ci sono sondaggi disponibili per i dispositivi che hai selezionato.\n\nAggiungi altri dispositivi per accedere ai sondaggi disponibili. ',
  etudes_txt_points: 'punti',
  etudes_txt_minutes: 'minuti',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'punti',
  etudes_txt_gain_finaliste2: '(alla fine, se il tuo profilo è idoneo)',
  etudes_txt_minute: 'minuto',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Telefono',
  etudes_btn_filtre_ordinateur: 'Computer',
  etudes_btn_filtre_tablette: 'Tablet',

  alert_etudes_etude_pas_dispo_app:
    'Questo sondaggio non è disponibile nell’app. Accedi al sito web per partecipare.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Questo sondaggio non è disponibile su smartphone. Accedi al sito web dal tuo tablet o dal tuo computer per partecipare.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Questo sondaggio non è disponibile su tablet. Accedi al sito web dal tuo smartphone per partecipare.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Questo sondaggio non è disponibile su smartphone. Accedi al sito web dal tuo tablet per partecipare.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Questo sondaggio non è disponibile su smartphone e tablet. Accedi al sito web dal tuo computer per partecipare.',
  alert_etudes_txt_site: 'Vai al sito web',

  alert_etudes_msg_points: 'Sul tuo account sono stati appena accreditati ',
  alert_etudes_msg_come2: 'Grazie per la tua partecipazione.',
  alert_etudes_msg_come3:
    'Purtroppo il tuo profilo non è risultato idoneo per questo sondaggio.\n\nGrazie per la tua partecipazione.',
  alert_etudes_msg_come4: 'Purtroppo il tuo profilo non è risultato idoneo per questo sondaggio.',
  alert_etudes_msg_come5: 'Grazie per la tua partecipazione.',
  alert_etudes_msg_come6:
    'Abbiamo notato delle incoerenze nelle tue risposte.\n\nUn responsabile del sito controllerà le tue risposte per convalidare il questionario.',
  alert_etudes_msg_come8:
    'Abbiamo notato delle incongruenze nelle tue risposte.\nFai attenzione quando rispondi ai sondaggi, altrimenti il tuo account potrebbe essere bloccato.',

  review_titre: 'Ti piace l’app Velmora?',
  review_txt_oui: 'Sì',
  review_txt_non: 'No',
  review_txt_plustard: 'Magari più tardi',
  review_question_demande_avis_titre: 'Hai riscontrato problemi con l’app?',
  review_question_demande_avis:
    'Ci dispiace che finora la tua esperienza non sia stata delle migliori. Raccontaci nel dettaglio cosa non va, così potremo migliorare il nostro servizio.',
  review_msg_erreur_champ: 'Compila tutti i campi',
  review_txt_envoyer: 'Dicci cosa ne pensi',
  review_txt_remerciement_avis:
    'Grazie della visita! Se ti piace usare l’app, faccelo sapere sullo store.',

  profil_titre_page: 'IL MIO PROFILO',
  alert_profil_titre: 'Profilo',
  alert_profil_msg_deja_rep: 'Hai già risposto a questo questionario',
  alert_profil_msg_non_dispo: 'Questo questionario non è disponibile',

  funMonth_txt_conditions: 'Regolamento di questo concorso',
} as const;

/**
 * Blanks at the edges of the pieces matter. ' prodotti' starts with one, so 3 placed directly
 * before it reads "3 prodotti", and the text about credited points ends with one for the same
 * reason; 'Hai' and 'sondaggi disponibili' carry none, so the spacing around their number must
 * come from outside. Equal texts under different keys are independent: changing
 * accueil_btn_participe leaves accueilConnecte_btn_participe as it was. The curly apostrophe in
 * words such as "dell’app" does not end a single-quoted string, whereas a straight one would need
 * escaping. The 10% in accueilConnecte_btn_parrainage also appears in the referral texts and has
 * to agree with them.
 */
export default home;
