#!/usr/bin/env node
// Renders the app's icons from src/images/icon.svg into public/icons/ with the
// system Chromium: the 192 and 512 px icons (rounded corners, the drawing a
// little larger), the 512 px maskable icon (full bleed, the drawing inside the
// safe circle) and the 180 px Apple touch icon (full bleed, iOS rounds it).
// Chromium writes full-colour PNGs; the drawing has a handful of flat colours,
// so each is written again as the smallest palette PNG scripts/png.mjs finds,
// a fraction of the size (every byte of the icons counts against the app's
// download). That search takes half a minute.
// Run it again after changing the SVG and commit the PNGs with it.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './browser.mjs';
import { decodePng, encodePalettePng, quantize } from './png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const svg = readFileSync(resolve(root, 'src/images/icon.svg'));
const outDir = resolve(root, 'public/icons');

// size in px, corner radius and scale of the drawing, both as fractions of the
// size, and the blends between two colours on an edge. The 512 px icons are
// nearly always shown scaled down, which smooths their edges anyway: they get
// one blend, and none on the shortest edges where that packs the pixels tighter
// (see quantize). The small ones are shown near their own size and get more.
const ICONS = [
  { file: 'icon-192.png', size: 192, radius: 0.18, scale: 1.15, blends: 3 },
  { file: 'icon-512.png', size: 512, radius: 0.18, scale: 1.15, blends: 1, squeeze: true },
  { file: 'maskable-512.png', size: 512, radius: 0, scale: 1, blends: 1, squeeze: true },
  { file: 'apple-touch-icon.png', size: 180, radius: 0, scale: 1, blends: 3 },
];

/** The drawing is symmetric top to bottom, but Chromium's anti-aliasing is a
 * little off-centre, so the rows of the two halves differ at the edges. Each
 * pixel becomes the mean of itself and its mirror image, which makes every row of
 * the bottom half a repeat of one in the top half: deflate stores it as a
 * back-reference where that row is near enough (within its 32 kB window). */
function mirrorRows({ width, height, rgba }) {
  const out = Buffer.from(rgba);
  for (let y = 0; y < height >> 1; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      const q = ((height - 1 - y) * width + x) * 4;
      const [pa, qa] = [rgba[p + 3], rgba[q + 3]];
      // Pixels far apart mean a drawing that is not symmetric: better to stop than to smear it.
      const far = Math.abs(pa - qa) > 160 || (pa && qa && [0, 1, 2].some((c) => Math.abs(rgba[p + c] - rgba[q + c]) > 160));
      if (far) throw new Error(`the drawing is not symmetric top to bottom (row ${y}, column ${x})`);
      // The colours weighed by their alpha, as the eye mixes them.
      for (let c = 0; c < 3; c++) out[p + c] = out[q + c] = pa + qa ? Math.round((rgba[p + c] * pa + rgba[q + c] * qa) / (pa + qa)) : 0;
      out[p + 3] = out[q + 3] = (pa + qa + 1) >> 1;
    }
  }
  return { width, height, rgba: out };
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
      const image = quantize(mirrorRows(decodePng(shot)), icon.blends, { squeeze: icon.squeeze });
      const png = encodePalettePng(image);
      // Read back, it must give the very pixels it was made of.
      const back = decodePng(png).rgba;
      image.pixels.forEach((k, i) => {
        if (back.compare(Buffer.from(image.palette[k]), 0, 4, i * 4, i * 4 + 4) !== 0) throw new Error(`${icon.file}: pixel ${i} reads back wrong`);
      });
      writeFileSync(resolve(outDir, icon.file), png);
      console.log(`${icon.file}: ${size}×${size}, ${image.palette.length} colours, ${png.length} bytes (Chromium's: ${shot.length})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
