// The stand-in's confetti picture: an animated GIF drawn and encoded here, so that the demo's new-badge screen
// has confetti of its own. Small and plain: a few colours on a transparent ground, pieces falling in a loop.

const WIDTH = 180;
const HEIGHT = 320;
const FRAMES = 16;
const FRAME_DELAY_CS = 6;
const PIECES = 70;

// Index 0 is the transparent ground; the rest are the pieces' colours. Eight entries: 3 bits a pixel.
const PALETTE = [
  [255, 255, 255],
  [227, 35, 84],
  [103, 34, 115],
  [242, 158, 76],
  [58, 143, 183],
  [91, 174, 106],
  [245, 197, 66],
  [199, 86, 127],
] as const;
const COLOUR_BITS = 3;

/** A fixed pseudo-random sequence, so that every start draws the same picture. */
const sequence = (seed: number) => {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

type Piece = { x: number; y: number; laps: number; drift: number; colour: number; long: boolean; phase: number };

const pieces = (): Piece[] => {
  const next = sequence(47);
  return Array.from({ length: PIECES }, () => ({
    x: next() * WIDTH,
    y: next() * HEIGHT,
    // Whole laps of the height per loop, so the last frame leads back into the first.
    laps: 1 + Math.floor(next() * 2),
    drift: 4 + next() * 6,
    colour: 1 + Math.floor(next() * (PALETTE.length - 1)),
    long: next() < 0.5,
    phase: Math.floor(next() * 4),
  }));
};

const drawFrame = (frame: number, all: Piece[]): Uint8Array => {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const t = frame / FRAMES;
  for (const piece of all) {
    const y = Math.floor((piece.y + t * piece.laps * HEIGHT) % HEIGHT);
    const x = Math.floor((piece.x + Math.sin(2 * Math.PI * t + piece.phase) * piece.drift + WIDTH) % WIDTH);
    // A piece turns as it falls: wide, then narrow, then wide again.
    const turn = (frame + piece.phase) % 4;
    const [w, h] = piece.long ? (turn < 2 ? [3, 7] : [6, 3]) : turn < 2 ? [5, 5] : [5, 2];
    for (let dy = 0; dy < h; dy += 1) {
      for (let dx = 0; dx < w; dx += 1) {
        const px = (x + dx) % WIDTH;
        const py = (y + dy) % HEIGHT;
        pixels[py * WIDTH + px] = piece.colour;
      }
    }
  }
  return pixels;
};

/** GIF's variable-length LZW of a frame's colour indices, cut into sub-blocks of at most 255 bytes. */
export const lzwBlocks = (indices: Uint8Array, minCodeSize: number): number[] => {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i] ?? 0;
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = end + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bits & 0xff);

  const blocks: number[] = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const chunk = bytes.slice(at, at + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
};

const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];

const encode = (): Buffer => {
  const all = pieces();
  const out: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(WIDTH),
    ...word(HEIGHT),
    // A global colour table of 2^3 entries.
    0x80 | ((COLOUR_BITS - 1) << 4) | (COLOUR_BITS - 1),
    0,
    0,
    ...PALETTE.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    ...word(0),
    0x00,
  ];
  for (let frame = 0; frame < FRAMES; frame += 1) {
    out.push(
      // Each frame replaces the last on the transparent ground (disposal 2), colour 0 transparent.
      0x21,
      0xf9,
      0x04,
      (2 << 2) | 1,
      ...word(FRAME_DELAY_CS),
      0,
      0x00,
      0x2c,
      ...word(0),
      ...word(0),
      ...word(WIDTH),
      ...word(HEIGHT),
      0,
      COLOUR_BITS,
      ...lzwBlocks(drawFrame(frame, all), COLOUR_BITS),
    );
  }
  out.push(0x3b);
  return Buffer.from(out);
};

/** Where the operator's asset host serves it; in development the stand-in is that host. */
export const CONFETTI_PATH = '/ModuleBadges/img/confettis_47.gif';

let drawn: Buffer | null = null;

/** The confetti GIF, drawn on first use. */
export const confettiGif = (): Buffer => {
  drawn ??= encode();
  return drawn;
};
