// A slow, thorough deflate for the app's icons (scripts/png.mjs). zlib parses
// greedily with a lazy step; here every position's matches are known, and the
// choice of literals and matches is the cheapest path through them under the
// Huffman costs of the last pass, repeated until the output stops shrinking.
// The icons are a few hundred kB of rows at most, so seconds are fine.

import { deflateSync, inflateSync } from 'node:zlib';

const WINDOW = 32768;
const MAX_LEN = 258;
const MIN_LEN = 3;

const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385,
  24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
// The order the code length code lengths are stored in.
const CLEN_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

// Length → its length code (0…28, symbol 257 + code); distance → its distance code.
const LENGTH_CODE = new Uint8Array(MAX_LEN + 1);
LENGTH_BASE.forEach((base, c) => LENGTH_CODE.fill(c, base, c + 1 < LENGTH_BASE.length ? LENGTH_BASE[c + 1] : MAX_LEN + 1));
LENGTH_CODE[MAX_LEN] = 28;
const DIST_CODE = new Uint8Array(WINDOW + 1);
DIST_BASE.forEach((base, c) => DIST_CODE.fill(c, base, c + 1 < DIST_BASE.length ? DIST_BASE[c + 1] : WINDOW + 1));

// --- Huffman code lengths ----------------------------------------------------------

/** Optimal code lengths of at most `limit` bits for the given symbol counts
 * (package-merge). Fewer than two symbols used still get a complete code of
 * two, which every inflater accepts. */
export function codeLengths(counts, limit) {
  const used = [];
  counts.forEach((n, s) => n > 0 && used.push(s));
  for (let s = 0; used.length < 2; s++) if (!used.includes(s)) used.push(s);
  const leaves = used.map((s) => ({ weight: Math.max(counts[s], 1), symbols: [s] })).sort((a, b) => a.weight - b.weight);
  let list = leaves;
  for (let level = 1; level < limit; level++) {
    const packages = [];
    for (let k = 0; k + 1 < list.length; k += 2) {
      packages.push({ weight: list[k].weight + list[k + 1].weight, symbols: list[k].symbols.concat(list[k + 1].symbols) });
    }
    list = [...leaves, ...packages].sort((a, b) => a.weight - b.weight);
  }
  const lengths = new Uint8Array(counts.length);
  for (const item of list.slice(0, 2 * used.length - 2)) for (const s of item.symbols) lengths[s]++;
  return lengths;
}

/** Canonical codes for the lengths, bit-reversed: deflate sends Huffman codes
 * from their top bit, into a stream filled from the low bit. */
function canonicalCodes(lengths) {
  const count = new Uint16Array(16);
  for (const l of lengths) if (l) count[l]++;
  const next = new Uint16Array(16);
  for (let l = 1, code = 0; l < 16; l++) next[l] = code = (code + count[l - 1]) << 1;
  return Array.from(lengths, (l) => {
    if (!l) return 0;
    let code = next[l]++;
    let rev = 0;
    for (let k = 0; k < l; k++, code >>= 1) rev = (rev << 1) | (code & 1);
    return rev;
  });
}

// --- matches ----------------------------------------------------------------------

/** For every position, the nearest distance at which each match length is found,
 * as runs: position i's matches are the pairs (longest, distance) from
 * at[i] to at[i + 1], each distance serving the lengths above the pair before. */
