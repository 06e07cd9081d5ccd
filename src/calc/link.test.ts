/*
 * Checks that links and calculation states convert into each other without loss. Whole fragments
 * go through the shell's reader, which picks the calculation by its first word and takes the size
 * from the last. Random states then go through each link's toWords and fromWords directly. Between
 * the two, tables and random words make sure that anything malformed opens nothing and does not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { AnyPageDefinition } from '../shell/page';
import { MAX_FRAGMENT, pageFragment, readFragment, sizeFromWord } from '../shell/link';
import { SIZE_COUNT } from '../shell/sizes';
import { CALC_LINKS, cutLink, offsetLink, weightLink, type CalcLink } from './link';
import { schedulesOf } from './takeoffs';
import { FITTING_ENDS, MATERIAL_KEYS, type CutInput, type OffsetInput, type WeightInput } from './types';

// Each calculation as a page of its own to the shell's link reader; only the link
// and the id are read.
const pages = CALC_LINKS.map((link) => ({ markup: { id: link.word }, link: { ...link, titles: [] } })) as unknown as AnyPageDefinition[];
const open = (fragment: string) => readFragment(fragment, pages);
const at = (word: string): number => sizeFromWord(word);

describe('links to the calculations', () => {
  // Each fragment is spelled exactly as the link writes it, because the test also goes back from
  // state to text. A gap of 0 is therefore absent here. "12.5x0" keeps a roll of 0 distinct from
  // the null of a plain offset, and SGP has no schedule word, which reads as null.
  it.each<[string, string, OffsetInput | CutInput | WeightInput, string]>([
    ['offset/45/long/500/100A', 'offset', { angle: 45, radius: 'long', offset: 500, roll: null, gap: 0 }, '100A'],
    ['offset/30/long/500/100A', 'offset', { angle: 30, radius: 'long', offset: 500, roll: null, gap: 0 }, '100A'],
    ['offset/45/long/300x400/100A', 'offset', { angle: 45, radius: 'long', offset: 300, roll: 400, gap: 0 }, '100A'],
    ['offset/45/long/500/g2/100A', 'offset', { angle: 45, radius: 'long', offset: 500, roll: null, gap: 2 }, '100A'],
    ['offset/22.5/short/12.5x0/g1.5/50A', 'offset', { angle: 22.5, radius: 'short', offset: 12.5, roll: 0, gap: 1.5 }, '50A'],
    ['cut/1000/90long/tee-run/g2/100A', 'cut', { distance: 1000, ends: ['90long', 'tee-run'], gap: 2 }, '100A'],
    ['cut/750/45short/tee-branch/80A', 'cut', { distance: 750, ends: ['45short', 'tee-branch'], gap: 0 }, '80A'],
    ['weight/STPG/Sch40/6/100A', 'weight', { material: 'STPG', schedule: '40', length: 6, insulation: null }, '100A'],
    ['weight/SGP/4/50A', 'weight', { material: 'SGP', schedule: null, length: 4, insulation: null }, '50A'],
    ['weight/SUSTP/Sch10S/5.5/ins25x120/150A', 'weight', { material: 'SUSTP', schedule: '10S', length: 5.5, insulation: { thickness: 25, density: 120 } }, '150A'],
  ])('#%s opens its calculation, and is the link of what it opens', (fragment, id, state, size) => {
    expect(open(fragment)).toEqual({ id, state, size: at(size) });
    // The reverse direction: the state just expected must write the same fragment, so a change of
    // spelling in toWords fails here even if fromWords still reads it.
    const page = pages.find((p) => p.markup.id === id)!;
    expect(pageFragment(page, state, at(size))).toBe(fragment);
  });

  // These are read but not written in this form: letter case is ignored, and "g0" gives the same
  // state as no gap word. So only the state is compared, not the fragment.
  it.each([
    ['OFFSET/45/LONG/300X400/G2/100a', { angle: 45, radius: 'long', offset: 300, roll: 400, gap: 2 }],
    ['offset/45/long/500/g0/100A', { angle: 45, radius: 'long', offset: 500, roll: null, gap: 0 }],
    ['Weight/stpg/sch40/6/INS50x100/100A', { material: 'STPG', schedule: '40', length: 6, insulation: { thickness: 50, density: 100 } }],
    ['cut/1000/90LONG/Tee-Run/100A', { distance: 1000, ends: ['90long', 'tee-run'], gap: 0 }],
  ])('#%s: words in any letter case', (fragment, state) => {
    expect(open(fragment)?.state).toEqual(state);
  });

  // A link is stricter than a typed field: full-width digits, which readField accepts, open
  // nothing. The number of words matters as well, so a second gap word or a schedule for SGP is
  // refused rather than skipped. A size can be known to one table and not another, as 550A shows
  // for SGP.
  it.each([
    // numbers the fields would refuse
    'offset/0/long/500/100A',
    'offset/90/long/500/100A',
    'offset/89.5/long/500/100A',
    'offset/45/long/0/100A',
    'offset/45/long/-500/100A',
    'offset/45/long/1e3/100A',
    'offset/45/long/1.2.3/100A',
    'offset/45/long/５００/100A',
    'offset/45/long/500x/100A',
    'offset/45/long/x400/100A',
    'offset/45/long/300x400x5/100A',
    'offset/45/long/500/g-1/100A',
    'offset/45/long/500/g/100A',
    'offset/45/long/500/gap2/100A',
    'cut/0/90long/tee-run/100A',
    'weight/STPG/Sch40/0/100A',
    'weight/STPG/Sch40/6/ins0x100/100A',
    'weight/STPG/Sch40/6/ins50/100A',
    // words that name nothing, or too few or too many
    'offset/45/medium/500/100A',
    'offset/45/long/100A',
    'offset/45/long/500/g2/g2/100A',
    'offset/45/long/500/2/100A',
    'cut/1000/90long/100A',
    'cut/1000/90long/cap/100A',
    'cut/1000/90long/tee-run/g2/x/100A',
    'weight/SGP/Sch40/4/50A',
    'weight/STPG/4/50A',
    'weight/STPG/Sch100/6/100A',
    'weight/STPG/Sch--8/6/100A',
    'weight/SUS/Sch40/6/100A',
    'weight/STPG/Sch40/6/ins50x100/more/100A',
    // sizes the tables have no row for
    'offset/45/long/500/700A',
    'cut/1000/90long/tee-run/700A',
    'weight/SGP/4/550A',
    'weight/STPG/Sch40/6/700A',
    'offset/45/long/500/99A',
  ])('#%s opens nothing', (fragment) => {
    expect(open(fragment)).toBeNull();
  });

  it('never throws, whatever the words', () => {
    // Sizes run from below zero to past the last one, and fromWords is called directly, without
    // readFragment in front of it. There is no expectation inside because a throw alone fails the
    // property.
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 7 }), fc.integer({ min: -2, max: SIZE_COUNT + 2 }), (words, size) => {
        for (const link of CALC_LINKS) (link as CalcLink<unknown>).fromWords(words, size);
      }),
    );
  });
});

// Figures as the fields take them: up to two decimals in range.
const decimal = (min: number, max: number) => fc.integer({ min: min * 100, max: max * 100 }).map((n) => n / 100);
/**
 * Used for the offset and cut round trips. A size that fromWords refuses would give null instead
 * of the state, so the range may hold only sizes with a row for the drawn inputs.
 */
