import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The letters and notes drawn into the diagrams are read like the page's own
// text, so they keep the same 4.5:1 contrast with the grounds they stand on:
// the page's and the dialogs' green panel.
const GROUNDS = ['#f7f9fb', '#eef6ee'];
// Every picture of src/: the folders' drawings, the dialogs' grid and the icon.
const DIR = resolve(__dirname, '..');

function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const f = (v: number): number => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

/** The colours text is drawn in: the fill of a text element or of a group of text. */
function textColours(svg: string): string[] {
  const tags = svg.match(/<(text|g)\b[^>]*>/g) ?? [];
  return tags
    .filter((t) => t.startsWith('<text') || /font-(family|size)/.test(t))
    .flatMap((t) => /fill="(#[0-9a-fA-F]{6})"/.exec(t)?.[1] ?? []);
}

describe('text in the diagrams', () => {
  it('the colour check tells a grey too light from one dark enough', () => {
    expect(contrast('#6b7784', '#f7f9fb')).toBeLessThan(4.5);
    expect(contrast('#5f6b78', '#f7f9fb')).toBeGreaterThan(4.5);
  });

  const files = readdirSync(DIR, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg')).sort();
  it.each(files)('%s: every text colour reads at 4.5:1 or better', (file) => {
    for (const colour of textColours(readFileSync(resolve(DIR, file), 'utf8'))) {
      for (const ground of GROUNDS) expect(contrast(colour, ground), `${colour} on ${ground}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