function findMatches(data, chainLimit = 8192) {
  const n = data.length;
  // Runs of one byte: matches inside them are found from the run's ends, not
  // by walking the thousands of positions in it that hash alike.
  const same = new Uint32Array(n + 1);
  for (let i = n - 1; i >= 0; i--) same[i] = i + 1 < n && data[i + 1] === data[i] ? same[i + 1] + 1 : 1;
  const runStart = new Uint32Array(n);
  for (let i = 1; i < n; i++) runStart[i] = data[i - 1] === data[i] ? runStart[i - 1] : i;

  const HASH = 1 << 16;
  const hash = (i) => ((data[i] << 8) ^ (data[i + 1] << 4) ^ data[i + 2] ^ (data[i + 2] << 11)) & (HASH - 1);
  const head = new Int32Array(HASH).fill(-1);
  const prev = new Int32Array(n).fill(-1);

  const at = new Uint32Array(n + 1);
  let longest = new Uint16Array(n * 2);
  let distance = new Uint16Array(n * 2);
  let count = 0;

  for (let i = 0; i < n; i++) {
    at[i] = count;
    const max = Math.min(MAX_LEN, n - i);
    if (max >= MIN_LEN) {
      let best = MIN_LEN - 1;
      const add = (len, d) => {
        if (len <= best) return;
        if (count === longest.length) {
          const grow = (a) => {
            const b = new Uint16Array(a.length * 2);
            b.set(a);
            return b;
          };
          [longest, distance] = [grow(longest), grow(distance)];
        }
        longest[count] = Math.min(len, max);
        distance[count++] = d;
        best = len;
      };
      const extend = (j, from) => {
        let l = from;
        while (l < max && data[i + l] === data[j + l]) l++;
        return l;
      };
      const s = same[i];
      const inRun = s >= MIN_LEN;
      // Within a run the byte before repeats all of it but its last byte.
      if (inRun && i > 0 && data[i - 1] === data[i]) add(Math.min(s, max), 1);
      let steps = 0;
      for (let j = head[hash(i)]; j >= 0 && i - j <= WINDOW && best < max && steps < chainLimit; steps++) {
        if (inRun && same[j] >= MIN_LEN && data[j] === data[i]) {
          // Another run of the byte: the one place in it that runs out just as
          // ours does may match on past it; a shorter run matches its length.
          const start = runStart[j];
          const end = j + same[j];
          const k = end - s;
          if (k >= start && k < i && i - k <= WINDOW) add(extend(k, Math.min(s, max)), i - k);
          else if (k < start && i - start <= WINDOW) add(end - start, i - start);
          j = prev[start];
          continue;
        }
        if (data[j + best] === data[i + best]) {
          const l = extend(j, 0);
          if (l > best) add(l, i - j);
        }
        j = prev[j];
      }
    }
    if (i + 2 < n) {
      const h = hash(i);
      prev[i] = head[h];
      head[h] = i;
    }
  }
  at[n] = count;
  return { at, longest: longest.subarray(0, count), distance: distance.subarray(0, count) };
}

// --- parsing ------------------------------------------------------------------------

/** The cheapest sequence of literals and matches for data[start, end) under the
 * given symbol costs (in bits, extra bits added here): as [length, distance]
 * pairs, length 1 a literal. Matches may reach back before start. */
function cheapestParse(data, matches, litCost, distCost, start = 0, end = data.length) {
  const { at, longest, distance } = matches;
  const lengthCost = new Float64Array(MAX_LEN + 1);
  for (let l = MIN_LEN; l <= MAX_LEN; l++) lengthCost[l] = litCost[257 + LENGTH_CODE[l]] + LENGTH_EXTRA[LENGTH_CODE[l]];
  const dCost = new Float64Array(30);
  for (let c = 0; c < 30; c++) dCost[c] = distCost[c] + DIST_EXTRA[c];

  const n = end - start;
  const cost = new Float64Array(n + 1).fill(Infinity);
  const stepLen = new Uint16Array(n + 1);
  const stepDist = new Uint16Array(n + 1);
  cost[0] = 0;
  for (let i = 0; i < n; i++) {
    const c = cost[i];
    const lit = c + litCost[data[start + i]];
    if (lit < cost[i + 1]) {
      cost[i + 1] = lit;
      stepLen[i + 1] = 1;
      stepDist[i + 1] = 0;
    }
    let from = MIN_LEN;
    for (let m = at[start + i]; m < at[start + i + 1] && from <= n - i; m++) {
      const d = distance[m];
      const base = c + dCost[DIST_CODE[d]];
      const top = Math.min(longest[m], n - i);
      for (let l = from; l <= top; l++) {
        const t = base + lengthCost[l];
        if (t < cost[i + l]) {
          cost[i + l] = t;
          stepLen[i + l] = l;
          stepDist[i + l] = d;
        }
      }
      from = longest[m] + 1;
    }
  }
  const steps = [];
  for (let i = n; i > 0; i -= stepLen[i]) steps.push([stepLen[i], stepDist[i]]);
  return steps.reverse();
}

