// PNG reading and writing for scripts/make-icons.mjs: Chromium's screenshots
// come in as full-colour PNGs and go out as the smallest palette PNG we can
// make of them (every byte of the icons counts against the app's download).

import { deflateSync, inflateSync, constants } from 'node:zlib';
import { deflateThorough } from './deflate.mjs';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** What filter `type` predicts for byte x of a row; bpp is the filter's byte step. */
function predict(type, line, prev, x, bpp) {
  const a = x >= bpp ? line[x - bpp] : 0;
  const b = prev[x];
  if (type === 0) return 0;
  if (type === 1) return a;
  if (type === 2) return b;
  if (type === 3) return (a + b) >> 1;
  return paeth(a, b, x >= bpp ? prev[x - bpp] : 0);
}

/** Undoes the row filters of a non-interlaced image: the raw rows, filter bytes dropped. */
function unfilter(raw, height, stride, bpp) {
  const rows = Buffer.alloc(height * stride);
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    if (type > 4) throw new Error(`row ${y}: filter ${type}`);
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : zero;
    for (let x = 0; x < stride; x++) out[x] = (src[x] + predict(type, out, prev, x, bpp)) & 0xff;
  }
  return rows;
}

/** A non-interlaced PNG as RGBA pixels: 8-bit RGB or RGBA (Chromium's
 * screenshots), or a palette image of any bit depth (ours, read back to check). */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  let plte = Buffer.alloc(0);
  let trns = Buffer.alloc(0);
  const idat = [];
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    if (png.readUInt32BE(at + 8 + len) !== crc32(png.subarray(at + 4, at + 8 + len))) throw new Error(`${type}: bad CRC`);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      [depth, colour] = data.subarray(8);
      const interlace = data[12];
      const known = colour === 3 ? [1, 2, 4, 8].includes(depth) : depth === 8 && (colour === 2 || colour === 6);
      if (!known || interlace !== 0) throw new Error('unexpected PNG kind');
    } else if (type === 'PLTE') plte = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgba = Buffer.alloc(width * height * 4);
  if (colour === 3) {
    const stride = Math.ceil((width * depth) / 8);
    const rows = unfilter(raw, height, stride, 1);
    const mask = (1 << depth) - 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const bit = x * depth;
        const k = (rows[y * stride + (bit >> 3)] >> (8 - depth - (bit & 7))) & mask;
        if (k * 3 >= plte.length) throw new Error(`index ${k} past the palette`);
        const i = (y * width + x) * 4;
        plte.copy(rgba, i, k * 3, k * 3 + 3);
        rgba[i + 3] = k < trns.length ? trns[k] : 255;
      }
    }
  } else {
    const channels = colour === 6 ? 4 : 3;
    const rows = unfilter(raw, height, width * channels, channels);
    for (let i = 0; i < width * height; i++) {
      rows.copy(rgba, i * 4, i * channels, i * channels + 3);
      rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
    }
  }
  return { width, height, rgba };
}

/** The flat colours of the drawing (those filling areas: at least 16 pixels
 * whose four neighbours have the same colour) and, for each pair of them that
 * meet, `blends` steps between: enough for the anti-aliased edges, and few
 * enough that the picture compresses well. Every pixel takes the nearest step
 * between the two colours it lies between. With `squeeze`, the shortest edges go without blends if that
 * brings the palette down to 16 or 4 colours: two or four pixels to a byte. */
