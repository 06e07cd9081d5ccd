/*
 * Starts the app and checks the markup that arrives with the layout page's code: that it is absent
 * at first, then present once in its place, and that the view fills it in for a link. The expected
 * ids are read from the partials themselves, so an element added there is covered without a change
 * here. The app is warmed up once before the tests and stopped after them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { elementsWithIds } from '../../scripts/gen-markup-ids.mjs';
import { appErrors, startApp, stopApp, warmUpApp, WARM_UP_TIMEOUT } from '../test/app';

// The template's lines, the ordinate table's rows and the print sheets come with the
// layout page's code, not in the first screen's markup: each partial's elements, of
// its kind, and the place the page's markup holds for them.
const LATER = [
  ['screen-template.html', 'http://www.w3.org/2000/svg', 'layout-template'],
  ['ordinates.html', 'http://www.w3.org/1999/xhtml', 'layout-ordinates'],
  ['sheets.html', 'http://www.w3.org/2000/svg', 'layout-sheets'],
] as const;
const idsOf = (file: string): string[] => elementsWithIds(readFileSync(resolve(__dirname, file), 'utf8')).map((e) => e.id);
const LATER_IDS = LATER.flatMap(([file]) => idsOf(file));

const node = (id: string): Element | null => document.getElementById(id);

beforeAll(warmUpApp, WARM_UP_TIMEOUT);
// Runs after every test, so an error the app recorded fails a test whose own checks passed.
afterEach(() => {
  expect(appErrors()).toEqual([]);
});
afterAll(stopApp);

describe("the layout page's markup that comes with its code", () => {
  it('is in the document once the page has loaded, each element once, of its kind, in its place', async () => {
    // Starts at −1 so that the check for 0 also fails if the callback never runs.
    let before = -1;
    await startApp(['ja-JP'], '', () => {
      before = LATER_IDS.filter((id) => node(id)).length;
    });
    expect(before).toBe(0);
    // Names ids from all three partials, since the loops below would pass with nothing checked if
    // no ids were read.
    expect(LATER_IDS).toEqual(
      expect.arrayContaining(['layout-t-line-32', 'layout-t-outline', 'layout-o-division', 'layout-o-32-v', 'layout-p-template', 'layout-p-n-32', 'layout-p-check', 'layout-sheet-16-below-n']),
    );
    for (const [file, namespace, place] of LATER) {
      for (const id of idsOf(file)) {
        // Counted by attribute because getElementById returns one element even when the id is
        // repeated. The id stands in both arrays so that a failure names it.
        expect([id, document.querySelectorAll(`[id="${id}"]`).length]).toEqual([id, 1]);
        expect([id, node(id)?.namespaceURI, node(id)?.closest(`#${place}`) !== null]).toEqual([id, namespace, true]);
      }
    }
    expect((node('layout-ordinates') as HTMLTableElement | null)?.rows).toHaveLength(34);
  });

  it.each([
    ['saddle/100A/90/50A', 1, { 'layout-sheet-1-count': '1 / 1', 'layout-sheet-1-right-n': '' }],
    ['saddle/300A/90/300A', 8, { 'layout-sheet-8-count': '8 / 8', 'layout-sheet-1-right-n': '2 ▶', 'layout-sheet-6-above-n': '▲ 2' }],
  ] as const)('a link to %s shows its template and table and prints its %i sheets, written by the view', async (link, count, texts) => {
    await startApp(['ja-JP'], `#${link}`);
    const printed = Array.from({ length: 16 }, (_, k) => !node(`layout-sheet-${k + 1}`)?.classList.contains('is-gone'));
    // The sheets in use are the first `count` of the 16 places, without gaps; the rest must be
    // hidden.
    expect(printed).toEqual(Array.from({ length: 16 }, (_, k) => k < count));
    // Neighbour marks are empty where no sheet adjoins: a single sheet has none on its right,
    // while of eight, sheet 6 lies below sheet 2.
    for (const [id, text] of Object.entries(texts)) expect([id, node(id)?.textContent]).toEqual([id, text]);
    for (const id of ['layout-p-outline', 'layout-t-outline']) expect([id, node(id)?.getAttribute('points')]).not.toEqual([id, '']);
    expect(node('layout-o-0-v')?.textContent).not.toBe('');
  });
});
