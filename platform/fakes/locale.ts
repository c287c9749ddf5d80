/**
 * Holds one country that the mocked lookup reads afresh at each call.
 */
export const locale = { country: 'GB' as string | null };
/**
 * Passing null keeps null, since the default fills in only for undefined.
 */
export const resetLocale = (country: string | null = 'GB') => {
  locale.country = country;
};
export const deviceCountry = jest.fn(() => locale.country);
