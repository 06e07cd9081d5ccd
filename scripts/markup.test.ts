/*
 * Expands index.html with its partials once while the file loads, parses the result, and holds the
 * page against what each page's page.json and the word tables say it should contain. The first
 * groups read that shared document; the later ones call the steps of the markup pipeline directly,
 * mostly on short snippets: filling a partial, writing the first words, taking the keys out into a
 * table, picking the first screen's words, trimming a later partial. The expanded markup still
 * carries its key attributes, so groups that need the compact form run compactWordKeys on it
 * themselves. The shared values are only read, so the tests don't depend on their order.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compactWordKeys, expandMarkup, fill, firstScreenWords, laterPartial, mainPages, writeWords, type FirstScreenWords, type KeyedElement } from './markup';
import { inRing, type PageMarkup } from '../src/shell/page';
import { firstWords } from '../src/test/words';

const ROOT = resolve(__dirname, '..');
/**
 * Runs at load, outside any test, so an error in the expansion stops the whole file instead of
 * failing one case.
 */
const expanded = expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT, firstWords);
const built = new DOMParser().parseFromString(expanded, 'text/html');
const { titles } = compactWordKeys(expanded);
/**
 * An absent element gives '(missing)', so a comparison fails with a readable difference and can't
 * be mistaken for an element that is there but empty.
 */
const text = (id: string): string => built.getElementById(id)?.textContent ?? '(missing)';
/**
 * Word keys begin with the page's folder, not its id, so looking up a page's word needs this way
 * from one to the other.
 */
const FOLDERS = new Map(mainPages(ROOT).map((p) => [p.markup.id, p.folder]));
const PAGES = mainPages(ROOT).map((p) => p.markup);
/**
 * filter keeps the order of PAGES, so a place in RING is also the page's place in the ring.
 */
const RING = PAGES.filter(inRing);
// A page's word in the markup's language.
const word = (p: PageMarkup | undefined, key: string): string | undefined => firstWords(`${FOLDERS.get(p?.id ?? '')}.${key}`);
/**
 * The table holds keys, not words: the section's id gives the key, and the key then gives the
 * word.
 */
const titleOf = (id: string): string | undefined => firstWords(titles[id] ?? '');

