/*
 * Runs the whole app to check the saddle's print sheets: their elements join the document only
 * when the page loads, and a link's sizes decide how many sheets show and what their labels say.
 * The expected ids are read from the sheets' own markup, so a new element is covered without
 * editing the test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { elementsWithIds } from '../../scripts/gen-markup-ids.mjs';
import { appErrors, startApp, stopApp, warmUpApp, WARM_UP_TIMEOUT } from '../test/app';

// The print sheets come with the layout page's code, not in the first screen's markup.
const SHEET_IDS = elementsWithIds(readFileSync(resolve(__dirname, 'sheets.html'), 'utf8')).map((e) => e.id);
const SVG = 'http://www.w3.org/2000/svg';

const node = (id: string): Element | null => document.getElementById(id);

beforeAll(warmUpApp, WARM_UP_TIMEOUT);
// A test whose own checks pass still fails here if the app recorded an error.
afterEach(() => {
  expect(appErrors()).toEqual([]);
});
afterAll(stopApp);

describe("the layout page's print sheets", () => {
  it('are in the document once the page has loaded, each element once, as SVG, in the sheets’ place', async () => {
    // Stays -1 if the callback never runs, which then fails the check for 0.
    let before = -1;
    await startApp(['ja-JP'], '', () => {
      before = SHEET_IDS.filter((id) => node(id)).length;
    });
    expect(before).toBe(0);
    // Without these known ids, an empty list would pass the loop below unnoticed.
    expect(SHEET_IDS).toEqual(expect.arrayContaining(['layout-p-template', 'layout-p-line-32', 'layout-p-n-32', 'layout-p-check', 'layout-sheet-1', 'layout-sheet-16-below-n']));
    for (const id of SHEET_IDS) {
      // Counted by attribute, since getElementById would hide a duplicate; the id in the pair
      // names the failing element.
      expect([id, document.querySelectorAll(`[id="${id}"]`).length]).toEqual([id, 1]);
      expect([id, node(id)?.namespaceURI, node(id)?.closest('#layout-sheets') !== null]).toEqual([id, SVG, true]);
    }
  });

  // Eight sheets lie four to a row, so sheet 6 has 2 above it.
  it.each([
    ['saddle/100A/90/50A', 1, { 'layout-sheet-1-count': '1 / 1', 'layout-sheet-1-right-n': '' }],
    ['saddle/300A/90/300A', 8, { 'layout-sheet-8-count': '8 / 8', 'layout-sheet-1-right-n': '2 ▶', 'layout-sheet-6-above-n': '▲ 2' }],
  ] as const)('a link to %s prints its %i sheets, written by the view', async (link, count, texts) => {
    await startApp(['ja-JP'], `#${link}`);
    const printed = Array.from({ length: 16 }, (_, k) => !node(`layout-sheet-${k + 1}`)?.classList.contains('is-gone'));
    expect(printed).toEqual(Array.from({ length: 16 }, (_, k) => k < count));
    for (const [id, text] of Object.entries(texts)) expect([id, node(id)?.textContent]).toEqual([id, text]);
    expect(node('layout-p-outline')?.getAttribute('points')).not.toBe('');
  });
});
