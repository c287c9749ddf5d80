/**
 * Holds the Italian texts for inviting friends: the referral page, its question-and-answer dialog,
 * the earnings history with its month names, and the extract of the privacy policy. Most entries
 * are whole sentences, but the dialog and the policy are cut into heading and body pieces meant to
 * be read in sequence, which is why many of them carry their own line breaks. The month names are
 * also reached through computed keys: monthKeys.parrainage in keySets.ts puts parrainage_txt_
 * before each month word, so 'janvier' leads to 'Gennaio'. Searching for the full key therefore
 * does not find that use, and the unaccented spellings fevrier and aout must stay.
 */
const referral = {
  parrainage_titre_page: 'Invita i tuoi amici e ricevi\nil 10% dei loro guadagni',
  parrainage_explication:
    'Consiglia Velmora ai tuoi amici e guadagna il 10% dei loro punti per ogni sondaggio online che completano durante i loro primi 3 mesi (esclusi i questionari del profilo e i reclutamenti). Una volta che i tuoi amici si sono iscritti, i tuoi guadagni si accumulano e puoi trasferirli sul tuo account in qualsiasi momento.',
  parrainage_btn_ccm: 'Come funziona',
  parrainage_etapeNumero1: 'Passo 1',
  parrainage_etape1: 'Invita i tuoi amici',
  parrainage_etapeNumero2: 'Passo 2',
  parrainage_etape2: 'Si iscrivono',
  parrainage_etapeNumero3: 'Passo 3',
  parrainage_newEtape3_part1: 'Ricevi il 10%',
  parrainage_newEtape3_part2: 'dei loro punti per ogni sondaggio online',
  parrainage_btn_ajout: 'Invita i miei amici',
  parrainage_msg_partage:
    'Conosci Velmora? È un sito di sondaggi a premi dove guadagni denaro partecipando a sondaggi di ricerca.\n\nPuoi iscriverti subito cliccando su questo link:\n',
  parrainage_txt_parrainage_cagnotte: 'Guadagni dagli inviti:',
  parrainage_txt_point: 'punto',
  parrainage_txt_points: 'punti',
  parrainage_txt_recuperation_points: 'Riscatta i miei guadagni',
  parrainage_txt_valide_cagnotte: 'Guadagni dagli inviti aggiunti ai tuoi punti',
  parrainage_txt_historique: 'Cronologia guadagni',
  parrainage_txt_amis_actifs: 'I tuoi amici attivi:',
  parrainage_txt_aucun_amis: 'Al momento non ci sono amici con un account convalidato da mostrare',
  parrainage_txt_ans: 'anni',
  parrainage_txt_offre_parrainage: 'Offerta inviti in corso',
  parrainage_txt_fraude:
    'Qualsiasi tentativo di frode comporterà l’eliminazione dell’account sia di chi invita sia di chi è stato invitato',

  parrainage_modal_ccm_titre: 'Come funzionano gli inviti?',
  parrainage_modal_ccm_question1: 'Come posso consigliare il sito ai miei amici?\n',
  parrainage_modal_ccm_reponse1:
    'Condividi con loro il tuo link di invito personale: guadagnerai punti con i sondaggi online di ogni amico che si iscrive tramite quel link.\n\n',
  parrainage_modal_ccm_question2: 'Come vengono calcolati i punti degli inviti?\n',
  parrainage_modal_ccm_reponse2:
    'Ricevi il 10% dei punti che il tuo amico guadagna con ogni sondaggio online nei 3 mesi successivi alla sua iscrizione. Ad esempio, se il tuo amico guadagna 1000 punti, tu ricevi 100 punti. I questionari del profilo e i reclutamenti non vengono conteggiati.\n\n',
  parrainage_modal_ccm_question3: 'Il numero di amici che posso invitare è limitato?\n',
  parrainage_modal_ccm_reponse3: 'No, non c’è alcun limite: invita tutti gli amici che vuoi.\n\n',
  parrainage_modal_ccm_question4: 'Come trasferisco i miei guadagni sul mio account?\n',
  parrainage_modal_ccm_reponse4:
    'Premi il pulsante «Riscatta i miei guadagni» nella pagina degli inviti. Il trasferimento è immediato e compare nella cronologia dei guadagni dagli inviti.\n\n',
  parrainage_modal_ccm_question5: 'I miei guadagni scadono?\n',
  parrainage_modal_ccm_reponse5: 'No, i tuoi guadagni non scadono mai.\n\n',
  parrainage_modal_ccm_question6: 'Serve un importo minimo per effettuare un trasferimento?\n',
  parrainage_modal_ccm_reponse6:
    'No, non è richiesto alcun minimo: puoi trasferire i tuoi guadagni qualunque sia il loro importo.\n\n',
  parrainage_modal_ccm_question7: 'Posso seguire l’andamento dei miei guadagni?\n',
  parrainage_modal_ccm_reponse7:
    'Sì, tramite il link «Cronologia dei guadagni dagli inviti» nella pagina degli inviti.',

  parrainage_txt_historique1: 'Cronologia guadagni',
  parrainage_txt_historique_explication:
    'Ecco la cronologia dei punti che hai guadagnato grazie ai tuoi amici negli ultimi 6 mesi.',
  parrainage_txt_aucun_historique: 'Al momento non c’è alcuna cronologia dei punti.',
  parrainage_txt_janvier: 'Gennaio',
  parrainage_txt_fevrier: 'Febbraio',
  parrainage_txt_mars: 'Marzo',
  parrainage_txt_avril: 'Aprile',
  parrainage_txt_mai: 'Maggio',
  parrainage_txt_juin: 'Giugno',
  parrainage_txt_juillet: 'Luglio',
  parrainage_txt_aout: 'Agosto',
  parrainage_txt_septembre: 'Settembre',
  parrainage_txt_octobre: 'Ottobre',
  parrainage_txt_novembre: 'Novembre',
  parrainage_txt_decembre: 'Dicembre',
  parrainage_txt_par: 'da',

  extraitPolitique_titre_page: '- Estratto dell’informativa sulla privacy -',
  extraitPolitique_titre_block1: '1. Oggetto',
  extraitPolitique_txt_block1_partie1:
    'Questo sito è pubblicato da Tarnwell, società specializzata in ricerche di mercato e panel di consumatori. Sul sito Tarnwell pubblica sondaggi quantitativi e questionari di reclutamento per conto dei propri clienti e partner, destinati ai membri dei propri siti e dei siti partner.\n\n',
  extraitPolitique_titre_block2: '2. Promemoria dei tuoi diritti di utente',
  extraitPolitique_txt_block2_partie1:
    'In conformità alla normativa vigente, che tu sia iscritto o meno, hai il diritto di accedere ai dati personali che ti riguardano registrati su questo sito, di modificarli e di cancellarli.\n\n',
  extraitPolitique_titre_block3: '3. Utilizzo delle informazioni raccolte sul nostro sito',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell tratta i dati personali che questo sito raccoglie presso i suoi utenti, iscritti e non iscritti, dalle fonti seguenti:\n\n',
  extraitPolitique_titre_block3_formulaire: '- Il modulo di contatto',
  extraitPolitique_txt_block3_formulaire: ': è accessibile a tutti gli utenti, iscritti o meno.\n\n',
  extraitPolitique_titre_block3_inscription: '- Il modulo di iscrizione al nostro sito',
  extraitPolitique_txt_block3_inscription:
    ': lo compili al momento dell’iscrizione e in seguito puoi ritrovarlo nella tua area personale.\n\n',
  extraitPolitique_titre_block3_profil: '- I 13 questionari del profilo',
  extraitPolitique_txt_block3_profil:
    ': disponibili nella tua area membri, ci aiutano a conoscerti meglio e a proporti sondaggi adatti a te. Tarnwell è l’unico destinatario di questi dati: nessun’altra società o fornitore vi ha accesso.\n\n',
  extraitPolitique_titre_block4:
    '4. Utilizzo delle informazioni raccolte tramite i questionari «Sondaggi» e «Reclutamento»',
  extraitPolitique_txt_block4_partie1:
    'Oltre ai questionari del profilo, su questo sito vengono proposti due tipi di questionari:\n',
  extraitPolitique_titre_block4_quantitatives: '- Questionari di sondaggio quantitativi',
  extraitPolitique_txt_block4_quantitatives:
    'Si tratta di brevi questionari d’opinione online a fini statistici, destinati ai nostri membri o ai membri dei siti partner e ospitati da Tarnwell o dai suoi partner. Salvo eccezioni, sono anonimi.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Questionari di reclutamento per studi qualitativi',
  extraitPolitique_txt_block4_qualitatives:
    'Si tratta di questionari di selezione per studi qualitativi (focus group, interviste, test di prodotti a casa, mystery shopping), riservati ai membri di Velmora e ospitati da Tarnwell. Se il tuo profilo corrisponde, lasci i tuoi recapiti e il tuo consenso e Tarnwell ti contatta. Solo Tarnwell può collegare tra loro i due tipi di dati seguenti:\n\n',
  'extraitPolitique_titre_block4_informations_collectées': '- I dati raccolti tramite i questionari che ospitiamo',
  'extraitPolitique_txt_block4_informations_collectées':
    ': ovvero i questionari che questo sito propone per conto dei suoi clienti e partner.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: '- I dati personali dei nostri membri',
  extraitPolitique_txt_block4_informations_personnelles:
    ': così come li hai inseriti nei moduli e nei questionari del profilo. Le tue risposte vengono collegate ai tuoi dati personali solo quando uno studio specifico lo richiede: in tal caso viene indicato all’inizio del questionario, serve il tuo consenso e il collegamento avviene tramite un identificativo.',
  extraitPolitique_btn_politique: 'Leggi l’informativa completa sulla privacy',
  extraitPolitique_btn_mention_legale: 'Leggi le note legali',
} as const;

/**
 * In the dialog a question ends with one line break and answers 1 to 6 end with two, which leaves
 * an empty line before the next question; answer 7 ends the text without any, so a question added
 * after it needs that gap first. Policy texts that begin with a colon continue their heading: '-
 * Il modulo di contatto' plus ': è accessibile…' forms one sentence. The 10% rate and the 3 months
 * recur in several texts and should change together, as should the example of 1000 points yielding
 * 100. Answer 4 quotes the button text of parrainage_txt_recuperation_points, so renaming the
 * button affects both.
 */
export default referral;