describe('the pages built from the shared header and strip partials', () => {
  // The four rows close a ring: the last page leads on to the first and the first leads back to
  // the last. A header's title is heading and subtitle with nothing between, 鋼管 and pipe giving
  // 鋼管pipe, while the document title is the heading alone. The wide space after エルボ in the first
  // row is part of the expected text.
  it.each([
    ['first', 'フランジ', '鋼管pipe', 'エルボ　', '鋼管'],
    ['second', '鋼管', 'エルボelbow', '継ぎ手', 'エルボ'],
    ['3index', 'エルボ', '継ぎ手fittings', 'フランジ', '継ぎ手'],
    ['4index', '継ぎ手', 'フランジflange', '鋼管', 'フランジ'],
  ])('%s: back to %s, titled %s, on to %s, its document titled %s', (id, prev, title, next, place) => {
    expect(text(`${id}-prev`)).toBe(prev);
    expect(text(`${id}-title`)).toBe(title);
    expect(text(`${id}-next`)).toBe(next);
    expect(titleOf(id)).toBe(place);
  });

  it('a ring page\'s header names its neighbours in the ring, one outside it has a back button and no neighbours', () => {
    RING.forEach((p, i) => {
      // The length is added before the remainder because % keeps a negative sign in JavaScript: in
      // a ring of four, page 0 gets (0 + 4 - 1) % 4 = 3, where -1 % 4 would stay -1 and find
      // nothing.
      const prev = RING[(i + RING.length - 1) % RING.length];
      const next = RING[(i + 1) % RING.length];
      // A page may word its own forward link with nextLabel; without one the next page's heading
      // stands there. The link back has no such override.
      expect([text(`${p.id}-prev`), text(`${p.id}-next`)], p.id).toEqual([word(prev, 'heading'), word(p, 'nextLabel') ?? word(next, 'heading')]);
      expect(built.getElementById(`${p.id}-back`), p.id).toBeNull();
    });
    for (const p of PAGES.filter((m) => !inRing(m))) {
      expect(text(`${p.id}-back`), p.id).toBe('戻る');
      expect(text(`${p.id}-title`), p.id).toBe(`${word(p, 'heading')}${word(p, 'subtitle')}`);
      // Matched by attribute because an id may start with a digit, as 3index does, and
      // #3index-prev is not a valid selector.
      expect(built.querySelectorAll(`[id="${p.id}-prev"], [id="${p.id}-next"]`), p.id).toHaveLength(0);
    }
  });

  it('every page has the strips of its page.json and the size strip last, three cells each, and its site-map button last', () => {
    const pages = [...built.querySelectorAll<HTMLElement>('.page.main')];
    // Comparing the ids first makes it sound to pair pages and PAGES by index below.
    expect(pages.map((p) => p.id)).toEqual(PAGES.map((p) => p.id));
    PAGES.forEach((m, i) => {
      const page = pages[i];
      const strips = [...(page?.querySelectorAll('.strip') ?? [])];
      // The whole class string is compared, so an added class or another order of the two fails as
      // well as a missing strip.
      expect(strips.map((s) => s.className), m.id).toEqual([...m.strips.map(() => 'strip half'), 'strip size']);
      expect(strips.map((s) => s.id), m.id).toEqual([...m.strips.map((s) => s.area), m.sizeStrip.area]);
      // Only buttons with an id that stand directly in .strip-cells are collected; one wrapped in
      // another element or left without an id would be missing from the list and fail the
      // comparison.
      expect(
        strips.map((s) => [...s.querySelectorAll('.strip-cells > button.cell[id]')].map((c) => c.id)),
        m.id,
      ).toEqual([...m.strips.map((s) => s.cells), m.sizeStrip.cells]);
      expect(page?.lastElementChild?.id, m.id).toBe(`${m.id}-menu`);
      // The document title is the page's own name, as its header gives it.
      expect(titleOf(m.id), m.id).toBe(word(m, 'heading'));
    });
  });

  it('the site map has a button to every main page, the ring\'s first in ring order, then the others', () => {
    // Id and words go into one string, so a button with the right words but the wrong page's id
    // fails too. Here a space parts heading and subtitle, unlike in the headers.
    const button = (p: (typeof PAGES)[number]): string => `sm-${p.id} ${word(p, 'heading')} ${word(p, 'subtitle')}`;
    const shown = (selector: string): string[] => [...built.querySelectorAll(selector)].map((b) => `${b.id} ${b.textContent}`);
    expect(shown('.sm-link:not(.sm-link-more)')).toEqual(RING.map(button));
    expect(shown('.sm-link.sm-link-more')).toEqual(PAGES.filter((p) => !inRing(p)).map(button));
    // The two checks above look at each group alone; this one fixes that the ring's buttons stand
    // before the others, and that mainPages lists the pages in that same order.
    expect(shown('.sm-link')).toEqual(PAGES.map(button));
  });

  it('index.html names no page\'s partial: each page\'s dialogs follow the shell\'s, from its page.json', () => {
    // Read unexpanded, since the include comments looked for are what the expansion replaces.
    // Includes from folders that belong to no page are allowed.
    const index = readFileSync(resolve(ROOT, 'index.html'), 'utf8');
    const pageFolders = mainPages(ROOT).map((p) => p.folder);
    expect([...index.matchAll(/<!--#include src\/([\w-]+)\//g)].map((m) => m[1]).filter((f) => pageFolders.includes(f ?? ''))).toEqual([]);
    const dialogs = mainPages(ROOT).flatMap((p) => p.markup.dialogs ?? []);
    // Also needed for the slice below: with no dialogs, slice(-0) would return the whole list
    // instead of an empty end.
    expect(dialogs.length).toBeGreaterThan(0);
    // Each partial's dialog is the page's dialog element: after the site map's, in the pages' order.
    const dialogIds = mainPages(ROOT).flatMap(({ folder, markup }) =>
      (markup.dialogs ?? []).map((file) => /<section[^>]*\bid="([^"]+)"/.exec(readFileSync(resolve(ROOT, 'src', folder, file), 'utf8'))?.[1]),
    );
    const inMarkup = [...built.querySelectorAll('#app > section')].map((e) => e.id);
    expect(inMarkup.slice(-dialogIds.length)).toEqual(dialogIds);
  });

  it('no id is given twice', () => {
    const ids = [...built.querySelectorAll('[id]')].map((e) => e.id);
    // indexOf finds the first place of an id, so what remains are the repeats: a, b, a leaves a,
    // and the failure names it.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

describe('filling a partial', () => {
  it('escapes what it puts in and refuses a name it has no value for', () => {
    expect(fill('<b title="{{a}}">{{a}}</b>', { a: '"<x>&' })).toBe('<b title="&quot;&lt;x&gt;&amp;">&quot;&lt;x&gt;&amp;</b>');
    expect(() => fill('{{missing}}', {})).toThrow('missing');
  });
});

describe('the word keys the phone gets as a table', () => {
  const { html, keys } = compactWordKeys(expanded);
  const compact = new DOMParser().parseFromString(html, 'text/html');
  const TARGETS: Readonly<Record<string, string>> = { 'data-t': 'text', 'data-t-label': 'aria-label', 'data-t-dim': 'data-dim' };

  it('marks each keyed element, in document order, with the keys its attributes named', () => {
    // Title keys are left out because they go into their own table and earn an element no mark.
    const keyed = [...built.querySelectorAll('*')].filter((e) => [...e.attributes].some((a) => /^data-t(-[a-z]+)?$/.test(a.name) && a.name !== 'data-t-title'));
    const marked = [...compact.querySelectorAll('[data-t]')];
    expect(marked.map((e) => e.id || e.tagName)).toEqual(keyed.map((e) => e.id || e.tagName));
    // Marks and keys are matched by position alone, so one entry too many or too few would give
    // the elements after it the wrong words.
    expect(keys).toHaveLength(keyed.length);
    keyed.forEach((e, i) => {
      for (const [attribute, target] of Object.entries(TARGETS)) {
        if (e.hasAttribute(attribute)) expect(keys[i]?.[target], `${e.id || e.tagName} ${attribute}`).toBe(e.getAttribute(attribute));
      }
    });
    // Nothing else of the markup changes: no key attribute is left, every other attribute and text stays.
    expect(html).not.toMatch(/data-t(-[a-z]+)?="/);
    expect(compact.body.textContent).toBe(built.body.textContent);
  });

  it('stops at a key attribute that names nothing a word stands in', () => {
    expect(() => compactWordKeys('<p data-t-colour="x">a</p>')).toThrow(/data-t-colour/);
    expect(compactWordKeys('<input id="a" data-t-label="k" />')).toEqual({ html: '<input id="a" data-t />', keys: [{ 'aria-label': 'k' }], titles: {} });
  });

  it('takes a title key into the table of titles by the element\'s id, and marks no element for it alone', () => {
    // The first element has both kinds of key and stays marked for its label; the second has only
    // a title, so it gets neither a mark nor an entry in keys, and the two stay in step.
    expect(compactWordKeys('<section id="p" data-t-title="x.title" data-t-label="x.name"></section><div id="q" data-t-title="x.other"></div>')).toEqual({
      html: '<section id="p" data-t></section><div id="q"></div>',
      keys: [{ 'aria-label': 'x.name' }],
      titles: { p: 'x.title', q: 'x.other' },
    });
  });
});

describe('the first screen\'s words of a language, for a start in it to write before its paint', () => {
  const compact = compactWordKeys(expanded);
  const page = new DOMParser().parseFromString(compact.html, 'text/html');
  const marked = [...page.querySelectorAll('[data-t]')];
  // A word that names its key, so that each entry shows which key it came from.
  const named = (key: string): string => `<${key}>`;
  // The words come as one unbroken run: elements[i] belongs to the marked element at place first +
  // i.
  const { title, first, elements } = firstScreenWords(compact, named);

  it('are the words of every marked element of the page the markup shows, the site map, each by its place among the marked ones', () => {
    const shown = [...page.querySelectorAll('.page.shown')];
    expect(shown.map((e) => e.id)).toEqual(['sitemap']);
    // closest also matches the element itself, so the site map's own section counts when it is
    // marked.
    const inSitemap = marked.flatMap((e, place) => (e.closest('#sitemap') ? [place] : []));
    // Keeps the comparison from passing on an empty or nearly empty selection.
    expect(inSitemap.length).toBeGreaterThan(10);
    expect(elements.map((_w, i) => first + i)).toEqual(inSitemap);
    elements.forEach((words, i) => {
      const keys = compact.keys[first + i] ?? {};
      expect(words, marked[first + i]?.id || marked[first + i]?.tagName).toEqual(Object.fromEntries(Object.entries(keys).map(([target, key]) => [target, `<${key}>`])));
    });
  });

  it('and its document title', () => {
    expect(title).toBe(`<${compact.titles['sitemap']}>`);
  });

  // In the first case the marks are a, b, c, p, q at places 0 to 4 and b is shown, so the run
  // starts at 1 and takes b, c and p. The end tag of the inner section c must not end b, and q,
  // after b, stays out. A page without a title key gives an undefined title and is no error.
  it.each<[string, string, KeyedElement[], Record<string, string>, FirstScreenWords]>([
    [
      'a page among others, a section inside it',
      '<section class="page main" id="a" data-t></section><section class="page dialog shown" id="b" data-t><section id="c" data-t></section><p data-t></p></section><p data-t></p>',
      [{ 'aria-label': 'a' }, { 'aria-label': 'b' }, { 'aria-label': 'c' }, { text: 'p' }, { text: 'q' }],
      { b: 'title' },
      { title: '<title>', first: 1, elements: [{ 'aria-label': '<b>' }, { 'aria-label': '<c>' }, { text: '<p>' }] },
    ],
    ['no title', '<section class="page shown" id="b"><p data-t></p></section>', [{ text: 'p' }], {}, { title: undefined, first: 0, elements: [{ text: '<p>' }] }],
  ])('%s', (_what, html, keys, titles, expected) => {
    expect(firstScreenWords({ html, keys, titles }, named)).toEqual(expected);
  });

  it('stops where no page is shown, where a word is missing, and where the marks and the keys disagree', () => {
    expect(() => firstScreenWords({ html: '<section class="page" id="a"></section>', keys: [], titles: {} }, named)).toThrow(/no page shown/);
    expect(() => firstScreenWords({ html: '<section class="page shown" id="a"><p data-t></p></section>', keys: [{ text: 'k' }], titles: {} }, () => undefined)).toThrow(/no word for the key k/);
    // One marked element against an empty list of keys: the counts must agree before places can be
    // trusted.
    expect(() => firstScreenWords({ html: '<section class="page shown" id="a"><p data-t></p></section>', keys: [], titles: {} }, named)).toThrow(/not the keyed ones/);
  });
});

describe('writing the first language\'s words into the markup', () => {
  // Any other key gives undefined, which the test of a missing word relies on.
  const words = (key: string): string | undefined => ({ 'a.text': 'A & B', 'a.name': '"quoted"' })[key];

  // The word goes in just before its key attribute, and the key stays, since compactWordKeys still
  // has to read it. A title key writes nothing into the element.
  it.each([
    ['a text', '<p data-t="a.text"></p>', '<p data-t="a.text">A &amp; B</p>'],
    ['an attribute beside its key', '<p id="x" data-t-label="a.name" class="c"></p>', '<p id="x" aria-label="&quot;quoted&quot;" data-t-label="a.name" class="c"></p>'],
    ['a text and an attribute', '<b data-t-dim="a.name" data-t="a.text"></b>', '<b data-dim="&quot;quoted&quot;" data-t-dim="a.name" data-t="a.text">A &amp; B</b>'],
    ['no title attribute', '<section id="s" data-t-title="a.text"></section>', '<section id="s" data-t-title="a.text"></section>'],
  ])('%s', (_name, html, written) => {
    expect(writeWords(html, words)).toBe(written);
  });

  it('stops at a key without a word and at an element whose text or attribute is not left to its key', () => {
    expect(() => writeWords('<p data-t="a.none"></p>', words)).toThrow(/a\.none/);
    expect(() => writeWords('<p data-t="a.text">old</p>', words)).toThrow(/holds more/);
    // The written one would stand first and hide the language's word.
    expect(() => writeWords('<img alt="" data-t-alt="a.name" />', words)).toThrow(/alt both written and keyed/);
  });
});

// What the built page shows in the markup's language, its words and the attributes a
// user is told (spoken names, alt texts, dimension names and units, languages), one
// line per element, by page and dialog: a change of how the words reach the markup
// must leave them as they are (scripts/shown-words.json; a page added since is not in
// it, nor the site map's buttons to the pages, which their headers name).
describe('the words the built page shows', () => {
  const page = new DOMParser().parseFromString(compactWordKeys(expanded).html, 'text/html');
  const SHOWN = ['aria-label', 'alt', 'data-dim', 'data-unit', 'lang', 'aria-pressed'];
  // Collects the elements inside the section, not the section itself, so its own label is not
  // among the lines. A button x labelled Close with the text OK gives: x "OK" aria-label=Close.
  const linesOf = (section: Element): string[] =>
    [...section.querySelectorAll('*')]
      .filter((e) => !e.closest('.sm-links'))
      .flatMap((e) => {
        // Only the element's own text nodes (type 3) are read; the text of a child goes on the
        // child's line and isn't listed twice.
        const text = [...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent?.trim()).filter(Boolean).join(' ');
        const attributes = SHOWN.filter((a) => e.hasAttribute(a)).map((a) => ` ${a}=${e.getAttribute(a)}`);
        return text || attributes.length ? [`${e.id || e.tagName.toLowerCase()}${text ? ` "${text}"` : ''}${attributes.join('')}`] : [];
      });
  // Read at load because it.each needs the page ids before the tests run.
  const recorded = JSON.parse(readFileSync(resolve(__dirname, 'shown-words.json'), 'utf8')) as Record<string, string[]>;

  it.each(Object.keys(recorded))('%s shows the words recorded', (id) => {
    const section = page.getElementById(id);
    expect(section, id).not.toBeNull();
    expect(section ? linesOf(section) : []).toEqual(recorded[id]);
  });
});

// A partial that comes with its page's code, not in the first screen's markup.
describe('a partial its page brings later', () => {
  it.each([
    ['its comments and the blanks between tags and before a tag\'s end out', '<!-- what it is -->\n<svg id="a">\n  <g id="b" />\n  <text x="1">100 mm</text>\n</svg>\n', '<svg id="a"><g id="b"/><text x="1">100 mm</text></svg>'],
    ['the blanks inside a text kept', '<text id="t"> 8 / 8 </text>', '<text id="t"> 8 / 8 </text>'],
  ])('%s', (_name, html, compact) => {
    expect(laterPartial(html, 'src/x/later.html')).toBe(compact);
  });

  // A bare mark is refused as well as a named key, also where it runs straight into the end of the
  // tag. The path is passed in so that the error can name the partial.
  it.each([['<text data-t="count"></text>'], ['<svg data-t-label="sheet"></svg>'], ['<g data-t></g>'], ['<g data-t/>']])('names no word by key: %s', (html) => {
    expect(() => laterPartial(html, 'src/x/later.html')).toThrow(/src\/x\/later.html .*cannot name a word by key/);
  });

  it.each([
    ['screen-template.html', 'layout-template', ['layout-t-edge', 'layout-t-line-0', 'layout-t-outline']],
    ['ordinates.html', 'layout-ordinates', ['layout-o-division', 'layout-o-0', 'layout-o-32-v']],
    ['sheets.html', 'layout-sheets', ['layout-sheet-1', 'layout-p-template', 'layout-p-check']],
  ])("the layout page's %s is not in the first screen's markup, its empty place #%s is", (file, place, ids) => {
    // Each id must first be found in the partial itself; otherwise a renamed id would pass the
    // check for absence without proving anything.
    const partial = readFileSync(resolve(ROOT, 'src/layout', file), 'utf8');
    for (const id of ids) {
      expect(partial).toContain(`id="${id}"`);
      expect(built.getElementById(id), id).toBeNull();
    }
    // Fails also when the place itself is gone, since undefined has no length.
    expect(built.getElementById(place)?.children).toHaveLength(0);
  });
});
