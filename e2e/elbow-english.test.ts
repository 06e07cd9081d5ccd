/*
 * Opens the elbow page in English at a set of links and checks that no Japanese is on screen, that
 * its values match those after a switch to Japanese, and that its share text reads as listed.
 */
import { test } from '@playwright/test';
import { expectLikeJapanese, expectShare } from './english-page';

const PAGE = 'second';

test.describe('the elbow page in English', () => {
  test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

  // The taps come after the page has opened at the link: from 650A a tap on RABE steps on to 700A,
  // where the elbow has no values.
  const scenes: [fragment: string, taps: string[]][] = [
    ['elbow/45/long/100A', []],
    ['elbow/45/short/100A', []],
    ['elbow/90/long/100A', []],
    ['elbow/90/short/100A', []],
    ['elbow/180/long/100A', []],
    ['elbow/180/short/100A', []],
    // Short-radius values the table has not, and a size beyond it.
    ['elbow/90/short/20A', []],
    ['elbow/180/long/650A', ['RABE']],
  ];
  for (const [fragment, taps] of scenes) {
    test(`#${fragment}${taps.map((t) => ` ${t}`).join('')}: no Japanese on screen, the values of Japanese mode`, ({ page }) =>
      expectLikeJapanese(page, PAGE, fragment, taps));
  }

  test('the share text names the elbow, its selections and values in English; figures and link as in Japanese', ({ page }) =>
    expectShare(page, PAGE, 'elbow/180/short/100A', [
      '180° elbow',
      'Angle 180°',
      'Type Short',
      'Nominal size 100A - 4B',
      'Outside diameter D 114.3 mm',
      'Centre to centre P 203.2 mm',
      'Back to face K 158.8 mm',
    ]));
});
