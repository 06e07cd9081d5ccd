import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appErrors, displayFields, el, fieldText, snapshot, startApp, stopApp, warmUpApp, WARM_UP_TIMEOUT, tap, type AppModules } from './app';
import { TENTHS_FIELDS } from '../layout/view';
import { bringTo, closeDialog, MAIN_PAGES, opArb, runOp, selections, settle, viaSitemap, type Op } from './walk';

// FC_RUNS=2000 npx vitest run src/test/random.test.ts for a long run.
const RUNS = Number(process.env['FC_RUNS'] ?? 30);
const MAX_STEPS = Number(process.env['FC_STEPS'] ?? 40);

// Fields whose value is shown with exactly one decimal (the computed inside diameter,
// the layout page's lengths).
const ONE_DECIMAL = new Set<string>(['valueMM2', ...TENTHS_FIELDS]);

/** Why a field text is not one a page may show, or null. */
function badText(id: string, text: string): string | null {
  if (/undefined|null|\[object|Infinity/.test(text)) return 'a program word';
  if (/\d\.\d*?(0000|9999)\d/.test(text)) return 'floating-point noise';
  if (/\d\.(?!\d)/.test(text)) return 'a bare decimal point';
  if (!ONE_DECIMAL.has(id) && /\d\.\d*0(?!\d)/.test(text)) return 'a trailing zero';
  if (/(?<![\d.])0\d/.test(text)) return 'a leading zero';
  return null;
}

describe('what a field may show', () => {
  it.each([
    ['valueMM1', '114.3', null],
    ['valueMM2', '635.0', null],
    ['FaiLT', '3 　／Sch10S', null],
    ['valueMM4', '8.32／8.37', null],
    ['FKg', '---Kg', null],
    ['valueMM1', 'NaN', null],
    ['valueMM1', 'undefined', 'a program word'],
    ['FKg', '[object Object]Kg', 'a program word'],
    ['Th', '　　締め付け長さ:Infinity', 'a program word'],
    ['valueMM3', '105.29999999999998', 'floating-point noise'],
    ['valueMM3', '4.5000000001', 'floating-point noise'],
    ['valueMM1', '2.0', 'a trailing zero'],
    ['valueMM4', '0.30', 'a trailing zero'],
    ['FaiD', '210.', 'a bare decimal point'],
    ['FaiN', '08-', 'a leading zero'],
  ])('%s "%s" → %s', (id, text, why) => {
    expect(badText(id, text)).toBe(why);
  });
});

/** What is wrong with the app after a step, or nothing. */
function stepFaults(app: AppModules): string[] {
  const faults: string[] = [];
  const p = app.state.shellState().size;
  if (!(Number.isInteger(p) && p >= 0 && p <= 36)) faults.push(`size index ${p}`);
  faults.push(...appErrors());
  for (const f of displayFields()) {
    const text = fieldText(f);
    const why = badText(f.id, text);
    if (why) faults.push(`${f.id} shows "${text}" (${why})`);
  }
  // The page on screen takes gestures; every other page is inert.
  const top = app.pages.currentPage();
  for (const page of document.querySelectorAll<HTMLElement>('.page')) {
    if (page.inert !== (page.id !== top)) faults.push(`${page.id} ${page.inert ? 'inert' : 'live'} with ${top} on screen`);
  }
  if (!el(top).classList.contains('shown')) faults.push(`${top} not shown`);
  return faults;
}

function checkStep(app: AppModules, done: readonly string[]): void {
  const faults = stepFaults(app);
  if (faults.length) expect.fail(`${faults.join('; ')} after ${done.join(' | ')}`);
}

/** Once everything has run out: one page on screen (with the main page under a
 * dialog), no transition left half done, nothing modal left over. */
function checkSettled(app: AppModules, done: readonly string[]): void {
  const where = done.join(' | ');
  const top = app.pages.currentPage();
  const shown = [...document.querySelectorAll('.page.shown:not(.under)')].map((e) => e.id);
  const under = [...document.querySelectorAll('.page.shown.under')].map((e) => e.id);
  expect(shown, where).toEqual([top]);
  expect(under.length, where).toBe(app.pages.isDialog(top) ? 1 : 0);
  // The size list leaves the bottom of its page in view: the page it was opened from.
  if (top === 'ABbox') expect(under, where).toEqual([app.state.shellState().lastMainPage]);
  expect(document.querySelectorAll('.page.leaving, .page[class*="in-"], .page[class*="out-"]').length, where).toBe(0);
  expect(el('app').inert, where).toBe(false);
  expect(document.querySelectorAll('.notice-backdrop').length, where).toBe(0);
  // The dialog's inputs show what it took from them.
  if (top === '5index') {
    for (const id of ['gus', 't1', 't2']) {
      const value = (el(id) as HTMLInputElement).value;
      expect(value === '' || !badText(id, value), `${id} "${value}" after ${where}`).toBe(true);
      expect(value, `${id} after ${where}`).toMatch(/^(-?\d+([.,]\d+)?)?$/);
    }
  }
}

/** The page on screen, the main page under the size list, then every main page reached from
 * the site map: what each shows. */
function displays(app: AppModules): Record<string, Record<string, string>> {
  const top = app.pages.currentPage();
  const out: Record<string, Record<string, string>> = { [`${top} on screen`]: snapshot(top) };
  if (top === 'ABbox') out[`${app.state.shellState().lastMainPage} under ${top}`] = snapshot(app.state.shellState().lastMainPage);
  closeDialog(app);
  for (const page of MAIN_PAGES) {
    viaSitemap(app, page);
    out[page] = snapshot(page);
  }
  return out;
}

// The module graph is transformed once before the tests, each of which starts an app.
beforeAll(warmUpApp, WARM_UP_TIMEOUT);
afterAll(stopApp);

describe('random sequences of user operations', () => {
  it(
    'keep the size in range and every field clean, throw nothing, and show what a fresh start brought to the same selections shows',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          // Where the user sets out from: the site map or a page, a dialog now and then.
          fc.constantFrom('', 'sitemap-close', 'sm-first', 'sm-second', 'sm-3index', 'sm-4index', 'sm-first Ubutn', 'sm-4index boltbtn'),
          fc.array(opArb, { maxLength: MAX_STEPS }),
          async (start: string, ops: Op[]) => {
            const app = await startApp();
            const done: string[] = [];
            for (const id of start.split(' ').filter(Boolean)) {
              tap(id);
              done.push(`tap ${id}`);
            }
            for (const op of ops) {
              done.push(runOp(op));
              checkStep(app, done);
            }
            // A notice that opens once its chunk is in (the information's sources) opens
            // here, where the walk closes it, not over the fresh app below.
            await vi.dynamicImportSettled();
            settle(app);
            checkStep(app, done);
            checkSettled(app, done);
            const sel = selections(app);
            const seen = displays(app);

            const fresh = await startApp();
            bringTo(fresh, sel);
            expect(appErrors()).toEqual([]);
            expect(selections(fresh)).toEqual(sel);
            expect(displays(fresh), `after ${done.join(' | ')}`).toEqual(seen);
          },
        ),
        { numRuns: RUNS, seed: process.env['FC_SEED'] ? Number(process.env['FC_SEED']) : undefined },
      );
    },
    // About a quarter of a second a walk alone; a loaded machine running every test
    // file beside it has taken over a second.
    RUNS * 3000 + 10_000,
  );
});