const size = fc.integer({ min: 0, max: 26 });

describe('link words both ways', () => {
  it('offset', () => {
    // The offset starts at 0.01 because zero is refused, while roll and gap may be 0. The optional
    // roll also yields null, so both null and 0 have to survive the trip.
    const input = fc.record<OffsetInput>({
      angle: decimal(1, 89),
      radius: fc.constantFrom('long', 'short'),
      offset: decimal(0.01, 99_999),
      roll: fc.option(decimal(0, 99_999)),
      gap: decimal(0, 100),
    });
    fc.assert(
      fc.property(input, size, (s, k) => {
        const words = offsetLink.toWords(s, k);
        expect(offsetLink.fromWords(words, k)).toEqual(s);
        // Bounds the joined text, separators included, so that long decimals in every field still
        // fit in a fragment.
        expect([offsetLink.word, ...words, 'x'].join('/').length).toBeLessThanOrEqual(MAX_FRAGMENT);
      }),
    );
  });

  it('cut', () => {
    const end = fc.constantFrom(...FITTING_ENDS);
    // The two ends are drawn independently, so equal pairs occur, and a swapped order would fail
    // the comparison.
    const input = fc.record<CutInput>({ distance: decimal(0.01, 99_999), ends: fc.tuple(end, end), gap: decimal(0, 100) });
    fc.assert(
      fc.property(input, size, (s, k) => {
        expect(cutLink.fromWords(cutLink.toWords(s, k), k)).toEqual(s);
      }),
    );
  });

  it('weight', () => {
    // The material is drawn first because the schedule must be one of its own. A material without
    // schedules gets null as its only choice, the value its link reads back.
    const input = fc.constantFrom(...MATERIAL_KEYS).chain((material) =>
      fc.record<WeightInput>({
        material: fc.constant(material),
        schedule: fc.constantFrom(...(schedulesOf(material) ?? [null])),
        length: decimal(0.01, 9_999),
        insulation: fc.option(fc.record({ thickness: decimal(0.01, 999), density: decimal(0.01, 99_999) })),
      }),
    );
    // The sizes stop at 23 here, short of the 26 used above, since a weight link also needs a row
    // for the size in the material's table.
    fc.assert(
      fc.property(input, fc.integer({ min: 0, max: 23 }), (s, k) => {
        expect(weightLink.fromWords(weightLink.toWords(s, k), k)).toEqual(s);
      }),
    );
  });
});
