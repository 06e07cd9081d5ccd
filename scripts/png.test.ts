import { deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { codeLengths, deflateThorough } from './deflate.mjs';
import { decodePng, encodePalettePng } from './png.mjs';

// A seeded generator, so a failure can be replayed.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Rows of an icon-like picture: flat runs with a few edge bytes, rows repeating
 * near and far (some just inside the 32 kB window, some past it). */
function iconLike(rows: number, width: number, seed: number): Buffer {
  const next = random(seed);
  const out = Buffer.alloc(rows * width);
  for (let y = 0; y < rows; y++) {
    const row = out.subarray(y * width, (y + 1) * width);
    const back = next() < 0.5 ? 1 + Math.floor(next() * 200) : 0;
    if (back && y >= back) {
      out.copy(row, 0, (y - back) * width, (y - back + 1) * width);
      continue;
    }
    let x = 0;
    while (x < width) {
      const run = 1 + Math.floor(next() ** 3 * width);
      row.fill(next() < 0.7 ? 0x11 * Math.floor(next() * 3) : Math.floor(next() * 256), x, Math.min(x + run, width));
      x += run;
    }
  }
  return out;
}

describe('the thorough deflate', () => {
  it('gives back what it was given, for awkward and for ordinary data', () => {
    const next = random(7);
    const inputs = [
      Buffer.alloc(0),
      Buffer.from([42]),
      Buffer.alloc(100_000, 0x22), // one run far longer than a match and the window
      Buffer.from(Array.from({ length: 5000 }, () => Math.floor(next() * 256))), // nothing to match
      Buffer.from('abcabcabcabd'.repeat(300)),
      iconLike(300, 257, 1),
    ];
    for (const data of inputs) expect(inflateSync(deflateThorough(data)).equals(data)).toBe(true);
  });

  it('beats zlib at its best on icon-like rows', () => {
    const data = iconLike(256, 257, 2);
    expect(deflateThorough(data).length).toBeLessThan(deflateSync(data, { level: 9, memLevel: 9 }).length);
  });

  it('makes complete Huffman codes within the length limit, even where plain Huffman would go past it', () => {
    // Fibonacci counts make the deepest plain Huffman tree: 29 levels here.
    const fib = [1, 1];
    while (fib.length < 30) fib.push((fib.at(-1) ?? 0) + (fib.at(-2) ?? 0));
    for (const [counts, limit] of [
      [fib, 15],
      [fib, 7],
      [[0, 5, 0, 0, 3], 15],
      [[0, 0, 9, 0], 15], // one symbol used still makes a whole code of two
    ] as const) {
      const lengths = [...codeLengths(counts, limit)];
      expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
      expect(lengths.reduce((sum, l) => sum + (l ? 2 ** -l : 0), 0)).toBe(1);
      counts.forEach((n, s) => n > 0 && expect(lengths[s]).toBeGreaterThan(0));
    }
    // Where the limit does not bind, the code is plain Huffman's.
    expect([...codeLengths([1, 1, 2, 4], 15)]).toEqual([3, 3, 2, 1]);
  });
});

describe('palette PNGs', () => {
  it('read back pixel for pixel at every bit depth, rows not a whole number of bytes too', () => {
    const next = random(3);
    for (const colours of [2, 3, 5, 16, 17, 200]) {
      const [width, height] = [13, 7];
      const palette = Array.from({ length: colours }, (_, k) => [k, 255 - k, (k * 37) & 0xff, k % 3 ? 255 : k]);
      const pixels = Uint8Array.from({ length: width * height }, () => Math.floor(next() * colours));
      const { width: w, height: h, rgba } = decodePng(encodePalettePng({ width, height, palette, pixels }));
      expect([w, h]).toEqual([width, height]);
      expect([...rgba]).toEqual([...pixels].flatMap((k) => palette[k] ?? []));
    }
  });
});
