// Which page the registration web view shows and what each page it reaches means. Pure.

const LANGUAGE_SEGMENTS: Readonly<Record<string, string>> = {
  fr: 'fr',
  it: 'it',
  es: 'es',
  ru: 'ru',
  cn: 'cn',
  de: 'de',
  nl: 'nl',
  pt: 'por',
};

/** The site's registration page for a language code; English for any code it has no page for. */
export const registrationPage = (root: string, langue: string): string => {
  const segment = Object.prototype.hasOwnProperty.call(LANGUAGE_SEGMENTS, langue) ? LANGUAGE_SEGMENTS[langue] : 'en';
  return `${root}/${segment ?? 'en'}/subscription?app`;
};

/** Whether the route asks for the registration page of the app's language: the site root, or no address. */
export const showsRegistrationPage = (url: string | undefined, root: string): boolean =>
  url === undefined || url === '' || url === root;

/** The address shown: the registration page for the site root or no address, any other address as given. */
export const addressShown = (url: string | undefined, langue: string, root: string): string =>
  showsRegistrationPage(url, root) ? registrationPage(root, langue) : (url ?? '');

export type Interception = {
  /** The privacy policy: step back and show it in the system browser. */
  privacy: boolean;
  /** The survey page or an access link: registration is complete, sign in by token. */
  signIn: boolean;
  /** The site's home page: back to the landing screen. */
  home: boolean;
};

/** What a page reached inside the registration flow means; comparisons are exact and case-sensitive. */
export const interception = (url: string, root: string): Interception => {
  const privacy = url === `${root}/politique-de-confidentialite` || url === `${root}/privacy-policy`;
  const signIn = !privacy && (url === `${root}/surveys-in-progress` || url.includes(`${root}/acces/`));
  return { privacy, signIn, home: url === `${root}/` };
};
