/**
 * Draws the app's own pictures from the SVG below into Images/ with Chromium, so they can be changed
 * here and drawn again: `npx tsx scripts/draw-images.ts`.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

/**
 * The colour of the brand name in the login, top bar and logged-out logos, and the full background
 * of icon.png. The splash picture writes the name in white instead.
 */
const PLUM = '#672273';
/**
 * Put into the SVG texts when this module loads, so a new value reaches a picture only once it is
 * drawn again. It colours the brand mark and most of the icons. The green tick of the device
 * badges, the yellow stars and the pale pink discs are written out where they are used and do not
 * follow it.
 */
const ACCENT = '#E32354';

// A drop-shaped petal with a "V" cut into it: the brand mark. It spans y 4 to 108 of its 100-unit box, so
// at scale s it needs 108 s below y (and leaves 4 s blank above): a picture must give it that height.
const mark = (x: number, y: number, s: number) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 4 C72 30 90 50 90 68 A40 40 0 0 1 10 68 C10 50 28 30 50 4 Z" fill="${ACCENT}"/>
    <path d="M30 52 L50 88 L70 52" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/**
 * Writes the brand name as live text. The y value is the baseline, not the top, and x is the left
 * edge, because no text anchor is set: a caller centres the word by choosing x itself, as
 * logo_login.png does with 128 in a 600-unit box. The size is in units of the surrounding viewBox.
 * The letters come from the first listed font found on the machine that draws, so their width can
 * differ between machines, and a changed size needs x looked at again.
 */
