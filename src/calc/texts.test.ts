// The calculation page's words for things other pages also name are those pages' own.
import { describe, expect, it } from 'vitest';
import { RADIUS_LABELS } from '../elbow/lists';
import { NOT_APPLICABLE_TITLE } from '../elbow/view';
import { equalTeeTexts } from '../fittings/view';
import { MATERIAL_LABELS } from '../pipe/lists';
import { CALC_TEXTS_JA } from './texts';
import { MATERIAL_KEYS } from './types';

// Beyond the tee table (6A to 650A).
const SIZE_WITHOUT_TEE = 27;

describe('the calculation texts', () => {
  it('name the materials as the pipe page does', () => {
    // Compared by position, so this also holds MATERIAL_KEYS to the order of the pipe page's
    // labels.
    expect(MATERIAL_KEYS.map((m) => CALC_TEXTS_JA.materials[m])).toEqual(MATERIAL_LABELS);
  });

  it('name the radii as the elbow page does', () => {
    expect([CALC_TEXTS_JA.radius.long, CALC_TEXTS_JA.radius.short]).toEqual(RADIUS_LABELS.slice(0, 2));
  });

  it('say a size has no elbow or tee as the elbow and fittings pages do', () => {
    expect(CALC_TEXTS_JA.noResult['no-elbow']).toBe(NOT_APPLICABLE_TITLE);
    expect(CALC_TEXTS_JA.noResult['no-tee']).toBe(equalTeeTexts(SIZE_WITHOUT_TEE).teetitle);
    // Size 12 has a tee, so its title is the fitting's name; the entry here adds the run and its
    // letter after it, hence a comparison of the beginning only.
    expect(CALC_TEXTS_JA.ends['tee-run'].startsWith(equalTeeTexts(12).teetitle as string)).toBe(true);
  });

  it('hold no empty text and no text with blanks at its ends', () => {
    // Walks the record down to its strings. A function such as takeoffOf has no enumerable values
    // and so adds nothing. The pattern also refuses a line break, which its dot does not match.
    const texts = (v: unknown): string[] => (typeof v === 'string' ? [v] : Object.values(v as object).flatMap(texts));
    for (const t of texts(CALC_TEXTS_JA)) expect(t).toMatch(/^\S(.*\S)?$/);
  });
});
