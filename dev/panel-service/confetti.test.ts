/*
 * Checks the confetti encoder by decoding its output with a separate reader kept here. One test
 * sends a long run of colours through the LZW step alone; the other walks the finished GIF block
 * by block and decodes each frame. Both use the same two helpers: one joins the sub-blocks, the
 * other turns their bytes back into colour indices.
 */
import { confettiGif, lzwBlocks } from './confetti';

/** Reads the sub-blocks that start at `at`: their bytes joined, and where the data after them starts. */
const subBlocks = (data: Uint8Array, at: number): { bytes: number[]; next: number } => {
  const bytes: number[] = [];
  let p = at;
  while (data[p] !== 0) {
    const size = data[p] ?? 0;
    bytes.push(...data.subarray(p + 1, p + 1 + size));
    // Steps over the size byte as well as the data; a size of 0 ends the run.
    p += size + 1;
  }
  return { bytes, next: p + 1 };
};

/** A plain GIF LZW decoder, written from the format's description, to check the encoder against. */
const lzwDecode = (bytes: number[], minCodeSize: number): number[] => {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes: bit 10 of the stream is bit 2 of
    // byte 1.
    for (let i = 0; i < codeSize; i += 1, bit += 1) code |= (((bytes[bit >> 3] ?? 0) >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    // A code may arrive just before its entry exists. For colours 5, 5, 5 the encoder sends 5 and
    // then 10, while the table here still ends at 9; the entry is then the previous run plus its
    // own first colour.
    const entry: number[] = table[code] ?? (previous ? [...previous, previous[0] ?? 0] : []);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0] ?? 0]);
    // At 16 entries codes grow from 4 to 5 bits, and so on up to 12. Growing one code early or
    // late would misread everything after it.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    previous = entry;
  }
};

describe('the confetti GIF', () => {
  it('round-trips a long varied run of colours through its LZW, past a full code table', () => {
    const indices = Uint8Array.from({ length: 60_000 }, (_, i) => ((i * 7919) >> (i % 5)) % 8);
    const blocks = Uint8Array.from(lzwBlocks(indices, 3));
    expect(lzwDecode(subBlocks(blocks, 0).bytes, 3)).toEqual([...indices]);
  });

  it('is a looping GIF89a of 16 whole frames on a transparent ground, each of them decodable', () => {
    const gif = new Uint8Array(confettiGif());
    expect(Buffer.from(gif.subarray(0, 6)).toString('ascii')).toBe('GIF89a');
    const width = (gif[6] ?? 0) | ((gif[7] ?? 0) << 8);
    const height = (gif[8] ?? 0) | ((gif[9] ?? 0) << 8);
    expect(Buffer.from(gif).includes('NETSCAPE2.0')).toBe(true);

    // The low three bits hold one less than the bits of a table index: 2 means 8 colours of 3
    // bytes, 24 in all, so the blocks start at byte 37.
    const tableSize = 3 * 2 ** (((gif[10] ?? 0) & 7) + 1);
    let p = 13 + tableSize;
    const frames: number[][] = [];
    while (gif[p] !== 0x3b) {
      if (gif[p] === 0x21) {
        if (gif[p + 1] === 0xf9) expect((gif[p + 3] ?? 0) & 1).toBe(1);
        p = subBlocks(gif, p + 2).next;
      } else {
        expect(gif[p]).toBe(0x2c);
        // The image descriptor takes ten bytes, then comes the minimum code size at `p + 10`, then
        // the data.
        const { bytes, next } = subBlocks(gif, p + 11);
        frames.push(lzwDecode(bytes, gif[p + 10] ?? 0));
        p = next;
      }
    }
    expect(frames).toHaveLength(16);
    for (const frame of frames) {
      expect(frame).toHaveLength(width * height);
      expect(frame.some((index) => index !== 0)).toBe(true);
    }
    // Small enough for a phone to fetch at once.
    expect(gif.length).toBeLessThan(60_000);
  });
});
