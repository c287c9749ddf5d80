import type { ImageSourcePropType } from 'react-native';

import { languageForCode } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';

type Labels = { readonly [C in LanguageCode as `texte_${C}`]: string };

/** One tile of the menu grid. */
export type MenuEntry = {
  /** The entry's number; chooses its action. */
  id: string;
  image: ImageSourcePropType;
  /** Shown to members. */
  activeCo: boolean;
  /** Shown to visitors. */
  active: boolean;
} & Labels;

/** The menu's entries, in the order of the tiles. */
export const menuEntries: readonly MenuEntry[] = [
  {
    id: '1',
    texte_fr: 'Les gagnants',
    texte_en: 'Winners',
    texte_es: 'Ganadores anteriores',
    texte_de: 'Bisherige Gewinner',
    texte_it: 'gli ultimi participanti',
    texte_nl: 'Winnaars',
    texte_pt: 'Vencedores',
    texte_ru: 'Winners',
    texte_cn: 'Winners',
    image: require('../../Images/Icones/Menu/Trophy.png'),
    activeCo: false,
    active: false,
  },
  {
    id: '9',
    texte_fr: 'Testeurs',
    texte_en: 'Testers',
    texte_es: 'Probadores',
    texte_de: 'Tester',
    texte_it: 'Partecipanti',
    texte_nl: 'Testers',
    texte_pt: 'Avaliadores',
    texte_ru: 'Testers',
    texte_cn: 'Testers',
    image: require('../../Images/Icones/Menu/Referral.png'),
    activeCo: true,
    active: true,
  },
  {
    id: '2',
    texte_fr: 'Historique',
    texte_en: 'My history',
    texte_es: 'Mi historia',
    texte_de: 'Ihren Kontoverlauf',
    texte_it: 'Cronologia del tuo account',
    texte_nl: 'Mijn geschiedenis',
    texte_pt: 'O meu histórico',
    texte_ru: 'Мой журнал действий',
    texte_cn: '我的 历史记录',
    image: require('../../Images/Icones/Menu/History.png'),
    activeCo: true,
    active: false,
  },
  {
    id: '3',
    texte_fr: 'Parrainage',
    texte_en: 'Tell a friend',
    texte_es: 'Mis amigos',
    texte_de: 'Meine Freunde',
    texte_it: 'I miei amici',
    texte_nl: 'Mijn vrienden',
    texte_pt: 'Apadrinhar',
    texte_ru: 'Пригласить друзей',
    texte_cn: '推荐',
    image: require('../../Images/Icones/Menu/Referral.png'),
    activeCo: true,
    active: false,
  },
  {
    id: '10',
    texte_fr: 'Mes favoris',
    texte_en: 'My favourites',
    texte_es: 'Mis favoritos',
    texte_de: 'Meine favoriten',
    texte_it: 'Preferiti',
    texte_nl: 'Mijn favorieten',
    texte_pt: 'Os meus favoritos',
    texte_ru: 'ИЗБРАННОЕ',
    texte_cn: '心愿单',
    image: require('../../Images/Icones/Menu/Favoris.png'),
    activeCo: true,
    active: false,
  },
  {
    id: '4',
    texte_fr: 'Nous contacter',
    texte_en: 'Contact us',
    texte_es: 'Contacto',
    texte_de: 'Kontakt',
    texte_it: 'Contatti',
    texte_nl: 'Contact',
    texte_pt: 'Contacte-nos',
    texte_ru: 'Свяжитесь с нами',
    texte_cn: '联系我们',
    image: require('../../Images/Icones/Menu/Support.png'),
    activeCo: true,
    active: true,
  },
  {
    id: '5',
    texte_fr: 'FAQ',
    texte_en: 'FAQ',
    texte_es: 'Preguntas más frecuentes',
    texte_de: 'FAQ',
    texte_it: 'FAQ',
    texte_nl: 'Veelgestelde vragen',
    texte_pt: 'Perguntas frequentes',
    texte_ru: 'Часто задаваемые вопросы',
    texte_cn: '帮助中心',
    image: require('../../Images/Icones/Menu/FAQ.png'),
    activeCo: false,
    active: false,
  },
  {
    id: '8',
    texte_fr: 'Politique de confidentialité',
    texte_en: 'Policy',
    texte_es: 'Política de privacidad',
    texte_de: 'Datenschutzerklärung für Mitglieder ',
    texte_it: 'Informativa sulla privacy',
    texte_nl: 'algemene voorwaarden',
    texte_pt: 'Política de confidencialidade',
    texte_ru: 'Политика конфиденциальности',
    texte_cn: '信息保密政策',
    image: require('../../Images/Icones/Menu/Policy.png'),
    activeCo: false,
    active: true,
  },
  {
    id: '6',
    texte_fr: 'Instagram',
    texte_en: 'Instagram',
    texte_es: 'Instagram',
    texte_de: 'Instagram',
    texte_it: 'Instagram',
    texte_nl: 'Instagram',
    texte_pt: 'Instagram',
    texte_ru: 'Instagram',
    texte_cn: 'Instagram',
    image: require('../../Images/Icones/Menu/Instagram.png'),
    activeCo: false,
    active: false,
  },
  {
    id: '7',
    texte_fr: 'Facebook',
    texte_en: 'Facebook',
    texte_es: 'Facebook',
    texte_de: 'Facebook',
    texte_it: 'Facebook',
    texte_nl: 'Facebook',
    texte_pt: 'Facebook',
    texte_ru: 'Facebook',
    texte_cn: 'Facebook',
    image: require('../../Images/Icones/Menu/Facebook.png'),
    activeCo: true,
    active: true,
  },
];

