/*
 * Runs the link code against the app's own main pages, loaded once and shared by the tests below.
 * Fixed tables check reading (a fragment to id, size and state), refusing (null) and writing (a
 * state to its fragment). Between them a round trip writes a fragment for the listed states at
 * each size, reads it back and compares what the page shows. The expected numbers are positions in
 * the pages' lists and the size list, so reordering a list changes them.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_PAGES as ENTRIES } from '../main-pages';
import { MAX_FRAGMENT, pageFragment, readFragment, sizeFromWord, sizeWord } from './link';
import { SIZE_COUNT } from './sizes';

/**
 * Awaited at the top level because the round trip's flange states call a page's `link` while the
 * tests are still being collected, before any test runs. `Promise.all` keeps the order of ENTRIES,
 * which the last test relies on.
 */
const MAIN_PAGES = await Promise.all(ENTRIES.map((e) => e.load()));

/**
 * Throws on an unknown id, so a mistyped one fails by name and not later as a property read on
 * undefined.
 */
const byId = (id: string) => {
  const p = MAIN_PAGES.find((d) => d.markup.id === id);
  if (!p) throw new Error(`no page ${id}`);
  return p;
};

describe('size words', () => {
  it.each([
    [0, '6A'],
    [11, '90A'],
    [12, '100A'],
    [14, '150A'],
    [26, '650A'],
    [36, '1500A'],
  ])('size %i is %s and back', (size, word) => {
    expect(sizeWord(size)).toBe(word);
    expect(sizeFromWord(word)).toBe(size);
    // A link typed in small letters, "90a", names the same size: `wordIndex` lowers both sides
    // before comparing.
    expect(sizeFromWord(word.toLowerCase())).toBe(size);
  });

  // `sizeFromWord` returns the first match, so if two sizes shared a word the later one would open
  // as the earlier. A size without digits would get the word '', which reads back as -1.
  it('every size has a word of its own', () => {
    const words = Array.from({ length: SIZE_COUNT }, (_, i) => sizeWord(i));
    expect(new Set(words).size).toBe(SIZE_COUNT);
    words.forEach((w, i) => expect(sizeFromWord(w)).toBe(i));
  });
});

describe('fragments that open a view', () => {
  // Columns: fragment, page id, size index, state. In "flange/20K/SOH-RF/100A" the last word gives
  // size 12, and "20K" and "SOH-RF" go to the page with that size. `typePosition` depends on the
  // class: SOP-RF is 0 at 16K but 1 at 10K. What the fragment leaves out has a fixed value, such
  // as `stubSchedule` 1 or `smallEnd` 0.
  it.each([
    ['pipe/SGP/100A', 'first', 12, { material: 0, schedule: 1 }],
    ['pipe/STPG/Sch40/150A', 'first', 14, { material: 1, schedule: 3 }],
    ['pipe/SUSTP/Sch10S/50A', 'first', 8, { material: 2, schedule: 1 }],
    ['pipe/sts/sch160/25a', 'first', 5, { material: 3, schedule: 9 }],
    ['pipe/SUSTP/Sch--9/50A', 'first', 8, { material: 2, schedule: 8 }],
    ['elbow/45/short/200A', 'second', 16, { angle: 0, radius: 1 }],
    ['elbow/180/long/25A', 'second', 5, { angle: 2, radius: 0 }],
    ['fittings/tee/equal/100A', '3index', 12, { fitting: 0, tee: 0, reducer: 0, smallEnd: 0 }],
    ['fittings/tee/reducing/150x150x90/150A', '3index', 14, { fitting: 0, tee: 1, reducer: 0, smallEnd: 2 }],
    ['fittings/reducer/eccentric/100x50/100A', '3index', 12, { fitting: 1, tee: 0, reducer: 1, smallEnd: 3 }],
    ['fittings/cap/300A', '3index', 19, { fitting: 2, tee: 0, reducer: 0, smallEnd: 0 }],
    ['flange/20K/SOH-RF/100A', '4index', 12, { pressureClass: 3, typePosition: 1, stubSchedule: 1, raisedFace: false }],
    ['flange/16K/SOP-RF/100A', '4index', 12, { pressureClass: 2, typePosition: 0, stubSchedule: 1, raisedFace: false }],
    ['flange/10K/LJ/Sch40/80A', '4index', 10, { pressureClass: 1, typePosition: 2, stubSchedule: 3, raisedFace: false }],
    ['flange/63K/WN/50A', '4index', 8, { pressureClass: 6, typePosition: 1, stubSchedule: 1, raisedFace: false }],
    ['Flange/20K/SOH%2DRF/100A', '4index', 12, { pressureClass: 3, typePosition: 1, stubSchedule: 1, raisedFace: false }],
    ['flange/10K/SOP-RF/100A', '4index', 12, { pressureClass: 1, typePosition: 1, stubSchedule: 1, raisedFace: true }],
    ['flange/5K/BL-RF/200A', '4index', 16, { pressureClass: 0, typePosition: 3, stubSchedule: 1, raisedFace: true }],
    ['flange/10k/soh-rf/300A', '4index', 19, { pressureClass: 1, typePosition: 0, stubSchedule: 1, raisedFace: true }],
    ['flange/10K/SOP-FF/100A', '4index', 12, { pressureClass: 1, typePosition: 1, stubSchedule: 1, raisedFace: false }],
    ['flange/5K/BL-FF/200A', '4index', 16, { pressureClass: 0, typePosition: 3, stubSchedule: 1, raisedFace: false }],
  ])('#%s', (fragment, id, size, state) => {
    expect(readFragment(fragment, MAIN_PAGES)).toEqual({ id, size, state });
  });
});

