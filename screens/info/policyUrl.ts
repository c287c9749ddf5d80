/** The full privacy policy on the product web site: the French page for "fr", the English one for any other code. */
export const policyUrl = (webSiteRoot: string, codeLangue: string): string =>
  codeLangue === 'fr' ? `${webSiteRoot}/politique-de-confidentialite` : `${webSiteRoot}/privacy-policy`;