export function quantize({ width, height, rgba }, blends, { squeeze = false } = {}) {
  const count = width * height;
  const at = (i) => rgba.readUInt32BE(i * 4);
  const inside = new Map();
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const i = y * width + x;
      const c = at(i);
      if (c === at(i - 1) && c === at(i + 1) && c === at(i - width) && c === at(i + width)) {
        inside.set(c, (inside.get(c) ?? 0) + 1);
      }
    }
  }
  const flats = [...inside].filter(([, n]) => n >= 16).map(([c]) => c);
  const flatIndex = new Map(flats.map((c, n) => [c, n]));

  // Two flat colours meet where they lie a few pixels apart across an edge;
  // only those pairs get blends, so no edge pixel strays to a blend of two
  // colours that never touch. How often they do so measures the edge.
  const meet = new Map();
  const REACH = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = flatIndex.get(at(y * width + x));
      if (p === undefined) continue;
      for (let d = 1; d <= REACH; d++) {
        for (const q of [x + d < width ? flatIndex.get(at(y * width + x + d)) : undefined, y + d < height ? flatIndex.get(at((y + d) * width + x)) : undefined]) {
          if (q === undefined || q === p) continue;
          const pair = p < q ? `${p} ${q}` : `${q} ${p}`;
          meet.set(pair, (meet.get(pair) ?? 0) + 1);
        }
      }
    }
  }

  const parts = (c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  const colours = flats.map(parts);
  // The colour `t` of the way from flat p to flat q.
  const mix = (p, q, t) =>
    // Towards transparent only the alpha fades; the colour stays.
    p[3] === 0
      ? [q[0], q[1], q[2], Math.round(q[3] * t)]
      : q[3] === 0
        ? [p[0], p[1], p[2], Math.round(p[3] * (1 - t))]
        : p.map((v, n) => Math.round(v + (q[n] - v) * t));
  const own = new Map([...meet.keys()].map((pair) => [pair, blends]));
  if (squeeze) {
    const size = () => flats.length + [...own.values()].reduce((a, b) => a + b, 0);
    const bound = (n) => [2, 4, 16, 256].find((b) => n <= b);
    const before = bound(size());
    const total = [...meet.values()].reduce((a, b) => a + b, 0);
    const shortest = [...meet].sort((a, b) => a[1] - b[1]);
    let stepped = 0;
    for (const [pair, n] of shortest) {
      // Only edges short beside the rest: a fifth of all the edges at most.
      if ((stepped += n) > total / 5) break;
      own.set(pair, 0);
      if (bound(size()) < before) break;
    }
    if (bound(size()) === before) for (const pair of own.keys()) own.set(pair, blends);
  }
  // Each pair's steps as palette numbers, its two flats at the ends.
  const pairs = [...meet.keys()].map((pair) => {
    const [i, j] = pair.split(' ').map(Number);
    const steps = [i];
    for (let k = 1; k <= (own.get(pair) ?? blends); k++) steps.push(colours.push(mix(colours[i], colours[j], k / (blends + 1))) - 1);
    return { p: colours[i], q: colours[j], steps: [...steps, j] };
  });
  if (pairs.length === 0) pairs.push({ p: colours[0], q: colours[0], steps: [0] });
  if (colours.length > 256) throw new Error(`${flats.length} flat colours: too many for a palette`);

  const distance = (c, px) => {
    // Colour hardly matters where the pixel is nearly transparent.
    const w = (px[3] + c[3]) / 510;
    return w * ((c[0] - px[0]) ** 2 + (c[1] - px[1]) ** 2 + (c[2] - px[2]) ** 2) + 2 * (c[3] - px[3]) ** 2;
  };
  const nearestOf = (steps, px) => {
    let best = Infinity;
    let k = 0;
    for (const n of steps) {
      const d = distance(colours[n], px);
      if (d < best) [best, k] = [d, n];
    }
    return k;
  };
  // A pixel on an edge takes a step between the two colours it lies between:
  // the pair whose line of blends passes nearest to it. Just the nearest step of
  // any pair might be a blend of two other colours that happens to be close.
  const FINE = 64;
  const nearest = new Map();
  const index = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const key = at(i);
    let k = nearest.get(key);
    if (k === undefined) {
      const px = parts(key);
      let best = Infinity;
      let on = pairs[0];
      for (const pair of pairs) {
        for (let s = 0; s <= FINE; s++) {
          const d = distance(mix(pair.p, pair.q, s / FINE), px);
          if (d < best) [best, on] = [d, pair];
        }
      }
      k = nearestOf(on.steps, px);
      nearest.set(key, k);
    }
    index[i] = k;
  }

  // Unused colours go; the translucent ones come first, so the tRNS chunk
  // (which may stop short of the palette, the rest being opaque) is short.
  const used = [...new Set(index)].sort((m, n) => (colours[m][3] === 255) - (colours[n][3] === 255) || m - n);
  const renumber = new Map(used.map((k, u) => [k, u]));
  return {
    width,
    height,
    palette: used.map((k) => colours[k]),
    pixels: index.map((k) => renumber.get(k)),
  };
}