/** Symbol counts of a parse from data[start]: literal/length codes (with end of
 * block) and distance codes. */
function countSymbols(data, steps, start = 0) {
  const lit = new Uint32Array(286);
  const dist = new Uint32Array(30);
  let i = start;
  for (const [len, d] of steps) {
    if (len === 1) lit[data[i]]++;
    else {
      lit[257 + LENGTH_CODE[len]]++;
      dist[DIST_CODE[d]]++;
    }
    i += len;
  }
  lit[256]++;
  return { lit, dist };
}

/** Costs in bits that make frequent symbols cheap, as their Huffman codes will be. */
function costsFrom(counts) {
  const total = counts.reduce((a, b) => a + b, 0) || 1;
  return Float64Array.from(counts, (n) => Math.log2(total / (n || 0.5)));
}

// --- writing ---------------------------------------------------------------------------

class BitWriter {
  bytes = [];
  acc = 0;
  bits = 0;
  write(value, count) {
    this.acc |= value << this.bits;
    this.bits += count;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }
  finish() {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    return Buffer.from(this.bytes);
  }
}

/** The literal/length and distance code lengths, run-length coded as deflate
 * stores them: [symbol, extra bits value] with 16 = repeat the last, 17 and 18 = zeros. */
function lengthRuns(lengths) {
  const out = [];
  for (let i = 0; i < lengths.length; ) {
    const l = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === l) run++;
    i += run;
    if (l === 0) {
      while (run >= 11) out.push([18, Math.min(run, 138) - 11]), (run -= Math.min(run, 138));
      if (run >= 3) out.push([17, run - 3]), (run = 0);
    } else {
      out.push([l, 0]);
      run--;
      while (run >= 3) out.push([16, Math.min(run, 6) - 3]), (run -= Math.min(run, 6));
    }
    for (; run > 0; run--) out.push([l, 0]);
  }
  return out;
}

const RUN_EXTRA = { 16: 2, 17: 3, 18: 7 };

/** A dynamic-Huffman block of the parse of the data from start. */
function writeBlock(w, data, start, steps, last) {
  const { lit, dist } = countSymbols(data, steps, start);
  const litLen = codeLengths(lit, 15);
  const distLen = codeLengths(dist, 15);
  let hlit = 286;
  while (hlit > 257 && litLen[hlit - 1] === 0) hlit--;
  let hdist = 30;
  while (hdist > 1 && distLen[hdist - 1] === 0) hdist--;
  const runs = lengthRuns([...litLen.subarray(0, hlit), ...distLen.subarray(0, hdist)]);
  const clenCounts = new Uint32Array(19);
  for (const [s] of runs) clenCounts[s]++;
  const clenLen = codeLengths(clenCounts, 7);
  let hclen = 19;
  while (hclen > 4 && clenLen[CLEN_ORDER[hclen - 1]] === 0) hclen--;

  w.write(last ? 1 : 0, 1);
  w.write(2, 2); // dynamic Huffman codes
  w.write(hlit - 257, 5);
  w.write(hdist - 1, 5);
  w.write(hclen - 4, 4);
  for (let k = 0; k < hclen; k++) w.write(clenLen[CLEN_ORDER[k]], 3);
  const clenCode = canonicalCodes(clenLen);
  for (const [s, extra] of runs) {
    w.write(clenCode[s], clenLen[s]);
    if (s >= 16) w.write(extra, RUN_EXTRA[s]);
  }
  const litCode = canonicalCodes(litLen);
  const distCode = canonicalCodes(distLen);
  let i = start;
  for (const [len, d] of steps) {
    if (len === 1) w.write(litCode[data[i]], litLen[data[i]]);
    else {
      const lc = LENGTH_CODE[len];
      w.write(litCode[257 + lc], litLen[257 + lc]);
      w.write(len - LENGTH_BASE[lc], LENGTH_EXTRA[lc]);
      const dc = DIST_CODE[d];
      w.write(distCode[dc], distLen[dc]);
      w.write(d - DIST_BASE[dc], DIST_EXTRA[dc]);
    }
    i += len;
  }
  w.write(litCode[256], litLen[256]);
}

