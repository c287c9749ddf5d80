// The reasons a member gives for deleting the account, and the selection the deletion sends. Pure.

import { languageForWord } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';

type Column = `texte_${LanguageCode}`;

/** A fixed reason: `id` is what the service receives; an empty label means the reason is not offered there. */
export type RaisonRecord = { readonly id: number } & { readonly [C in Column]: string };

/** Reason 6 is "other reasons": it comes with a text of the member's own. */
export const AUTRE = 6;

// The operator's wording, trailing blanks included; reason 8 outside French is ours.
export const listeRaisons: readonly RaisonRecord[] = [
  {
    id: 5,
    texte_fr: "Les thèmes des questionnaires ne m'intéressent pas",
    texte_en: 'The topics of the questionnaires do not interest me',
    texte_es: 'Las encuestas no son interesantes.',
    texte_de: 'Die Umfragen sind nicht interessant.',
    texte_it: 'I sondaggi non sono interessanti.',
    texte_nl: 'De onderwerpen van de enquêtes interesseren me niet.',
    texte_ru: 'Темы анкет меня не интересуют',
    texte_cn: '我对问卷的主题不感兴趣',
    texte_pt: 'Os temas dos questionários não são do meu interesse',
  },
  {
    id: 4,
    texte_fr: 'Je reçois trop de mails de la part de Velmora',
    texte_en: 'I receive too many emails from Velmora',
    texte_es: 'Recibo demasiados e-mails de Velmora',
    texte_de: 'Ich erhalte zu viele E-Mails von der Velmora',
    texte_it: 'Ho recevuto troppe email da Velmora',
    texte_nl: 'Ik ontvang te veel e-mails van Velmora ',
    texte_ru: 'Я получаю слишком много электронных писем от Velmora ',
    texte_cn: 'Velmora 给我发的电子邮件太多了 ',
    texte_pt: 'Recebo demasiados e-mails da aplicação Velmora ',
  },
  {
    id: 2,
    texte_fr: "Les lots ne m'intéressent pas",
    texte_en: 'The rewards are too low',
    texte_es: 'La remuneración no es satisfactoria.',
    texte_de: 'Die Vergütungen sind nicht zufriedenstellend',
    texte_it: 'Il compenso non è soddisfacente.',
    texte_nl: 'De vergoeding is niet bevredigend',
    texte_ru: 'Неудовлетворительное вознаграждение',
    texte_cn: '对报酬不满意',
    texte_pt: 'A remuneração não é satisfatória',
  },
  {
    id: 3,
    texte_fr: 'On ne me propose pas assez de questionnaires',
    texte_en: "I don't receive enough survey invitations",
    texte_es: 'No recibo suficientes invitaciones a encuestas.',
    texte_de: 'Ich erhalte nicht genügend Einladungen zu Umfragen.',
    texte_it: 'Non ho ricevuto abbastanza inviti per sondaggi.',
    texte_nl: 'Ik krijg niet voldoende uitnodigingen voor enquêtes',
    texte_ru: 'Я не получаю достаточно приглашений к участию в опросах',
    texte_cn: '我收到的调查邀请太少了',
    texte_pt: 'Não recebo convites suficientes para participar em inquéritos',
  },
  {
    id: 8,
    texte_fr: 'Trop de questionnaires uniquement disponibles sur PC',
    texte_en: 'Too many questionnaires can only be answered on a computer',
    texte_es: 'Demasiadas encuestas solo se pueden responder en un ordenador.',
    texte_de: 'Zu viele Umfragen sind nur am Computer möglich.',
    texte_it: 'Troppi sondaggi sono disponibili solo su computer.',
    texte_nl: 'Te veel enquêtes zijn alleen op een computer in te vullen',
    texte_ru: 'Слишком много анкет можно заполнить только на компьютере',
    texte_cn: '太多问卷只能在电脑上填写',
    texte_pt: 'Demasiados questionários só podem ser respondidos num computador',
  },
  {
    id: 1,
    texte_fr: "Je n'ai plus le temps",
    texte_en: 'I don’t have time anymore to take part in surveys',
    texte_es: 'Ya no tengo tiempo para participar en encuestas.',
    texte_de: 'Ich habe keine Zeit mehr, an Umfragen teilzunehmen.',
    texte_it: 'Non ho tempo per partecipare ai sondaggi proposti.',
    texte_nl: 'Ik heb geen tijd meer om nog deel te nemen aan enquêtes',
    texte_ru: 'У меня больше нет времени на участие в опросах',
    texte_cn: '我再没有时间参加调查了',
    texte_pt: 'Já não tenho tempo para participar em inquéritos',
  },
  {
    id: AUTRE,
    texte_fr: 'Autre(s) raison(s), veuillez préciser : ',
    texte_en: 'Other reason(s), please specify : ',
    texte_es: 'Otras razones; especifique, por favor:',
    texte_de: 'Andere Gründe, bitte angeben:',
    texte_it: 'Altre ragioni, ti preghiamo di specificare:',
    texte_nl: 'Andere reden(en), licht toe:',
    texte_ru: 'Другая причина (пожалуйста, укажите):',
    texte_cn: '其他原因，请说明：',
    texte_pt: 'Outro motivo, especifique:',
  },
  {
    id: 7,
    texte_fr: 'Je ne souhaite plus participer aux études en ligne',
    texte_en: "I'm not interested in taking part anymore",
    texte_es: '',
    texte_de: '',
    texte_it: 'Non sono più interessato a partecipare',
    texte_nl: '',
    texte_ru: '',
    texte_cn: '',
    texte_pt: '',
  },
];