describe('fragments that open nothing', () => {
  // The refusals come from different steps: the length limit, a broken percent escape that makes
  // `decodeURIComponent` throw, an empty or padded word, a last word that is no size, and finally
  // the page's own `fromWords`. "pipe/SGP/1500A" gets that far, as 1500A is a size but SGP has no
  // row there. "constructor" and "__proto__" find no page because words are compared with lists,
  // not looked up as object keys.
  it.each([
    [''],
    ['pipe'],
    ['pipe/'],
    ['pipe/SGP'],
    ['pipe/SGP/100'],
    ['pipe/SGP/100A/'],
    ['/pipe/SGP/100A'],
    ['pipe//SGP/100A'],
    ['pipe/SGP/Sch40/100A'],
    ['pipe/STPG/100A'],
    ['pipe/STPG/Sch45/100A'],
    ['pipe/SGP/1500A'],
    ['pipe/SUS*TP/Sch10S/50A'],
    ['elbow/90/100A'],
    ['elbow/90/long/1500A'],
    ['elbow/90/medium/100A'],
    ['fittings/tee/100A'],
    ['fittings/tee/reducing/150A'],
    ['fittings/tee/reducing/150x150x100/100A'],
    ['fittings/tee/reducing/150x150x40/150A'],
    ['fittings/cap/6A'],
    ['fittings/cap/extra/100A'],
    ['flange/25K/SOP-FF/100A'],
    ['flange/10K/WN/100A'],
    ['flange/10K/LJ/100A'],
    ['flange/10K/SOP-FF/Sch40/100A'],
    ['flange/10K/規格外/100A'],
    ['sitemap/100A'],
    ['ABbox/100A'],
    ['pipe/SGP/%E0%A4%A/100A'],
    ['pipe/SGP/ 100A'],
    ['<img src=x onerror=alert(1)>'],
    [`pipe/SGP/${'9'.repeat(200)}A`],
    ['x'.repeat(MAX_FRAGMENT + 1)],
    ['constructor/toString/100A'],
    ['__proto__/SGP/100A'],
  ])('#%s', (fragment) => {
    expect(readFragment(fragment, MAIN_PAGES)).toBeNull();
  });
});

