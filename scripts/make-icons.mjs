#!/usr/bin/env node
// Renders the app's icons from src/images/icon.svg into public/icons/ with the
// system Chromium: the 192 and 512 px icons (rounded corners, the drawing a
// little larger), the 512 px maskable icon (full bleed, the drawing inside the
// safe circle) and the 180 px Apple touch icon (full bleed, iOS rounds it).
// Chromium writes full-colour PNGs; the drawing has a handful of flat colours,
// so each is written again as a palette PNG, a fraction of the size (every byte
// of the icons counts against the app's download).
// Run it again after changing the SVG and commit the PNGs with it.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const svg = readFileSync(resolve(root, 'src/images/icon.svg'));
const outDir = resolve(root, 'public/icons');

// size in px, corner radius and scale of the drawing, both as fractions of the size
const ICONS = [
  { file: 'icon-192.png', size: 192, radius: 0.18, scale: 1.15 },
  { file: 'icon-512.png', size: 512, radius: 0.18, scale: 1.15 },
  { file: 'maskable-512.png', size: 512, radius: 0, scale: 1 },
  { file: 'apple-touch-icon.png', size: 180, radius: 0, scale: 1 },
];

// --- PNG -------------------------------------------------------------------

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

/** An 8-bit RGB or RGBA, non-interlaced PNG as RGBA pixels. */
function decodePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const [depth, colour, , , interlace] = data.subarray(8);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error('unexpected PNG kind');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = prev[x];
      const c = x >= channels ? prev[x - channels] : 0;
      let p;
      if (filter === 0) p = 0;
      else if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[x] = (line[x] + p) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = rows[i * channels];
    rgba[i * 4 + 1] = rows[i * channels + 1];
    rgba[i * 4 + 2] = rows[i * channels + 2];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** The flat colours of the drawing (those filling areas: at least 16 pixels
 * whose four neighbours have the same colour) and, for every pair of them, 7
 * blends between: enough for the anti-aliased edges, and few enough that the
 * picture compresses well. */
function paletteFor(rgba, width, height) {
  const at = (x, y) => rgba.readUInt32BE((y * width + x) * 4);
  const inside = new Map();
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const c = at(x, y);
      if (c === at(x - 1, y) && c === at(x + 1, y) && c === at(x, y - 1) && c === at(x, y + 1)) {
        inside.set(c, (inside.get(c) ?? 0) + 1);
      }
    }
  }
  const flats = [...inside].filter(([, n]) => n >= 16).map(([c]) => c);
  const parts = (c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  const colours = flats.map(parts);
  for (let i = 0; i < flats.length; i++) {
    for (let j = i + 1; j < flats.length; j++) {
      const [p, q] = [colours[i], colours[j]];
      for (let k = 1; k < 8; k++) {
        const t = k / 8;
        // Towards transparent only the alpha fades; the colour stays.
        if (p[3] === 0) colours.push([q[0], q[1], q[2], Math.round(q[3] * t)]);
        else if (q[3] === 0) colours.push([p[0], p[1], p[2], Math.round(p[3] * (1 - t))]);
        else colours.push(p.map((v, n) => Math.round(v + (q[n] - v) * t)));
      }
    }
  }
  if (colours.length > 256) throw new Error(`${flats.length} flat colours: too many for a palette`);
  return colours;
}

/** The same picture as a palette PNG, each pixel taking the nearest palette colour. */
function toPalettePng(png) {
  const { width, height, rgba } = decodePng(png);
  const count = width * height;
  const palette = paletteFor(rgba, width, height);
  const nearest = new Map();
  const used = new Map();
  const pixels = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const key = rgba.readUInt32BE(i * 4);
    let k = nearest.get(key);
    if (k === undefined) {
      const px = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2], rgba[i * 4 + 3]];
      let best = Infinity;
      palette.forEach((c, n) => {
        // Colour hardly matters where the pixel is nearly transparent.
        const w = (px[3] + c[3]) / 510;
        const d = w * ((c[0] - px[0]) ** 2 + (c[1] - px[1]) ** 2 + (c[2] - px[2]) ** 2) + 2 * (c[3] - px[3]) ** 2;
        if (d < best) [best, k] = [d, n];
      });
      nearest.set(key, k);
    }
    // Palette entries are numbered in order of first use, unused ones dropped.
    let u = used.get(k);
    if (u === undefined) used.set(k, (u = used.size));
    pixels[i] = u;
  }
  const plte = Buffer.alloc(used.size * 3);
  const trns = Buffer.alloc(used.size);
  for (const [k, u] of used) {
    const c = palette[k];
    plte.set(c.slice(0, 3), u * 3);
    trns[u] = c[3];
  }
  // Filter "none" on every row: best for palette indices.
  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const opaque = trns.every((a) => a === 255);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or install chromium.');
    process.exit(1);
  }

  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    for (const icon of ICONS) {
      const { size } = icon;
      await page.setViewportSize({ width: size, height: size });
      // The background of the drawing is one flat colour, so scaling the drawing up
      // inside a clipped box only crops background.
      await page.setContent(
        `<!doctype html><style>
          html, body { margin: 0; background: transparent; }
          #box { width: ${size}px; height: ${size}px; overflow: hidden; border-radius: ${icon.radius * size}px; }
          #box img { display: block; width: ${size}px; height: ${size}px; transform: scale(${icon.scale}); }
        </style><div id="box"><img src="${src}" alt=""></div>`,
      );
      await page.locator('#box img').evaluate((img) => img.decode());
      const shot = await page.locator('#box').screenshot({ omitBackground: icon.radius > 0 });
      const png = toPalettePng(shot);
      writeFileSync(resolve(outDir, icon.file), png);
      console.log(`${icon.file}: ${size}×${size}, ${png.length} bytes (Chromium's: ${shot.length})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
