// The calculation page's words for things other pages also name are those pages' own.
import { describe, expect, it } from 'vitest';
import { radiusLabels } from '../elbow/lists';
import { ELBOW_WORDS } from '../elbow/words';
import { equalTeeTexts } from '../fittings/view';
import { MATERIAL_LABELS } from '../pipe/lists';
import { CALC_WORDS } from './words';
import { MATERIAL_KEYS } from './types';

// Beyond the tee table (6A to 650A).
const SIZE_WITHOUT_TEE = 27;

describe('the calculation texts', () => {
  it('name the materials as the pipe page does', () => {
    // The order counts as well: MATERIAL_KEYS and the pipe page's labels must run in the same
    // sequence.
    expect(MATERIAL_KEYS.map((m) => CALC_WORDS.ja.materials[m])).toEqual(MATERIAL_LABELS);
  });

  it('name the radii as the elbow page does', () => {
    expect([CALC_WORDS.ja.radius.long, CALC_WORDS.ja.radius.short]).toEqual(radiusLabels('ja').slice(0, 2));
  });

  it('say a size has no elbow or tee as the elbow and fittings pages do', () => {
    expect(CALC_WORDS.ja.noResult['no-elbow']).toBe(ELBOW_WORDS.ja.notApplicable);
    expect(CALC_WORDS.ja.noResult['no-tee']).toBe(equalTeeTexts(SIZE_WITHOUT_TEE, 'ja').teetitle);
    // Only the start is compared, since the text goes on to name the run and its letter C.
    expect(CALC_WORDS.ja.ends['tee-run'].startsWith(equalTeeTexts(12, 'ja').teetitle as string)).toBe(true);
  });

  it('hold no empty text and no text with blanks at its ends', () => {
    // Walks nested records down to their strings. A function has no enumerable values, so the
    // texts built from arguments add nothing to the list.
    const texts = (v: unknown): string[] => (typeof v === 'string' ? [v] : Object.values(v as object).flatMap(texts));
    // The optional group lets a single character such as "m" pass.
    for (const t of texts(CALC_WORDS.ja)) expect(t).toMatch(/^\S(.*\S)?$/);
  });
});
