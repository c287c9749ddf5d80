/** Only http and https addresses are web pages; "javascript:", "file:", app schemes and the rest are not. */
export const isWebPage = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url);