describe('every view a page can show with a row names itself', () => {
  // Each page's selections; what the page does not show (the reducer's variant under
  // a tee, the stub end of a flange that is no lap joint) at its start value, since
  // a link names only what is shown.
  const states: Record<string, unknown[]> = {
    first: [0, 1, 2, 3].flatMap((material) => Array.from({ length: 10 }, (_, schedule) => ({ material, schedule }))),
    second: [0, 1, 2].flatMap((angle) => [0, 1].map((radius) => ({ angle, radius }))),
    '3index': [0, 1, 2].flatMap((fitting) =>
      [0, 1].flatMap((v) =>
        Array.from({ length: 7 }, (_, smallEnd) => ({
          fitting,
          tee: fitting === 0 ? v : 0,
          reducer: fitting === 1 ? v : 0,
          smallEnd,
        })),
      ),
    ),
    '4index': [0, 1, 2, 3, 4, 5, 6].flatMap((pressureClass) =>
      [0, 1, 2, 3].flatMap((typePosition) =>
        [0, 1, 2, 3].flatMap((stubSchedule) => [false, true].map((raisedFace) => ({ pressureClass, typePosition, stubSchedule, raisedFace })))
          .filter((s) => s.stubSchedule === 1 || byId('4index').link?.toWords(s, 12)[1] === 'LJ')
          // The face is chosen at 5K and 10K only, for a type that has both.
          .filter((s) => !s.raisedFace || (pressureClass <= 1 && byId('4index').link?.toWords(s, 12)[1] !== 'LJ')),
      ),
    ),
  };

  it.each(Object.keys(states))('page %s: the fragment opens the same view', (id) => {
    const page = byId(id);
    let opened = 0;
    for (const state of states[id] ?? []) {
      for (let size = 0; size < SIZE_COUNT; size++) {
        const fragment = pageFragment(page, state, size);
        // Null means the page has no row for this state at this size, so there is no link to read
        // back.
        if (fragment === null) continue;
        const back = readFragment(fragment, MAIN_PAGES);
        // The fragment is passed as the message, since one test runs through many combinations and
        // a bare failure would not tell which one broke.
        expect(back?.id, fragment).toBe(id);
        expect(back?.size, fragment).toBe(size);
        // Compares the views, not the states, because a link drops what is not shown:
        // "fittings/cap/300A" reads back with `smallEnd` 0, while the states listed for a cap run
        // up to 6.
        expect(page.view(back?.state, size, 'ja'), fragment).toEqual(page.view(state, size, 'ja'));
        opened++;
      }
    }
    // Without this the test would pass having checked nothing if each fragment came out null.
    expect(opened).toBeGreaterThan(0);
  });

  // Columns: page id, state, size index, fragment. In the fittings rows `smallEnd` counts down
  // from the size below the large end: at 150A (14), `smallEnd` 1 is index 12, hence "150x100".
  it.each([
    ['first', { material: 1, schedule: 3 }, 14, 'pipe/STPG/Sch40/150A'],
    ['first', { material: 0, schedule: 1 }, 36, null],
    ['4index', { pressureClass: 3, typePosition: 1, stubSchedule: 1, raisedFace: false }, 12, 'flange/20K/SOH-RF/100A'],
    ['4index', { pressureClass: 1, typePosition: 1, stubSchedule: 1, raisedFace: true }, 12, 'flange/10K/SOP-RF/100A'],
    ['4index', { pressureClass: 0, typePosition: 3, stubSchedule: 1, raisedFace: true }, 16, 'flange/5K/BL-RF/200A'],
    ['4index', { pressureClass: 1, typePosition: 1, stubSchedule: 1, raisedFace: false }, 12, 'flange/10K/SOP-FF/100A'],
    ['3index', { fitting: 1, tee: 0, reducer: 0, smallEnd: 1 }, 14, 'fittings/reducer/concentric/150x100/150A'],
  ])('page %s with %o at size %i: %s', (id, state, size, fragment) => {
    expect(pageFragment(byId(id), state, size)).toBe(fragment);
  });
});

it('a link names each page by its folder, which finds its code before the rest is read', () => {
  // Compared position by position; a page without a link gives undefined here and fails too.
  expect(MAIN_PAGES.map((p) => p.link?.word)).toEqual(ENTRIES.map((e) => e.folder));
});
