/**
 * Holds the Dutch texts for inviting friends, the questions and answers about it, the history of
 * the invitation credit and an extract of the privacy policy, as one flat record of strings. The
 * order of the entries plays no part in finding a text, since `lookup` goes by key, but numbers
 * and endings in the keys tie entries together: step to step, question to answer, heading to body.
 * Many texts carry their own line breaks and punctuation, so that related entries read on when set
 * one after another. Edit such a group as a whole.
 */
const referral = {
  parrainage_titre_page: 'Nodig je vrienden uit en ontvang\n10% van hun verdiensten',
  parrainage_explication:
    'Raad Velmora aan bij je vrienden en ontvang 10% van de punten die ze verdienen met elke online enquête die ze in hun eerste 3 maanden invullen (profielvragenlijsten en wervingsvragenlijsten tellen niet mee). Zodra je vrienden geregistreerd zijn, groeit je uitnodigingstegoed en kun je het op elk moment naar je account overzetten.',
  parrainage_btn_ccm: 'Hoe werkt het?',
  parrainage_etapeNumero1: 'Stap 1',
  parrainage_etape1: 'Nodig je vrienden uit',
  parrainage_etapeNumero2: 'Stap 2',
  parrainage_etape2: 'Zij registreren zich',
  parrainage_etapeNumero3: 'Stap 3',
  parrainage_newEtape3_part1: 'Jij ontvangt 10%',
  parrainage_newEtape3_part2: 'van hun punten voor elke online enquête',
  parrainage_btn_ajout: 'Mijn vrienden uitnodigen',
  parrainage_msg_partage:
    'Ken je Velmora al? Het is een website met betaalde enquêtes, waar je geld verdient door mee te doen aan marktonderzoek.\n\nJe kunt je nu registreren via deze link:\n',
  parrainage_txt_parrainage_cagnotte: 'Uitnodigingstegoed:',
  parrainage_txt_point: 'punt',
  parrainage_txt_points: 'punten',
  parrainage_txt_recuperation_points: 'Mijn tegoed overzetten',
  parrainage_txt_valide_cagnotte: 'Je uitnodigingstegoed is bij je punten opgeteld',
  parrainage_txt_historique: 'Geschiedenis van mijn uitnodigingstegoed',
  parrainage_txt_amis_actifs: 'Je actieve vrienden:',
  parrainage_txt_aucun_amis: 'Er zijn op dit moment geen vrienden met een bevestigd account om te tonen',
  parrainage_txt_ans: 'jaar',
  parrainage_txt_offre_parrainage: 'Huidige uitnodigingsactie',
  parrainage_txt_fraude:
    'Elke poging tot fraude leidt tot het verwijderen van zowel het account van de uitnodiger als dat van de uitgenodigde vriend',
  parrainage_modal_ccm_titre: 'Hoe werkt vrienden uitnodigen?',
  parrainage_modal_ccm_question1: 'Hoe raad ik de site aan bij mijn vrienden?\n',
  parrainage_modal_ccm_reponse1:
    'Deel je persoonlijke uitnodigingslink met ze: je verdient punten met de online enquêtes van elke vriend die zich via die link registreert.\n\n',
  parrainage_modal_ccm_question2: 'Hoe worden mijn uitnodigingspunten berekend?\n',
  parrainage_modal_ccm_reponse2:
    'Je ontvangt 10% van de punten die je vriend met elke online enquête verdient in de 3 maanden na zijn of haar registratie. Verdient je vriend bijvoorbeeld 1000 punten, dan ontvang jij 100 punten. Profielvragenlijsten en wervingsvragenlijsten tellen niet mee.\n\n',
  parrainage_modal_ccm_question3: 'Mag ik een onbeperkt aantal vrienden uitnodigen?\n',
  parrainage_modal_ccm_reponse3: 'Ja, er is geen limiet: nodig zoveel vrienden uit als je wilt.\n\n',
  parrainage_modal_ccm_question4: 'Hoe zet ik mijn tegoed over naar mijn account?\n',
  parrainage_modal_ccm_reponse4:
    'Tik op de knop ‘Mijn tegoed overzetten’ op de pagina Vrienden uitnodigen. Het tegoed wordt meteen overgezet en verschijnt in de geschiedenis van je uitnodigingstegoed.\n\n',
  parrainage_modal_ccm_question5: 'Vervalt mijn tegoed?\n',
  parrainage_modal_ccm_reponse5: 'Nee, je tegoed vervalt nooit.\n\n',
  parrainage_modal_ccm_question6: 'Heb ik een minimumbedrag nodig om mijn tegoed over te zetten?\n',
  parrainage_modal_ccm_reponse6: 'Nee, er is geen minimum: je kunt je tegoed overzetten, hoe klein het ook is.\n\n',
  parrainage_modal_ccm_question7: 'Kan ik mijn tegoed volgen?\n',
  parrainage_modal_ccm_reponse7:
    'Ja, via de link ‘Geschiedenis van mijn uitnodigingstegoed’ op de pagina Vrienden uitnodigen.',
  parrainage_txt_historique1: 'Geschiedenis van mijn uitnodigingstegoed',
  parrainage_txt_historique_explication:
    'Hieronder zie je de geschiedenis van de punten die je de afgelopen 6 maanden via je vrienden hebt verdiend.',
  parrainage_txt_aucun_historique: 'Er is op dit moment nog geen puntengeschiedenis.',
  parrainage_txt_janvier: 'Januari',
  parrainage_txt_fevrier: 'Februari',
  parrainage_txt_mars: 'Maart',
  parrainage_txt_avril: 'April',
  parrainage_txt_mai: 'Mei',
  parrainage_txt_juin: 'Juni',
  parrainage_txt_juillet: 'Juli',
  parrainage_txt_aout: 'Augustus',
  parrainage_txt_septembre: 'September',
  parrainage_txt_octobre: 'Oktober',
  parrainage_txt_novembre: 'November',
  parrainage_txt_decembre: 'December',
  parrainage_txt_par: 'van',
  extraitPolitique_titre_page: '- Fragment uit het privacybeleid -',
  extraitPolitique_titre_block1: '1. Onderwerp',
  extraitPolitique_txt_block1_partie1:
    'Deze site wordt uitgegeven door Tarnwell, een bedrijf dat gespecialiseerd is in marktonderzoek en consumentenpanels. Tarnwell plaatst er kwantitatieve enquêtes en wervingsvragenlijsten namens zijn klanten en partners, bedoeld voor de leden van zijn eigen sites en van partnersites.\n\n',
  extraitPolitique_titre_block2: '2. Herinnering aan je rechten als gebruiker',
  extraitPolitique_txt_block2_partie1:
    'Volgens de geldende wetgeving heb je, of je nu geregistreerd bent of niet, het recht om de persoonsgegevens die op deze site over jou zijn vastgelegd in te zien, te wijzigen of te laten verwijderen.\n\n',
  extraitPolitique_titre_block3: '3. Gebruik van de gegevens die via onze site worden verzameld',
  extraitPolitique_txt_block3_partie1:
    'Tarnwell verwerkt de persoonsgegevens die deze site van geregistreerde en niet-geregistreerde gebruikers verzamelt, via de volgende bronnen:\n\n',
  extraitPolitique_titre_block3_formulaire: '- Het contactformulier',
  extraitPolitique_txt_block3_formulaire: ': dit staat open voor alle gebruikers, geregistreerd of niet.\n\n',
  extraitPolitique_titre_block3_inscription: '- Het registratieformulier van onze website',
  extraitPolitique_txt_block3_inscription:
    ': je vult het in wanneer je je registreert en je kunt het daarna terugvinden in je persoonlijke omgeving.\n\n',
  extraitPolitique_titre_block3_profil: '- De 13 profielvragenlijsten',
  extraitPolitique_txt_block3_profil:
    ': ze staan in je ledenomgeving en helpen ons om je beter te leren kennen en je passende enquêtes aan te bieden. Tarnwell is de enige ontvanger van deze gegevens: geen enkel ander bedrijf en geen enkele andere dienstverlener heeft er toegang toe.\n\n',
  extraitPolitique_titre_block4:
    '4. Gebruik van de gegevens die worden verzameld via de vragenlijsten ‘Enquêtes’ en ‘Werving’',
  extraitPolitique_txt_block4_partie1:
    'Naast de profielvragenlijsten worden op deze site twee soorten vragenlijsten aangeboden:\n',
  extraitPolitique_titre_block4_quantitatives: '- Vragenlijsten voor kwantitatieve enquêtes',
  extraitPolitique_txt_block4_quantitatives:
    'Dit zijn korte online opiniepeilingen voor statistische doeleinden, bedoeld voor onze leden of voor de leden van partnersites, en gehost door Tarnwell of door zijn partners. Behoudens uitzonderingen zijn ze anoniem.\n\n',
  extraitPolitique_titre_block4_qualitatives: '- Wervingsvragenlijsten voor kwalitatief onderzoek',
  extraitPolitique_txt_block4_qualitatives:
    'Dit zijn selectievragenlijsten voor kwalitatief onderzoek (groepsdiscussies, interviews, producttests bij je thuis, mystery shopping), alleen bestemd voor leden van Velmora en gehost door Tarnwell. Een deelnemer van wie het profiel overeenkomt, laat zijn contactgegevens en toestemming achter en wordt daarna door Tarnwell benaderd. Alleen Tarnwell kan de twee hieronder genoemde soorten gegevens aan elkaar koppelen:\n\n',
  extraitPolitique_titre_block4_informations_collectées: '- De gegevens uit de vragenlijsten die wij hosten',
  extraitPolitique_txt_block4_informations_collectées:
    ': dat wil zeggen de vragenlijsten die deze site namens zijn klanten en partners aanbiedt.\n\n',
  extraitPolitique_titre_block4_informations_personnelles: '- De persoonsgegevens van onze leden',
  extraitPolitique_txt_block4_informations_personnelles:
    ': zoals je ze hebt ingevuld in de profielformulieren en -vragenlijsten. Je antwoorden worden alleen aan je persoonsgegevens gekoppeld als een bepaald onderzoek dat vereist: dat wordt aan het begin van de vragenlijst aangekondigd, gebeurt alleen met je toestemming en verloopt via een identificatienummer.',
  extraitPolitique_btn_politique: 'Lees het volledige privacybeleid',
  extraitPolitique_btn_mention_legale: 'Lees de juridische informatie',
} as const;

/**
 * The keys start with `parrainage_` or `extraitPolitique_`, which no key of the Dutch `home`
 * record does, so the two can be merged without one overwriting the other. In an object spread the
 * later of two equal keys wins silently; a new key should keep one of these prefixes.
 */
export default referral;