/** A reason's label in the language of the stored `langue` word; any other word, or none yet, gives English. */
export const labelOf = (raison: RaisonRecord, langue: unknown): string =>
  raison[`texte_${languageForWord(langue).code}`];

/** The rows the section draws, in table order: the reasons offered in that language, "other reasons" always. */
export const offeredReasons = (langue: unknown): { raison: RaisonRecord; label: string }[] =>
  listeRaisons
    .map((raison) => ({ raison, label: labelOf(raison, langue) }))
    .filter(({ raison, label }) => raison.id === AUTRE || label !== '');

/** What the deletion will send: the ticked reasons in ticking order, and the text of "other reasons". */
export type Selection = { readonly raisonsDesinscription: readonly number[]; readonly raisons_precision: string };

export const NO_SELECTION: Selection = { raisonsDesinscription: [], raisons_precision: '' };

export const isTicked = (selection: Selection, id: number): boolean => selection.raisonsDesinscription.includes(id);

/**
 * A row's report (id, 1 ticked or 0 unticked, text): the id is kept once, in the order it was first ticked.
 * The text of "other reasons" is the one its field shows, so emptying the field empties it.
 */
export const itemReason = (selection: Selection, id: number, ticked: 0 | 1, text: string): Selection => {
  const list = selection.raisonsDesinscription.includes(id)
    ? [...selection.raisonsDesinscription]
    : [...selection.raisonsDesinscription, id];
  return {
    raisonsDesinscription: ticked === 0 ? list.filter((each) => each !== id) : list,
    raisons_precision: id === AUTRE ? text : selection.raisons_precision,
  };
};

/** A tap on a row or its box flips it; unticking "other reasons" empties its text. */
export const changeCheckbox = (selection: Selection, id: number): Selection => {
  if (isTicked(selection, id)) return itemReason(selection, id, 0, '');
  return itemReason(selection, id, 1, id === AUTRE ? selection.raisons_precision : '');
};

/** Typing in the field of "other reasons" ticks it; emptying the field unticks it. */
export const changeText = (selection: Selection, text: string): Selection =>
  itemReason(selection, AUTRE, text === '' ? 0 : 1, text);

export type DeletionRefusal = 'alert_compte_txt_selection_raison' | 'alert_compte_manque_texte';

/** Why the deletion cannot be sent yet, as the message of its alert, or null when it can. */
export const deletionCheck = (selection: Selection): DeletionRefusal | null => {
  if (selection.raisonsDesinscription.length === 0) return 'alert_compte_txt_selection_raison';
  if (isTicked(selection, AUTRE) && selection.raisons_precision === '') return 'alert_compte_manque_texte';
  return null;
};

/** The two fields of the request: the ids as a JSON list without blanks, the text only while its reason is ticked. */
export const deletionFields = (selection: Selection): { raisons: string; raisons_precision: string } => ({
  raisons: JSON.stringify(selection.raisonsDesinscription),
  raisons_precision: isTicked(selection, AUTRE) ? selection.raisons_precision : '',
});