/** The tiles of a member's grid, or of a visitor's, in table order. */
export const entriesFor = (member: boolean): readonly MenuEntry[] =>
  menuEntries.filter((entry) => (member ? entry.activeCo : entry.active));

/** The label column of the language code (`checkLang`); any other code, the empty one included, is English. */
export const menuLabel = (entry: MenuEntry, codelang: unknown): string =>
  entry[`texte_${languageForCode(codelang).code}`];

/** What a tile does: open a route of the app, or the operator's page on a social network. */
export type MenuAction = { kind: 'route'; name: string } | { kind: 'social'; network: 'instagram' | 'facebook' };

const ACTIONS: Readonly<Record<string, MenuAction>> = {
  '1': { kind: 'route', name: 'Gagnant' },
  '9': { kind: 'route', name: 'Testeurs' },
  '2': { kind: 'route', name: 'Historique' },
  '3': { kind: 'route', name: 'Parrainage' },
  '10': { kind: 'route', name: 'Favoris' },
  '4': { kind: 'route', name: 'Contact' },
  '5': { kind: 'route', name: 'FAQ' },
  '8': { kind: 'route', name: 'Politique' },
  '6': { kind: 'social', network: 'instagram' },
  '7': { kind: 'social', network: 'facebook' },
};

/** The action of an entry's number, or null for a number the table does not know. */
export const menuAction = (id: string): MenuAction | null =>
  Object.prototype.hasOwnProperty.call(ACTIONS, id) ? (ACTIONS[id] ?? null) : null;

/** The addresses of one social tile: the app link to probe, the app link to open, and the web page otherwise. */
export type SocialLinks = { probe: string; app: string; web: string };

export type SocialSettings = {
  instagramAccount: string;
  instagramPage: string;
  facebookPageNumber: string;
  facebookPage: string;
};

/** The probe carries a stand-in account: it only asks whether the network's app is there. */
export const socialLinks = (network: 'instagram' | 'facebook', s: SocialSettings): SocialLinks =>
  network === 'instagram'
    ? {
        probe: 'instagram://user?username=account',
        app: `instagram://user?username=${encodeURIComponent(s.instagramAccount)}`,
        web: s.instagramPage,
      }
    : {
        probe: 'fb://page/0',
        app: `fb://page/${encodeURIComponent(s.facebookPageNumber)}/`,
        web: s.facebookPage,
      };
