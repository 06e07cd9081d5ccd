#!/usr/bin/env node
// Renders the app's icons from src/shell/icon.svg into public/icons/ with sharp:
// the 192 and 512 px icons (rounded corners, the drawing a little larger), the
// 512 px maskable icon (full bleed, the drawing inside the safe circle) and the
// 180 px Apple touch icon (full bleed, iOS rounds it).
// The drawing has three flat colours, so each icon is a palette PNG (every byte
// of the icons counts against the app's download); sharp's palettes hold 2, 4,
// 16 or 256 colours. The small icons are shown near their own size and get 16,
// room for blends on their edges. The 512 px ones are nearly always shown scaled
// down, which smooths their edges anyway: the maskable one gets 4, its three
// colours and one blend; the rounded one needs its fourth for the transparent
// corners and is drawn without blends, so that its colours stay true.
// Run it again after changing the SVG and commit the PNGs with it.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { optimize } from 'svgo';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const svg = readFileSync(resolve(root, 'src/shell/icon.svg'), 'utf8');
const outDir = resolve(root, 'public/icons');
// The drawing's own size, in the units of its viewBox.
const DRAWN = 512;

// size in px, corner radius and scale of the drawing, both as fractions of the
// size, the colours of the palette, and whether edges are drawn without blends.
const ICONS = [
  { file: 'icon-192.png', size: 192, radius: 0.18, scale: 1.15, colours: 16 },
  { file: 'icon-512.png', size: 512, radius: 0.18, scale: 1.15, colours: 4, crisp: true },
  { file: 'maskable-512.png', size: 512, radius: 0, scale: 1, colours: 4 },
  { file: 'apple-touch-icon.png', size: 180, radius: 0, scale: 1, colours: 16 },
];

/** The drawing with its edges drawn pixel by pixel, no blends. */
const crispSvg = optimize(svg, {
  plugins: [
    {
      name: 'crisp-edges',
      fn: () => ({
        element: {
          enter(node, parent) {
            if (parent.type === 'root') node.attributes['shape-rendering'] = 'crispEdges';
          },
        },
      }),
    },
  ],
}).data;

mkdirSync(outDir, { recursive: true });
for (const icon of ICONS) {
  const { size } = icon;
  // The background of the drawing is one flat colour, so drawing it larger and
  // cutting out the middle only crops background.
  const drawn = Math.round(size * icon.scale);
  const margin = (drawn - size) >> 1;
  let image = sharp(Buffer.from(icon.crisp ? crispSvg : svg), { density: (72 * drawn) / DRAWN })
    .resize(drawn, drawn)
    .extract({ left: margin, top: margin, width: size, height: size });
  if (icon.radius > 0) {
    const edges = icon.crisp ? ' shape-rendering="crispEdges"' : '';
    const corners = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${icon.radius * size}" fill="#fff"${edges}/></svg>`;
    image = image.composite([{ input: Buffer.from(corners), blend: 'dest-in' }]);
  } else {
    // Full bleed: opaque to the corners, or iOS fills the gaps black.
    image = image.removeAlpha();
  }
  // No dithering: flat colours stay flat, and compress.
  const png = await image.png({ palette: true, colours: icon.colours, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
  writeFileSync(resolve(outDir, icon.file), png);
  console.log(`${icon.file}: ${size}×${size}, ${png.length} bytes`);
}