/** The bits a block of this parse takes. */
function blockBits(data, start, steps) {
  const w = new BitWriter();
  writeBlock(w, data, start, steps, false);
  return w.bytes.length * 8 + w.bits;
}

function adler32(data) {
  let a = 1;
  let b = 0;
  for (let i = 0; i < data.length; ) {
    // Sums stay below 2^53 well past 5552 bytes; reduce often anyway.
    for (const end = Math.min(i + 5552, data.length); i < end; i++) b += a += data[i];
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** The parse of data[start, end) that costs least, each pass priced by the
 * symbol counts of the pass before, and its size in bits. */
function bestParse(data, matches, start, end, passes, seed) {
  let litCost;
  let distCost;
  if (seed) {
    const { lit, dist } = countSymbols(data, seed, start);
    [litCost, distCost] = [costsFrom(lit), costsFrom(dist)];
  } else {
    // With nothing to go on, symbols cost about what the fixed codes make them.
    litCost = Float64Array.from({ length: 286 }, (_, s) => (s < 144 ? 8 : s < 256 ? 9 : s < 280 ? 7 : 8));
    distCost = new Float64Array(30).fill(5);
  }
  let best = seed ? { steps: seed, bits: blockBits(data, start, seed) } : null;
  for (let pass = 0, stale = 0; pass < passes && stale < 3; pass++) {
    const steps = cheapestParse(data, matches, litCost, distCost, start, end);
    const bits = blockBits(data, start, steps);
    if (!best || bits < best.bits) [best, stale] = [{ steps, bits }, 0];
    else stale++;
    const { lit, dist } = countSymbols(data, steps, start);
    [litCost, distCost] = [costsFrom(lit), costsFrom(dist)];
  }
  return best;
}

/** Where to cut a parse into blocks: a cut pays where the two halves' own
 * Huffman codes save more than a second block header costs (the bottom of a
 * mirrored icon is nearly all matches, the top nearly all literals). */
function cuts(data, start, steps, depth) {
  if (depth === 0 || steps.length < 64) return [];
  const whole = blockBits(data, start, steps);
  const at = [start];
  for (const [len] of steps) at.push(at[at.length - 1] + len);
  let best = null;
  const TRIES = 32;
  for (let k = 1; k < TRIES; k++) {
    const cut = Math.round((steps.length * k) / TRIES);
    const bits = blockBits(data, start, steps.slice(0, cut)) + blockBits(data, at[cut], steps.slice(cut));
    if (bits < whole && (!best || bits < best.bits)) best = { cut, bits };
  }
  if (!best) return [];
  return [
    ...cuts(data, start, steps.slice(0, best.cut), depth - 1),
    at[best.cut],
    ...cuts(data, at[best.cut], steps.slice(best.cut), depth - 1),
  ];
}

/** `data` as a zlib stream, the shortest of our passes and of zlib's own best. */
export function deflateThorough(data, { passes = 15 } = {}) {
  const matches = findMatches(data);
  const whole = bestParse(data, matches, 0, data.length, passes);
  // Each block is parsed again under its own codes.
  const bounds = [0, ...cuts(data, 0, whole.steps, 3), data.length];
  const w = new BitWriter();
  for (let b = 0; b + 1 < bounds.length; b++) {
    const [start, end] = [bounds[b], bounds[b + 1]];
    let i = 0;
    const seed = [];
    for (const step of whole.steps) {
      if (i >= start && i < end) seed.push(step);
      i += step[0];
    }
    writeBlock(w, data, start, bestParse(data, matches, start, end, passes, seed).steps, b + 2 === bounds.length);
  }
  const trailer = Buffer.alloc(4);
  trailer.writeUInt32BE(adler32(data), 0);
  const ours = Buffer.concat([Buffer.from([0x78, 0xda]), w.finish(), trailer]);
  if (!inflateSync(ours).equals(data)) throw new Error('deflate: the stream does not inflate to its data');
  const zlib = deflateSync(data, { level: 9, memLevel: 9 });
  return ours.length < zlib.length ? ours : zlib;
}