/** Rows of palette indices packed `depth` bits to a pixel, leftmost pixel in the high bits. */
function pack({ width, height, pixels }, depth) {
  const stride = Math.ceil((width * depth) / 8);
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      rows[y * stride + (bit >> 3)] |= pixels[y * width + x] << (8 - depth - (bit & 7));
    }
  }
  return { rows, stride };
}

function filterRow(type, rows, stride, y) {
  const line = rows.subarray(y * stride, (y + 1) * stride);
  const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
  const out = Buffer.alloc(stride + 1);
  out[0] = type;
  for (let x = 0; x < stride; x++) out[x + 1] = (line[x] - predict(type, line, prev, x, 1)) & 0xff;
  return out;
}

/** Candidate filterings of the packed rows: one filter for every row, and the
 * usual per-row guess (least sum of the bytes as signed values). Palette
 * images nearly always do best unfiltered, but it costs little to look. */
function filterings(rows, stride, height) {
  const all = (type) => Buffer.concat(Array.from({ length: height }, (_, y) => filterRow(type, rows, stride, y)));
  const out = [0, 1, 2, 3, 4].map(all);
  const guessed = [];
  for (let y = 0; y < height; y++) {
    let best = null;
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      const row = filterRow(type, rows, stride, y);
      let sum = 0;
      for (let x = 1; x < row.length; x++) sum += row[x] < 128 ? row[x] : 256 - row[x];
      if (sum < bestSum) [best, bestSum] = [row, sum];
    }
    guessed.push(best);
  }
  out.push(Buffer.concat(guessed));
  return out;
}

const STRATEGIES = [
  constants.Z_DEFAULT_STRATEGY,
  constants.Z_FILTERED,
  constants.Z_HUFFMAN_ONLY,
  constants.Z_RLE,
  constants.Z_FIXED,
];

/** The shortest zlib stream of `data` over zlib's strategies and memory levels. */
function smallestDeflate(data) {
  let best = null;
  for (const strategy of STRATEGIES) {
    for (let memLevel = 1; memLevel <= 9; memLevel++) {
      const out = deflateSync(data, { level: 9, memLevel, strategy });
      if (!best || out.length < best.length) best = out;
    }
  }
  return best;
}

/** A palette image as the smallest PNG found over bit depths, row filters and
 * deflaters. zlib ranks the candidates quickly; the few best go through our
 * slow deflate as well. */
export function encodePalettePng(image, { report = () => {} } = {}) {
  const { width, height, palette } = image;
  const least = [1, 2, 4, 8].find((d) => palette.length <= 1 << d);
  if (least === undefined) throw new Error(`${palette.length} colours: too many for a palette`);
  const candidates = [];
  for (const depth of [1, 2, 4, 8].filter((d) => d >= least)) {
    const { rows, stride } = pack(image, depth);
    filterings(rows, stride, height).forEach((data, filtering) => {
      candidates.push({ depth, filtering, data, idat: smallestDeflate(data) });
    });
  }
  // The best of each bit depth, as zlib sees it, gets the slow deflate too.
  for (const depth of new Set(candidates.map((c) => c.depth))) {
    const ranked = candidates.filter((c) => c.depth === depth).sort((a, b) => a.idat.length - b.idat.length);
    const distinct = ranked.filter((c, k) => !ranked.slice(0, k).some((o) => o.data.equals(c.data)));
    for (const c of distinct.slice(0, 1)) {
      const zlib = c.idat.length;
      const ours = deflateThorough(c.data);
      if (ours.length < c.idat.length) c.idat = ours;
      report({ depth, filtering: c.filtering, zlib, bytes: c.idat.length });
    }
  }
  const best = candidates.reduce((a, b) => (b.idat.length < a.idat.length ? b : a));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = best.depth;
  ihdr[9] = 3; // palette
  const plte = Buffer.from(palette.flatMap((c) => c.slice(0, 3)));
  // tRNS may stop after the last translucent colour; the rest are opaque.
  const translucent = palette.findLastIndex((c) => c[3] < 255) + 1;
  const trns = Buffer.from(palette.slice(0, translucent).map((c) => c[3]));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(translucent ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', best.idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
