/*
 * Registers two sets of tests for the fittings page in English, one for what it shows and one for
 * its share text. Both are tables of link fragments handed to helpers, which open the link, read
 * the page, switch to Japanese and compare the figures. A new case needs just a new row.
 */
import { test } from '@playwright/test';
import { expectLikeJapanese, expectShare } from './english-page';

/**
 * This id also begins with the button's id, `3index-menu`, which the helpers build from it.
 */
const PAGE = '3index';

test.describe('the fittings page in English', () => {
  test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

  const scenes: [fragment: string, taps: string[]][] = [
    ['fittings/tee/equal/100A', []],
    ['fittings/tee/reducing/100x100x50/100A', []],
    ['fittings/reducer/concentric/100x90/100A', []],
    ['fittings/reducer/eccentric/200x100/200A', []],
    ['fittings/cap/100A', []],
    // Values the tables have not, and sizes beyond them.
    ['fittings/reducer/eccentric/6/6A', []],
    ['fittings/cap/15A', []],
    ['fittings/tee/reducing/650x650x600/650A', ['RABT']],
    ['fittings/reducer/concentric/650x600/650A', ['RABT']],
  ];
  for (const [fragment, taps] of scenes) {
    // The promise is returned, so the test waits for the whole comparison.
    test(`#${fragment}${taps.map((t) => ` ${t}`).join('')}: no Japanese on screen, the values of Japanese mode`, ({ page }) =>
      expectLikeJapanese(page, PAGE, fragment, taps));
  }

  // Lines are compared in order and in full, without the link, which the helper checks by itself.
  // The figures agree among themselves: 2C 209.6 is twice C 104.8, and the 12.7 of the reducer is
  // 114.3 − 101.6, with 6.35 its half.
  const shares: [fragment: string, lines: (string | RegExp)[]][] = [
    [
      'fittings/tee/reducing/100x100x90/100A',
      [
        'Reducing tee',
        'A(100×100× 90)/ B(4 × 4 × 3 ½)',
        'Fitting Tee',
        'Type Reducing',
        'Nominal size 100A - 4B',
        'Branch size 100×100× 90',
        'Run OD 114.3 mm',
        'Branch OD 101.6 mm',
        'Centre to end C 104.8 mm',
        'Centre to branch end M 101.6 mm',
        'Overall length 2C 209.6 mm',
      ],
    ],
    [
      'fittings/reducer/eccentric/100x90/100A',
      [
        'Eccentric reducer',
        'A(100×90)/ B(4 × 3 ½)',
        'Fitting Reducer',
        'Type Ecc.',
        'Nominal size 100A - 4B',
        'Small end size 100×90',
        'Large end OD D1 114.3 mm',
        'Small end OD D2 101.6 mm',
        'Overall length H 101.6 mm',
        'Offset 12.7 mm',
        'Step on each side 6.35 mm',
      ],
    ],
    [
      'fittings/cap/100A',
      [
        'Steel butt-welding pipe fittings Cap',
        'E1 where the wall exceeds 8.6',
        'Fitting Cap',
        'Nominal size 100A - 4B',
        'Outside diameter D 114.3 mm',
        // Alternatives are one figure with its unit, as "又は" is in Japanese.
        'Length E 63.5 or 76.2 mm',
      ],
    ],
  ];
  for (const [fragment, lines] of shares) {
    test(`the share text of #${fragment} in English; its figures and link as in Japanese`, ({ page }) =>
      expectShare(page, PAGE, fragment, lines));
  }
});
