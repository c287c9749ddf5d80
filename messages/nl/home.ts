/**
 * Holds the Dutch texts of the home, how-it-works, survey, review and profile screens as one flat
 * record from message key to text. `lookup` reads such a table by exact key and hands the text
 * back unchanged, blanks and line breaks included; a misspelled or removed key shows as an empty
 * text, not as an error. Each value has to stay a plain string, because `parseStoredTable` refuses
 * a whole stored table for a single entry that is not one. The wording addresses the member
 * informally, as `je`.
 */
const home = {
  accueil_btn_ccm: 'Hoe werkt het?',
  accueil_btn_inscription: 'Registreren',
  accueilConnecte_txt_semaine: 'Producttests',
  accueilConnecte_txt_exemplaires: ' producten',
  accueil_txt_semaine: 'Producttests',
  accueil_txt_exemplaires: ' producten',
  accueil_btn_participe: 'Meedoen',
  accueil_coupdecoeur_titre: 'ONZE FAVORIETEN',
  accueil_txt_points: 'punten',
  accueil_btn_voir_plus: 'Meer bekijken',
  accueil_block_titre_etudes: 'We zijn momenteel op zoek naar…',
  accueil_msg_pas_recherche:
    'We werven op dit moment geen deelnemers, maar er zijn wel online vragenlijsten beschikbaar!',
  accueil_btn_contact: 'Contact opnemen',
  etudesNonConnecte_txt_et: 'en',
  etudesNonConnecte_txt_ans: 'jaar',
  etudesNonConnecte_txt_recherche_homme: 'Mannen tussen',
  etudesNonConnecte_txt_recherche_femme: 'Vrouwen tussen',
  etudesNonConnecte_txt_recherche_homme_femme: 'Mannen en vrouwen tussen',
  etudesNonConnecte_txt_recherche_enfants: 'Kinderen tussen',
  etudesNonConnecte_titre_page: 'ENQUÊTES',
  etudesNonConnecte_block_titre_etudes: 'We zijn momenteel op zoek naar…',
  etudesNonConnecte_msg_pas_recherche:
    'We werven op dit moment geen deelnemers, maar er zijn wel online vragenlijsten beschikbaar!',
  etudesNonConnecte_btn_inscription: 'Meedoen',
  CCM_titre_etape1: 'Registreren',
  CCM_txt_etape1:
    'Registreer je met een geldig e-mailadres en vul je profielvragenlijsten in, zodat we je alleen projecten sturen die bij je passen.',
  CCM_titre_etape2: 'Deelnemen',
  CCM_txt_etape2:
    'Doe mee aan online enquêtes of aan groepsdiscussies bij jou in de buurt. Bij sommige projecten test je thuis producten, bij andere praat je online mee in discussies.',
  CCM_titre_etape3: 'Punten verdienen',
  CCM_txt_etape3:
    'Met elk project waaraan je deelneemt, verdien je geld of punten: afhankelijk van het project meestal tussen [minimumvergoeding] en [maximumvergoeding].',
  CCM_btn_inscription: 'REGISTREREN',
  accueilConnecte_txt_bonjour: 'Hallo',
  accueilConnecte_txt_cumulation: 'Puntensaldo:',
  accueilConnecte_txt_points: 'punten',
  accueilConnecte_txt_point: 'punt',
  accueilConnecte_btn_boutique: 'Shop',
  accueilConnecte_btn_pas_etudes: 'Geen enquêtes beschikbaar',
  accueilConnecte_btn_etudes1: 'Je hebt',
  accueilConnecte_btn_etudes2_singulier: 'enquête beschikbaar',
  accueilConnecte_btn_etudes2_pluriel: 'enquêtes beschikbaar',
  accueilConnecte_btn_parrainage:
    'Nodig je vrienden uit en ontvang vanaf hun eerste deelname 10% van hun punten extra!',
  accueilConnecte_txt_note: 'BEOORDEEL DIT GETESTE PRODUCT',
  accueilConnecte_btn_participe: 'Meedoen',
  accueilConnecte_titre_question: 'MINIPEILING',
  accueilConnecte_txt_votes: 'stemmen',
  accueilConnecte_titre_profil: 'Mijn profiel',
  accueilConnecte_txt_questions_maj: 'Je profielvragenlijsten zijn helemaal bijgewerkt',
  accueilConnecte_btn_compte: 'Mijn account',
  accueilConnecte_btn_contact: 'Contact opnemen',
  etudes_titre_page: 'MIJN ENQUÊTES',
  etudes_btn_pas_etudes: 'Geen enquêtes beschikbaar',
  etudes_titre_astuce: 'Toptip: ',
  etudes_msg_astuce: 'als je meldingen aanzet, laten we je weten wanneer er een enquête voor je klaarstaat.',
  etudes_btn_etudes2_singulier: 'enquête beschikbaar',
  etudes_btn_etudes2_pluriel: 'enquêtes beschikbaar',
  etudes_titre_etude: 'ONLINE ENQUÊTES',
  alert_etudes_titre: 'Enquêtes',
  alert_etudes_explication_etudes:
    'Betaalde online enquêtes zijn vragenlijsten over één onderwerp die je via internet invult. Ze dienen vooral om kwantitatieve gegevens te verzamelen.',
  etudes_txt_filtre: 'Apparaatfilter',
  etudes_txt_btn_decoches: 'Selecteer hierboven minstens één apparaat om enquêtes te zien die bij je passen.',
  etudes_msg_pas_etudes:
    'Sorry, we hebben op dit moment geen enquêtes voor je, maar binnenkort hebben we weer iets voor je.',
  etudes_txt_pas_etudes_filtre:
    'Er zijn op dit moment geen enquêtes beschikbaar voor het apparaat of de apparatuur die je hebt geselecteerd.\n\nVoeg meer apparaten toe om de beschikbare enquêtes te zien. ',
  etudes_txt_points: 'punten',
  etudes_txt_minutes: 'minuten',
  // Always follows 20 points per reward unit, so it takes the plural.
  etudes_txt_point: 'punten',
  etudes_txt_gain_finaliste2: '(aan het einde, als je in aanmerking komt)',
  etudes_txt_minute: 'minuut',
  // Names of the survey list's device buttons, read out by screen readers.
  etudes_btn_filtre_mobile: 'Telefoon',
  etudes_btn_filtre_ordinateur: 'Computer',
  etudes_btn_filtre_tablette: 'Tablet',
  alert_etudes_etude_pas_dispo_app:
    'Deze enquête is niet beschikbaar in de app. Log in op de website om deel te nemen.',
  alert_etudes_etude_pas_dispo_device_pc_tablette:
    'Deze enquête is niet beschikbaar op een mobiele telefoon. Log in op de website via je tablet of computer om deel te nemen.',
  alert_etudes_etude_pas_dispo_device_mobile:
    'Deze enquête is niet beschikbaar op een tablet. Log in op de website via je mobiele telefoon om deel te nemen.',
  alert_etudes_etude_pas_dispo_device_tablette:
    'Deze enquête is niet beschikbaar op een mobiele telefoon. Log in op de website via je tablet om deel te nemen.',
  alert_etudes_etude_pas_dispo_device_pc:
    'Deze enquête is niet beschikbaar op een mobiele telefoon of tablet. Log in op de website via je computer om deel te nemen.',
  alert_etudes_txt_site: 'Naar de website',
  alert_etudes_msg_points: 'Je account is zojuist aangevuld met ',
  alert_etudes_msg_come2: 'Bedankt voor je deelname.',
  alert_etudes_msg_come3: 'Helaas kom je niet in aanmerking voor deze enquête.\n\nBedankt voor je deelname.',
  alert_etudes_msg_come4: 'Helaas kom je niet in aanmerking voor deze enquête.',
  alert_etudes_msg_come5: 'Bedankt voor je deelname.',
  alert_etudes_msg_come6:
    'We hebben tegenstrijdigheden in je antwoorden opgemerkt.\n\nEen beheerder van de website controleert je antwoorden om je vragenlijst goed te keuren.',
  alert_etudes_msg_come8:
    'We hebben inconsistenties in je antwoorden opgemerkt.\nLet goed op bij het beantwoorden van je enquêtes, anders kan je account worden geblokkeerd.',
  review_titre: 'Vind je de Velmora-app leuk?',
  review_txt_oui: 'Ja',
  review_txt_non: 'Nee',
  review_txt_plustard: 'Misschien later',
  review_question_demande_avis_titre: 'Heb je problemen gehad met de app?',
  review_question_demande_avis:
    'Het spijt ons dat je tot nu toe geen goede ervaring hebt gehad. Vertel ons er meer over, zodat we onze service kunnen verbeteren.',
  review_msg_erreur_champ: 'Vul alle velden in',
  review_txt_envoyer: 'Laat ons weten wat je ervan vindt',
  review_txt_remerciement_avis:
    'Bedankt voor je bezoek! Gebruik je de app met plezier? Laat het ons weten in de app store.',
  profil_titre_page: 'MIJN PROFIEL',
  alert_profil_titre: 'Profiel',
  alert_profil_msg_deja_rep: 'Je hebt deze vragenlijst al ingevuld',
  alert_profil_msg_non_dispo: 'Deze vragenlijst is niet beschikbaar',
  funMonth_txt_conditions: 'Voorwaarden van deze wedstrijd',
} as const;

/**
 * `as const` makes the entries read-only in the types alone; at run time this is an ordinary
 * object shared by its importers, so a write forced past the compiler would show in all of them.
 * Copy it to build a variant.
 */
export default home;