const word = (x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${fill}" letter-spacing="1">Velmora</text>`;

/**
 * Wraps a body drawn on a 48 by 48 grid. The size in pixels is left out here and added by main, so
 * one drawing serves any output size: at 96 pixels a unit is 2 pixels and a stroke of 4 becomes 8,
 * while at 75 pixels the same stroke is 6.25. The pictures made with it are square like the grid;
 * in another shape the glyph would keep its proportions and sit in the middle with blank bands
 * beside it.
 */
const glyph = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`;

/**
 * Attributes to put on a single shape or on a group, whose children inherit them. The explicit
 * absence of fill matters, since SVG otherwise fills a path with black. Several entries and
 * deviceButton swap the colour by replacing the text #000, so that exact spelling has to stay:
 * written as black or #000000, the swap would no longer give the intended colour, with no error to
 * show it.
 */
const stroke = `fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

// One icon of Images/Icones/Menu: a 48-unit glyph of accent strokes.
const menuIcon = (name: string, body: string) => [
  {
    file: `Icones/Menu/${name}.png`,
    width: 96,
    height: 96,
    svg: glyph(
      `<g fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    ),
  },
];

// A survey list device button's glyph: white strokes on transparent, the button gives the colour.
const deviceButton = (name: string, body: string) => [
  {
    file: `Icones/${name}.png`,
    width: 96,
    height: 96,
    svg: glyph(`<g ${stroke.replace('#000', '#fff')}>${body}</g>`),
  },
];

// A study card's device badge: the device in the accent colour on a light tile, with a tick.
const compatible = (name: string, body: string) => [
  {
    file: `compatible/${name}.png`,
    width: 135,
    height: 120,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 48"><rect x="1" y="1" width="52" height="46" rx="8" fill="#fff" stroke="#D2D2D2" stroke-width="1.5"/>` +
      `<g fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
      `<circle cx="43" cy="37" r="7" fill="#3BA55C"/><path d="M39.5 37 L42 39.5 L46.5 34.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
];

// An account settings header's icon: a 48-unit glyph of accent strokes.
const accountIcon = (name: string, body: string) => [
  {
    file: `Icones/${name}.png`,
    width: 160,
    height: 160,
    svg: glyph(
      `<g fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    ),
  },
];

/**
 * Each file is a path under Images/, written with its folder and extension, and also the name that
 * selects the picture on the command line. Width and height are pixels and should keep the
 * viewBox's proportions: topbar.png is 462 by 96 in both, and a device badge is 135 by 120 over 54
 * by 48, a scale of 2.5. In topbar.png the mark ends at 0.6 + 108 x 0.846, about 92 of 96. In
 * logo_login.png its middle is 175 + 50 x 2.5 = 300, half the width. The helpers return one-entry
 * arrays, hence the spreads.
 */
const pictures: { file: string; width: number; height: number; svg: string }[] = [
  {
    file: 'logo_login.png',
    width: 600,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600">${mark(175, 90, 2.5)}${word(128, 480, 80, PLUM)}</svg>`,
  },
  {
    file: 'topbar.png',
    width: 462,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 462 96">${mark(44, 0.6, 0.846)}${word(140, 70, 58, PLUM)}</svg>`,
  },
  {
    file: 'splash.png',
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${mark(362, 300, 3)}${word(300, 720, 100, '#fff')}</svg>`,
  },
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><rect width="1024" height="1024" fill="${PLUM}"/>${mark(212, 190, 6)}</svg>`,
  },
  {
    file: 'notification_icon.png',
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><path d="M50 4 C72 30 90 50 90 68 A40 40 0 0 1 10 68 C10 50 28 30 50 4 Z" fill="#fff"/></svg>`,
  },
  {
    file: 'logo_no_log.png',
    width: 600,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200">${mark(36, 5.2, 1.7)}${word(215, 125, 72, PLUM)}</svg>`,
  },
  // Tab and header icons are black on transparent: the app tints them.
  {
    file: 'Icones/ic_home.png',
    width: 96,
    height: 96,
    svg: glyph(`<path d="M6 22 L24 7 L42 22" ${stroke}/><path d="M11 19 V41 H20 V29 H28 V41 H37 V19" ${stroke}/>`),
  },
  {
    file: 'Icones/ic_etudes.png',
    width: 96,
    height: 96,
    svg: glyph(
      `<rect x="9" y="6" width="30" height="37" rx="4" ${stroke}/><path d="M16 16 H32 M16 24 H32 M16 32 H26" ${stroke}/>`,
    ),
  },
  {
    file: 'Icones/ic_gift.png',
    width: 96,
    height: 96,
    svg: glyph(
      `<rect x="7" y="17" width="34" height="9" rx="2" ${stroke}/><path d="M10 26 V42 H38 V26 M24 17 V42" ${stroke}/><path d="M24 17 C18 6 10 10 14 16 M24 17 C30 6 38 10 34 16" ${stroke}/>`,
    ),
  },
  {
    file: 'Icones/ic_infos.png',
    width: 96,
    height: 96,
    svg: glyph(`<path d="M8 13 H40 M8 24 H40 M8 35 H40" ${stroke}/>`),
  },
  {
    file: 'Icones/ic_arrow.png',
    width: 75,
    height: 75,
    svg: glyph(`<path d="M30 8 L14 24 L30 40" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: 'Icones/ic_cross.png',
    width: 75,
    height: 75,
    svg: glyph(`<path d="M12 12 L36 36 M36 12 L12 36" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round"/>`),
  },
  // Support screen: a photo frame with a plus, which opens the photo library.
  {
    file: 'Icones/ic_add_photo.png',
    width: 75,
    height: 75,
    svg: glyph(
      `<rect x="5" y="10" width="30" height="26" rx="3" fill="none" stroke="${ACCENT}" stroke-width="3.5"/>` +
        `<circle cx="14" cy="18" r="3" fill="${ACCENT}"/>` +
        `<path d="M8 33 L17 24 L23 29 L28 25 L34 31" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linejoin="round"/>` +
        `<circle cx="37" cy="36" r="9" fill="${ACCENT}"/>` +
        `<path d="M37 31 V41 M32 36 H42" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'Icones/ic_maintenance.png',
    width: 192,
    height: 192,
    svg: glyph(
      `<path d="M29 8 A9 9 0 0 0 20 20 L8 32 A3.5 3.5 0 0 0 13 37 L25 25 A9 9 0 0 0 37 16 L32 21 L27 21 L27 16 Z" ${stroke}/><circle cx="36" cy="36" r="7" ${stroke}/><path d="M36 32 V36 L39 38" ${stroke}/>`,
    ),
  },
  // Shop: the catalogue's information mark and filter funnel (tinted white), the filter's bin.
  {
    file: 'Icones/ic_explication.png',
    width: 96,
    height: 96,
    svg: glyph(
      `<circle cx="24" cy="24" r="19" fill="none" stroke="${ACCENT}" stroke-width="4"/><circle cx="24" cy="14.5" r="2.8" fill="${ACCENT}"/><path d="M24 21 V35" fill="none" stroke="${ACCENT}" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'Icones/ic_filter.png',
    width: 96,
    height: 96,
    svg: glyph(`<path d="M6 9 H42 L28 26 V40 L20 36 V26 Z" ${stroke}/>`),
  },
  {
    file: 'Icones/ic_trash.png',
    width: 90,
    height: 90,
    svg: glyph(
      `<path d="M8 12 H40 M19 12 V7 H29 V12 M12 12 L14 42 H34 L36 12 M20 19 V35 M28 19 V35" fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // Product tests and favourites: the draw rules' question mark in a filled disc, the favourites' heart.
  {
    file: 'Icones/ic_explication_test.png',
    width: 96,
    height: 96,
    svg: glyph(
      `<circle cx="24" cy="24" r="21" fill="${ACCENT}"/>` +
        `<path d="M17.5 18.5 A6.5 6.5 0 1 1 27 24.3 C25 25.4 24 26.6 24 29" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="24" cy="36" r="3" fill="#fff"/>`,
    ),
  },
  {
    file: 'Icones/ic_heart.png',
    width: 150,
    height: 150,
    svg: glyph(
      `<path d="M24 42 C10 32 4 25 4 17 A10 10 0 0 1 24 12 A10 10 0 0 1 44 17 C44 25 38 32 24 42 Z" fill="${ACCENT}"/>` +
        `<path d="M12 16 A5 5 0 0 1 17 11" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>`,
    ),
  },
  // Menu: the tiles' and rows' icons, drawn in the accent colour (the menu does not tint them).
  ...menuIcon(
    'Trophy',
    `<path d="M14 6 H34 V18 A10 10 0 0 1 14 18 Z M14 10 H7 V14 A7 7 0 0 0 14 20 M34 10 H41 V14 A7 7 0 0 1 34 20 M24 28 V36 M15 42 H33 M18 42 V36 H30 V42"/>`,
  ),
  ...menuIcon(
    'Referral',
    `<circle cx="17" cy="15" r="6"/><path d="M5 40 V35 A12 12 0 0 1 29 35 V40"/><circle cx="33" cy="17" r="5"/><path d="M32 28 A10 10 0 0 1 43 36 V40"/>`,
  ),
  ...menuIcon('History', `<path d="M9 24 A15 15 0 1 0 14 13"/><path d="M14 5 V13 H22"/><path d="M24 15 V24 L31 29"/>`),
  ...menuIcon('Favoris', `<path d="M24 41 L8 25 A9 9 0 0 1 24 12 A9 9 0 0 1 40 25 Z"/>`),
  ...menuIcon('Support', `<path d="M7 9 H41 V32 H22 L13 40 V32 H7 Z"/><path d="M15 18 H33 M15 24 H27"/>`),
  ...menuIcon(
    'FAQ',
    `<circle cx="24" cy="24" r="18"/><path d="M18 19 A6 6 0 1 1 26 24.5 C24.5 25.5 24 26.5 24 29"/><path d="M24 35 V35.5"/>`,
  ),
  ...menuIcon(
    'Policy',
    `<path d="M24 5 L40 11 V22 C40 32 33 39 24 43 C15 39 8 32 8 22 V11 Z"/><path d="M17 24 L22 29 L31 19"/>`,
  ),
  ...menuIcon(
    'Instagram',
    `<rect x="7" y="7" width="34" height="34" rx="10"/><circle cx="24" cy="24" r="8"/><path d="M34 14 V14.5"/>`,
  ),
  ...menuIcon(
    'Facebook',
    `<rect x="7" y="7" width="34" height="34" rx="6"/><path d="M30 15 H27 A4 4 0 0 0 23 19 V41 M18 26 H30"/>`,
  ),
  ...menuIcon(
    'Settings',
    `<circle cx="24" cy="24" r="7"/><path d="M24 5 V11 M24 37 V43 M5 24 H11 M37 24 H43 M10.6 10.6 L14.8 14.8 M33.2 33.2 L37.4 37.4 M10.6 37.4 L14.8 33.2 M33.2 14.8 L37.4 10.6"/><circle cx="24" cy="24" r="13"/>`,
  ),
  ...menuIcon('User', `<circle cx="24" cy="16" r="9"/><path d="M8 42 A16 16 0 0 1 40 42"/>`),
  ...menuIcon('Login', `<path d="M27 7 H39 V41 H27"/><path d="M7 24 H29 M21 16 L29 24 L21 32"/>`),
  ...menuIcon('LogOut', `<path d="M21 7 H9 V41 H21"/><path d="M17 24 H41 M33 16 L41 24 L33 32"/>`),
  // Member home: the greeting's friends, the studies tile's faint background, the profile block's question,
  // and the two accent tiles' icons in white.
  {
    file: 'Icones/ic_parrainage.png',
    width: 240,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 48"><g fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="15" r="7"/><path d="M4 44 A14 14 0 0 1 32 44"/><circle cx="54" cy="15" r="7"/><path d="M40 44 A14 14 0 0 1 68 44"/></g><path d="M36 21 C34 16.5 28.5 17.5 29.5 22 L36 29 L42.5 22 C43.5 17.5 38 16.5 36 21 Z" fill="${ACCENT}"/></svg>`,
  },
  {
    file: 'Icones/ic_etudes_gris.png',
    width: 800,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 60"><g fill="none" stroke="#E4E4E4" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${[
      '10 8',
      '62 14',
      '114 8',
      '166 14',
    ]
      .map(
        (at, i) =>
          `<g transform="translate(${at}) rotate(${i % 2 === 0 ? -8 : 7} 12 20)"><rect width="24" height="32" rx="3"/><path d="M6 10 H18 M6 17 H18 M6 24 H13"/></g>`,
      )
      .join('')}</g></svg>`,
  },
  {
    file: 'Icones/ic_question.png',
    width: 160,
    height: 160,
    svg: glyph(
      `<path d="M6 8 H42 V34 H22 L12 42 V34 H6 Z" fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linejoin="round"/><path d="M19 17 A5 5 0 1 1 26 21.5 C24.7 22.3 24 23.2 24 25" fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round"/><circle cx="24" cy="29.5" r="2" fill="${ACCENT}"/>`,
    ),
  },
  {
    file: 'Icones/ic_compte.png',
    width: 160,
    height: 160,
    svg: glyph(
      `<g ${stroke.replace('#000', '#fff')}><circle cx="24" cy="16" r="9"/><path d="M8 42 A16 16 0 0 1 40 42"/></g>`,
    ),
  },
  {
    file: 'Icones/ic_message.png',
    width: 160,
    height: 160,
    svg: glyph(
      `<g ${stroke.replace('#000', '#fff')}><rect x="5" y="10" width="38" height="28" rx="3"/><path d="M7 13 L24 26 L41 13"/></g>`,
    ),
  },
  // Profile themes: a member's card with the ticked lines of the questionnaires answered.
  {
    file: 'Icones/profil.png',
    width: 240,
    height: 240,
    svg: glyph(
      `<g ${stroke.replace('#000', ACCENT)}><rect x="5" y="8" width="38" height="32" rx="4"/><circle cx="16" cy="20" r="5"/><path d="M8 34 A8 8 0 0 1 24 34"/><path d="M28 18 L30.5 20.5 L35 16 M28 28 L30.5 30.5 L35 26"/></g>`,
    ),
  },
  // Survey list: the device buttons' glyphs in white (the buttons are accent or grey), and the study cards'
  // device badges, 45 by 40.
  ...deviceButton('tel', `<rect x="15" y="5" width="18" height="38" rx="3.5"/><path d="M21 37 H27"/>`),
  ...deviceButton('ordi', `<rect x="7" y="9" width="34" height="23" rx="2.5"/><path d="M24 32 V38 M15 39 H33"/>`),
  ...deviceButton('tablet', `<rect x="9" y="5" width="30" height="38" rx="3.5"/><path d="M22 37 H26"/>`),
  ...compatible('available_pc', `<rect x="9" y="10" width="30" height="20" rx="2"/><path d="M24 30 V35 M16 36 H32"/>`),
  ...compatible('available_tablette', `<rect x="12" y="6" width="24" height="31" rx="3"/><path d="M22 32 H26"/>`),
  ...compatible('available_smartphone', `<rect x="17" y="6" width="14" height="31" rx="3"/><path d="M22 32 H26"/>`),
  ...compatible(
    'available_appli_android',
    `<rect x="14" y="16" width="20" height="17" rx="3"/><path d="M14 14 A10 10 0 0 1 34 14 Z M19 8 L17 5 M29 8 L31 5"/><path d="M20 25 V29 M28 25 V29"/>`,
  ),
  ...compatible(
    'available_appli_IOS',
    `<rect x="14" y="9" width="20" height="20" rx="6"/><path d="M19 19 L23 23 L29 15"/><path d="M24 29 V34 M18 36 H30"/>`,
  ),
  // Account settings: the five section headers' icons, accent strokes on transparent.
  ...accountIcon(
    'ic_compteprofil',
    `<rect x="5" y="9" width="38" height="30" rx="4"/><circle cx="17" cy="21" r="5"/><path d="M9 34 A8 8 0 0 1 25 34"/><path d="M30 19 H38 M30 26 H38"/>`,
  ),
  ...accountIcon(
    'ic_updatepwd',
    `<rect x="10" y="21" width="28" height="20" rx="3"/><path d="M16 21 V15 A8 8 0 0 1 32 15 V21"/><path d="M17 31 H17.5 M24 31 H24.5 M31 31 H31.5"/>`,
  ),
  ...accountIcon(
    'ic_notif',
    `<path d="M12 33 V22 A12 12 0 0 1 36 22 V33 L39 37 H9 Z"/><path d="M20 38 A4 4 0 0 0 28 38"/><path d="M24 6 V10"/>`,
  ),
  ...accountIcon('ic_email', `<rect x="5" y="10" width="38" height="28" rx="3"/><path d="M7 13 L24 26 L41 13"/>`),
  ...accountIcon(
    'ic_delete',
    `<path d="M8 13 H40 M19 13 V8 H29 V13"/><path d="M12 13 L14.5 41 H33.5 L36 13"/><path d="M20 20 V34 M28 20 V34"/>`,
  ),
  // Latest testers: a product row's arrow, down while its winners are hidden, up while they show.
  {
    file: 'Icones/ic_bas.png',
    width: 90,
    height: 90,
    svg: glyph(`<path d="M10 17 L24 31 L38 17" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: 'Icones/ic_haut.png',
    width: 90,
    height: 90,
    svg: glyph(`<path d="M10 31 L24 17 L38 31" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  // Satisfaction prompt: the question's smiling face under three stars, and the thanks' heart.
  {
    file: 'illustration_avis.png',
    width: 160,
    height: 160,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="38" r="20" fill="#FFE3EA"/>` +
      `<circle cx="32" cy="38" r="20" fill="none" stroke="${ACCENT}" stroke-width="3"/>` +
      `<circle cx="25" cy="34" r="2.5" fill="${ACCENT}"/><circle cx="39" cy="34" r="2.5" fill="${ACCENT}"/>` +
      `<path d="M23 43 A10 10 0 0 0 41 43" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/>` +
      [14, 32, 50]
        .map(
          (x) =>
            `<path transform="translate(${x} ${x === 32 ? 8 : 11})" d="M0 -6 L1.8 -1.9 L6 -1.9 L2.6 0.8 L3.8 5 L0 2.5 L-3.8 5 L-2.6 0.8 L-6 -1.9 L-1.8 -1.9 Z" fill="#F5B400"/>`,
        )
        .join('') +
      `</svg>`,
  },
  {
    file: 'illustration_merci.png',
    width: 160,
    height: 160,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
      `<path d="M32 56 L10 34 A12 12 0 0 1 32 17 A12 12 0 0 1 54 34 Z" fill="${ACCENT}"/>` +
      `<path d="M22 34 L29 41 L43 27" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M10 12 L13 9 M54 12 L51 9 M32 6 V2" stroke="#F5B400" stroke-width="3" stroke-linecap="round"/>` +
      `</svg>`,
  },
  // Visitor pages: the registration buttons' pencil (accent on white, white on the accent), the testers tile's
  // people, the recruitment card's magnifier, the how-it-works bullet and its three steps.
  ...[
    ['ic_pencil', ACCENT],
    ['ic_pencil_white', '#fff'],
  ].map(([name, colour]) => ({
    file: `Icones/${name}.png`,
    width: 75,
    height: 75,
    svg: glyph(
      `<g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">` +
        `<path d="M31 8 L40 17 L18 39 L7 41 L9 30 Z"/><path d="M26 13 L35 22"/><path d="M9 30 L18 39"/></g>`,
    ),
  })),
  {
    file: 'Icones/ic_profile.png',
    width: 160,
    height: 160,
    svg: glyph(
      `<g ${stroke.replace('#000', '#fff')}><circle cx="18" cy="17" r="7"/><path d="M5 40 A13 13 0 0 1 31 40"/>` +
        `<circle cx="33" cy="14" r="5.5"/><path d="M30 27 A11 11 0 0 1 44 37"/></g>`,
    ),
  },
  {
    file: 'Icones/ic_recherche.png',
    width: 150,
    height: 150,
    svg: glyph(
      `<g fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">` +
        `<circle cx="20" cy="20" r="13"/><path d="M30 30 L42 42"/><circle cx="20" cy="17" r="4"/><path d="M13 28 A8 8 0 0 1 27 28"/></g>`,
    ),
  },
  {
    file: 'point.png',
    width: 45,
    height: 45,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="${ACCENT}"/></svg>`,
  },
  ...[
    // Register: a form with a pencil.
    `<rect x="8" y="6" width="24" height="34" rx="3"/><path d="M14 15 H26 M14 22 H26 M14 29 H20"/>` +
      `<path d="M36 18 L42 24 L28 38 L21 40 L23 33 Z"/>`,
    // Take part: a product and a speech bubble.
    `<rect x="7" y="18" width="12" height="22" rx="2"/><path d="M10 18 V13 H16 V18"/>` +
      `<path d="M24 8 H42 A3 3 0 0 1 45 11 V23 A3 3 0 0 1 42 26 H32 L26 31 V26 H24 A3 3 0 0 1 21 23 V11 A3 3 0 0 1 24 8 Z"/>` +
      `<path d="M27 14 H39 M27 20 H35"/>`,
    // Earn points: a gift under a star.
    `<rect x="8" y="24" width="32" height="8" rx="2"/><path d="M11 32 V43 H37 V32 M24 24 V43"/>` +
      `<path d="M24 24 C19 16 12 19 15 24 M24 24 C29 16 36 19 33 24"/>` +
      `<path d="M24 3 L26.2 8 L31.5 8.4 L27.4 11.8 L28.7 17 L24 14.2 L19.3 17 L20.6 11.8 L16.5 8.4 L21.8 8 Z"/>`,
  ].map((body, index) => ({
    file: `ccm_etape${index + 1}.png`,
    width: 200,
    height: 200,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#FFE3EA"/>` +
      `<g fill="none" stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
  })),
  // Referral page: a member with a plus, for a friend to invite.
  {
    file: 'Icones/ic_profile_add.png',
    width: 160,
    height: 160,
    svg: glyph(
      `<circle cx="20" cy="15" r="8" fill="none" stroke="${ACCENT}" stroke-width="3.5"/>` +
        `<path d="M5 42 V39 A13 13 0 0 1 18 26 H22 A13 13 0 0 1 30 28.8" fill="none" stroke="${ACCENT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="36" cy="36" r="9" fill="${ACCENT}"/>` +
        `<path d="M36 31 V41 M31 36 H41" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
    ),
  },
];

/**
 * Draws the chosen pictures one after another in a single page. The order matters inside each
 * turn: size the page, load the drawing, make the folder, then take the picture. The turns share
 * that page, so they cannot simply be run in parallel.
 */
const main = async () => {
  // The browser's path is given explicitly because playwright-core brings no browser of its own.
  // The launch stands before the try block: if it fails, there is no browser to close and the
  // error goes straight to the handler at the end.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  // From here on a browser process is running, so whatever fails below has to pass through the
  // finally block. Pictures written before a failure stay on disk, and the ones after it are not
  // drawn.
  try {
    // One page serves every picture, since setting new content replaces the whole document and
    // nothing of the previous drawing remains. Its default scale is one image pixel for each page
    // pixel, which is why the sizes in the table are also the sizes of the files.
    const page = await browser.newPage();
    // Files named on the command line are drawn alone; without names, all of them.
    const only = process.argv.slice(2);
    // A name must equal the table's file exactly: Icones/ic_home.png selects the home icon, while
    // ic_home or ic_home.png selects nothing. The pictures are drawn in the order of the table,
    // whatever the order of the names given.
    for (const picture of pictures.filter((p) => only.length === 0 || only.includes(p.file))) {
      // The screenshot below covers the viewport and not the full page, so this sets the
      // dimensions of the file. Left out, every picture would be cut from a page of the default
      // size, with the drawing in its top left corner.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // Only the first match is replaced, which is the root element, so the shapes inside keep
      // their own sizes. It gains the pixel size, and the viewBox then scales the drawing to it:
      // in ic_home.png 48 units fill 96 pixels. The match needs the svg tag name followed by a
      // space, so each drawing must open that way. The zero margin keeps the browser's usual body
      // margin from pushing the drawing right and down, out of the frame. Everything is inline, so
      // apart from installed fonts nothing has to be fetched.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg.replace('<svg ', `<svg width="${picture.width}" height="${picture.height}" `)}</body></html>`,
      );
      // Built from this script's own folder, so the pictures land in the project's Images/ from
      // whatever directory the command is run.
      const target = join(__dirname, '..', 'Images', picture.file);
      // Creates nested folders such as Icones/Menu in one go and accepts those that already exist.
      // It works from the target's own folder, so an entry with a new subfolder needs no other
      // change.
      mkdirSync(dirname(target), { recursive: true });
      // An existing file of that name is overwritten. Leaving out the background removes the white
      // that the browser paints behind a page; with the transparent body, whatever a drawing
      // leaves empty is transparent in the PNG, which the tinted icons depend on. A picture that
      // must be opaque paints its own ground, as icon.png does with a full-size rectangle.
      await page.screenshot({ path: target, omitBackground: true });
    }
  } finally {
    // Reached after the last picture as well as after an error. A browser left open could keep the
    // command from ending.
    await browser.close();
  }
};

// Nothing awaits main, so a failed launch, drawing or write ends up here instead of as an
// unhandled rejection.
main().catch((error: unknown) => {
  console.error(error);
  // Sets the failing status without stopping the process on the spot, so the error text can still
  // be written out; by now main has already been through its own closing step.
  process.exitCode = 1;
});
