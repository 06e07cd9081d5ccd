/*
 * Runs the page scaffold against a temporary copy of the real markup sources and checks what it
 * writes and how the built markup changes. At load, the copy is filled, expanded once, given a new
 * page by `newPage` and expanded again. The first group of tests reads the results of that one
 * run, `before`, `written` and `after`, along with files left in the copy. The refusals use the
 * real root or a call that fails before writing, so the real tree is not written to.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { languageWords, runCatalogue } from './catalogues';
import { expandMarkup, mainPageFolders, type MarkupWords } from './markup';
import { badFolder, newPage, templateNames } from './new-page.mjs';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from '../src/shell/languages';
import { pageMarkup } from '../src/shell/page';

const ROOT = resolve(__dirname, '..');
/**
 * The dialogs directive becomes include directives that the same expansion then resolves, so the
 * dialogs land after the pages and the site-map buttons.
 */
const PAGES = '<!--#main-pages-->\n<!--#sitemap-links-->\n<!--#page-dialogs-->\n';

// A copy of what the markup is built from: the shared partials and each main page's
// page.json and page.html, with src/main-pages.json.
const copy = mkdtempSync(join(tmpdir(), 'new-page-'));
mkdirSync(join(copy, 'src'));
// Code is left out, but the catalogues under a words folder are themselves .ts files and must come
// along, or the shell's keys would have no word and the expansion would throw.
cpSync(join(ROOT, 'src/shell'), join(copy, 'src/shell'), { recursive: true, filter: (f) => !/\.ts$/.test(f) || /[/\\]words[/\\]/.test(f) });
cpSync(join(ROOT, 'src/main-pages.json'), join(copy, 'src/main-pages.json'));
for (const folder of mainPageFolders(ROOT)) {
  // The pages' words are their catalogues'; every folder listed has one.
  mkdirSync(join(copy, 'src', folder));
  // Dialog partials are named by each page.json, and expanding the dialogs directive reads every
  // one, so a dialog not copied here would stop the expansion.
  const partials = ['page.json', 'page.html', 'words', ...(pageMarkup(JSON.parse(readFileSync(join(ROOT, 'src', folder, 'page.json'), 'utf8'))).dialogs ?? [])];
  for (const file of partials) cpSync(join(ROOT, 'src', folder, file), join(copy, 'src', folder, file), { recursive: true });
}
// The markup's words in the copy, as the build would write them.
const wordsOf = async (): Promise<MarkupWords> => {
  const words = await languageWords(copy, FIRST_LANGUAGE, runCatalogue);
  return (key) => words.get(key);
};
/**
 * This must come before `newPage`: expansion reads src/main-pages.json and the page folders from
 * the copy, so run later it would already hold the new page.
 */
const before = expandMarkup(PAGES, copy, await wordsOf());
const written = newPage(copy, 'probe-page', { heading: '試し', subtitle: 'probe' });
/**
 * The words are gathered again because the new page's keys are in catalogues that did not exist
 * for the first expansion.
 */
const after = new DOMParser().parseFromString(expandMarkup(PAGES, copy, await wordsOf()), 'text/html');

afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('a new page from the scaffold', () => {
  it('is its folder, its data folder and one more line of src/main-pages.json, kept as it was laid out', () => {
    expect(written.filter((f) => !f.startsWith('src/probe-page/') && !f.startsWith('data/probe-page/'))).toEqual(['src/main-pages.json']);
    expect(written).toEqual(
      expect.arrayContaining([
        'src/probe-page/page.json',
        'src/probe-page/page.ts',
        'src/probe-page/test-driver.ts',
        'src/probe-page/data-tables.json',
        'src/probe-page/scenes.json',
        'src/probe-page/words/ja.ts',
        'src/probe-page/words/en.ts',
        'src/probe-page/dialog.html',
        'src/probe-page/drawings/probe-page-section.svg',
        'data/probe-page/values.csv',
        'data/probe-page/SOURCES.md',
      ]),
    );
    const list = readFileSync(join(ROOT, 'src/main-pages.json'), 'utf8');
    // `newPage` rewrites the whole list on one line, joined by a comma and a space, so ["a", "b"]
    // must become ["a", "b", "probe-page"] with nothing else changed.
    expect(readFileSync(join(copy, 'src/main-pages.json'), 'utf8')).toBe(list.replace(/\]\n$/, ', "probe-page"]\n'));
  });

  it('has a page.json the app reads, outside the ring, with its own ids, and its words in its catalogues', async () => {
    const m = pageMarkup(JSON.parse(readFileSync(join(copy, 'src/probe-page/page.json'), 'utf8')));
    const words = await wordsOf();
    expect([m.id, words('probe-page.heading'), words('probe-page.subtitle'), m.ring, m.strips.length]).toEqual(['probe-page', '試し', 'probe', false, 1]);
  });

  it('writes its words as a catalogue in every listed language', () => {
    expect(written).toEqual(expect.arrayContaining(LANGUAGE_CODES.map((code) => `src/probe-page/words/${code}.ts`)));
  });

  it('leaves every page there was as it was, and adds its section and a site-map button under the others', () => {
    const old = new DOMParser().parseFromString(before, 'text/html');
    // Byte for byte: each element as the browser writes it out.
    const written = (node: Node | null | undefined): string => (node ? new XMLSerializer().serializeToString(node) : '');
    // Ring headers name their neighbours, so this also shows that a page outside the ring changes
    // no existing page's previous or next button.
    for (const section of old.querySelectorAll('.page.main')) expect(written(after.getElementById(section.id))).toBe(written(section));
    const links = [...after.querySelectorAll('.sm-link')];
    // The new button can be cut off the end because pages outside the ring follow the ring's, and
    // the new folder is last in the list.
    expect(links.slice(0, -1).map(written)).toEqual([...old.querySelectorAll('.sm-link')].map(written));
    expect(links.at(-1)?.id).toBe('sm-probe-page');
    expect(links.at(-1)?.className).toBe('sm-link sm-link-more');
    expect(links.at(-1)?.textContent).toBe('試し probe');
  });

  it('has its dialog after the pages, from its page.json', () => {
    expect(after.getElementById('probe-page-dialog')?.getAttribute('role')).toBe('dialog');
    expect(after.getElementById('probe-page-close')?.textContent).toBe('閉じる');
  });

  it('has a header with a back button in place of ring neighbours, one strip, the size strip and the site-map button', () => {
    const page = after.getElementById('probe-page');
    expect([...(page?.querySelectorAll('.hdr button') ?? [])].map((b) => `${b.id} ${b.textContent}`)).toEqual([
      'probe-page-back 戻る',
      'probe-page-title 試しprobe',
    ]);
    // The size strip is appended after the page's own strips, so it comes last.
    expect([...(page?.querySelectorAll('.strip') ?? [])].map((s) => s.id)).toEqual(['probe-page-kind', 'probe-page-size']);
    expect(page?.lastElementChild?.id).toBe('probe-page-menu');
  });
});

describe('the scaffold refuses', () => {
  it.each([
    ['Probe', 'lower-case'],
    ['1probe', 'lower-case'],
    ['probe--page', 'lower-case'],
    ['probe_page', 'lower-case'],
    ['', 'lower-case'],
    ['shell', 'not free'],
    ['pipe', 'exists already'],
    ['sizes', 'data/sizes exists already'],
  ])('the folder "%s" (%s)', (folder, why) => {
    // The real root is needed for the folders that exist already. The checks run in order: "shell"
    // is refused as reserved before its folder is looked for, and "sizes" gets as far as the data
    // check.
    expect(badFolder(ROOT, folder)).toContain(why);
  });

  it('a heading that would break the files it lands in', () => {
    expect(() => newPage(copy, 'another', { heading: 'a"b' })).toThrow('quotes');
  });
});

it('names the code of a folder of several words in each case', () => {
  expect(templateNames('flow-rate', 'h', 's')).toMatchObject({ Name: 'FlowRate', name: 'flowRate', NAME: 'FLOW_RATE' });
});
