const decode = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

/**
 * The query parameters of a URL (between the first "?" and the next "?" or the end), values
 * percent-decoded, "+" left as it is. A value that does not decode is dropped rather than passed on
 * half-read; a piece without "=" keeps its key with the empty text.
 */
export const extractParamsFromURL = (url: string): Record<string, string> => {
  const params: Record<string, string> = Object.create(null);
  const start = url.indexOf('?');
  if (start < 0) return params;
  const query = url.slice(start + 1).split('?')[0] ?? '';
  if (query === '') return params;
  for (const piece of query.split('&')) {
    const [key = '', raw = ''] = piece.split('=');
    const value = decode(raw);
    if (value === undefined) delete params[key];
    else params[key] = value;
  }
  return params;
};
