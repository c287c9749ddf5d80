// Pictures of the demo panel, drawn here as small SVG files: a tinted card with the picture's name.

const PALETTE = ['#E32354', '#672273', '#F29E4C', '#3A8FB7', '#5BAE6A', '#C7567F', '#8E6CC8', '#D98C5F'];

const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

export const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

/** An SVG card for a picture name such as "serum-eclat.svg" or "badge-surveys-gold". */
export const drawPicture = (name: string): string => {
  const base = name.replace(/\.[a-z0-9]+$/i, '');
  const h = hash(base);
  const colour = PALETTE[h % PALETTE.length] ?? '#E32354';
  const accent = PALETTE[(h >>> 3) % PALETTE.length] ?? '#672273';
  const label = escapeXml(base.replace(/[-_]+/g, ' ').slice(0, 28));
  const round = base.startsWith('badge-') || base.startsWith('profil-') || base.startsWith('etude-');
  const shape = round
    ? `<circle cx="200" cy="200" r="190" fill="${colour}"/><circle cx="200" cy="170" r="70" fill="${accent}" opacity="0.55"/>`
    : `<rect width="400" height="400" rx="36" fill="${colour}"/><circle cx="310" cy="90" r="120" fill="${accent}" opacity="0.45"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${shape}` +
    `<text x="200" y="300" font-family="sans-serif" font-size="30" fill="#ffffff" text-anchor="middle">${label}</text></svg>`
  );
};
