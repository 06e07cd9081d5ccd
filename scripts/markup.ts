// Builds index.html from its partials: `<!--#include FILE-->` is replaced by the
// file, `<!--#main-pages-->` by every main page in the order of src/main-pages.json,
// each page's header, selector strips and site-map button filled from the shared
// partials with its page.json around its own page.html, `<!--#sitemap-links-->`
// by the site map's button to each page: the ring's, then those outside it, and
// `<!--#page-dialogs-->` by the dialogs each page's page.json names, partials of its
// folder, in the order of the pages.
// The build and the unit tests' document both use it, so they see the same markup.
//
// The partials carry no words: each word is named by a key (data-t for an element's
// text, data-t-label, data-t-alt… for an attribute, src/platform/language.ts), and
// the build writes the first language's word of each key from the catalogues
// (src/<folder>/words/<code>.ts, `markup`), so that its first screen needs no script.
// A partial of a folder names its words by keys of its own, which the build
// qualifies with the folder ("outsideDiameter" in src/pipe/ → "pipe.outsideDiameter");
// the header and strip words of a page are "<folder>.heading", "<folder>.strip0" and
// the like. A document title (data-t-title) is not written: the app titles the
// document from its catalogues, by the table of title keys (`compactWordKeys`).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LANGUAGES, languageChoiceId } from '../src/shell/languages.ts';
import { inRing, ringFirst, type PageMarkup, type StripMarkup } from '../src/shell/page.ts';

/** The first language's word of a qualified key, or undefined where it has none. */
export type MarkupWords = (key: string) => string | undefined;

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escape = (text: string): string => text.replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c);

/** The template with each {{name}} replaced by its escaped value; a name without a value is an error. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => {
    const v = values[name];
    if (v === undefined) throw new Error(`markup: no value for {{${name}}}`);
    return escape(v);
  });
}

export function readPageMarkup(root: string, folder: string): PageMarkup {
  return JSON.parse(readFileSync(resolve(root, 'src', folder, 'page.json'), 'utf8')) as PageMarkup;
}

/** The folders of the main pages in the order of src/main-pages.json. */
export function mainPageFolders(root: string): readonly string[] {
  return JSON.parse(readFileSync(resolve(root, 'src/main-pages.json'), 'utf8')) as string[];
}

/** A main page's folder and markup. */
export interface MainPage {
  readonly folder: string;
  readonly markup: PageMarkup;
}

/** Every main page, the ring's first in ring order, then those outside the ring. */
export function mainPages(root: string): readonly MainPage[] {
  return ringFirst(mainPageFolders(root).map((folder) => ({ folder, markup: readPageMarkup(root, folder) })));
}

const KEYED = /\b(data-t(?:-[a-z]+)?)="([\w-]+)"/g;

/** A folder's partial with its own word keys qualified by the folder. */
export function qualifyKeys(html: string, folder: string): string {
  return html.replace(KEYED, (_m, attribute: string, key: string) => `${attribute}="${folder}.${key}"`);
}

/** The folder a partial's path is in, for its keys: "src/pipe/ubolt.html" → "pipe". */
const folderOfPartial = (file: string): string | undefined => /^src\/([\w-]+)\//.exec(file)?.[1];

/** A strip's word keys: its spoken name and its caption. */
export const stripKeys = (folder: string, i: number): { labelKey: string; captionKey: string } => ({
  labelKey: `${folder}.strip${i}`,
  captionKey: `${folder}.strip${i}Caption`,
});

function stripHtml(template: string, strip: Pick<StripMarkup, 'area' | 'cells'>, keys: { labelKey: string; captionKey: string }): string {
  const [left, centre, right] = strip.cells;
  return fill(template, { area: strip.area, left, centre, right, ...keys });
}

function mainPagesHtml(root: string, expand: (html: string) => string, words: MarkupWords): string {
  const pages = mainPages(root);
  const ring = pages.filter((p) => inRing(p.markup));
  const partial = (name: string): string => readFileSync(resolve(root, 'src/shell', name), 'utf8');
  const [top, alone, end, strip, sizeStrip] = ['page-top.html', 'page-top-alone.html', 'page-end.html', 'strip.html', 'size-strip.html'].map(partial);
  return pages
    .map(({ folder, markup: p }, i) => {
      const strips = [
        ...p.strips.map((s, k) => stripHtml(strip ?? '', s, stripKeys(folder, k))),
        stripHtml(sizeStrip ?? '', p.sizeStrip, { labelKey: 'shell.sizeStrip', captionKey: 'shell.sizeStripCaption' }),
      ].join('');
      const content = expand(qualifyKeys(readFileSync(resolve(root, 'src', folder, 'page.html'), 'utf8'), folder));
      // A ring page's header names its neighbours; one outside the ring has a back button.
      const r = ring.findIndex((q) => q.folder === folder);
      const own = { id: p.id, folder };
      const prev = ring[(r + ring.length - 1) % ring.length];
      const next = ring[(r + 1) % ring.length];
      // The next button is named by the next page's heading where the page's words
      // name it no otherwise.
      const nextKey = words(`${folder}.nextLabel`) === undefined ? `${next?.folder}.heading` : `${folder}.nextLabel`;
      const header =
        r < 0 || !prev || !next
          ? fill(alone ?? '', own)
          : fill(top ?? '', { ...own, prevKey: `${prev.folder}.heading`, nextKey });
      return header.replace('<!--#strips-->', () => strips) + content + fill(end ?? '', { id: p.id }) + '\n';
    })
    .join('');
}

const SITEMAP_BUTTON =
  '            <button type="button" class="{{kind}}" id="sm-{{id}}"><span data-t="{{folder}}.heading"></span> <span data-t="{{folder}}.subtitle"></span></button>\n';

// The ring's pages are the site map's big buttons; a page outside the ring is a
// smaller one under them.
function sitemapLinksHtml(root: string): string {
  return mainPages(root)
    .map(({ folder, markup: p }) =>
      fill(SITEMAP_BUTTON, {
        kind: inRing(p) ? 'sm-link' : 'sm-link sm-link-more',
        id: p.id,
        folder,
      }),
    )
    .join('');
}

const LANGUAGE_CHOICE =
  '            <button type="button" id="{{id}}" lang="{{code}}" aria-pressed="{{pressed}}">{{name}}</button>\n';

// The site map's choice of language: a button per listed language, named in its own
// words, the markup's language pressed.
function languageChoicesHtml(): string {
  return LANGUAGES.map(({ code, name }, i) => fill(LANGUAGE_CHOICE, { id: languageChoiceId(code), code, name, pressed: String(i === 0) })).join('');
}

// A partial may open with a comment saying what its ids are; the phone does not need it.
const LEADING_COMMENT = /^<!--(?!#)[\s\S]*?-->\n/;

// What each word key attribute stands in: the element's text or one of its attributes.
const KEY_TARGETS: Readonly<Record<string, string>> = {
  'data-t': 'text',
  'data-t-label': 'aria-label',
  'data-t-alt': 'alt',
  'data-t-dim': 'data-dim',
  'data-t-unit': 'data-unit',
  'data-t-title': 'title',
};

// A document title is the app's to write (the table of title keys), not the markup's.
const TITLE = 'title';

const KEY_ATTRIBUTE = /\s(data-t(?:-[a-z]+)?)="([^"]*)"/g;
const TAG = /<([a-zA-Z][\w-]*)(\s[^<>]*?)?(\s*\/?)>/g;
const hasKeys = (attributes: string | undefined): attributes is string => !!attributes && /\sdata-t(?:-[a-z]+)?="/.test(attributes);

function targetOf(attribute: string): string {
  const target = KEY_TARGETS[attribute];
  if (!target) throw new Error(`markup: ${attribute} names nothing a word stands in`);
  return target;
}

/** The markup with the word of each key written in: an attribute's beside its key,
 * an element's text inside it (the partial leaves it empty). A key without a word
 * stops the build. */
export function writeWords(html: string, words: MarkupWords): string {
  const wordOf = (key: string): string => {
    const word = words(key);
    if (word === undefined) throw new Error(`markup: no word for the key ${key}`);
    return word;
  };
  return html.replace(TAG, (tag, name: string, attributes: string | undefined, end: string, at: number) => {
    if (!hasKeys(attributes)) return tag;
    let text: string | undefined;
    const written = attributes.replace(KEY_ATTRIBUTE, (mark, attribute: string, key: string) => {
      const target = targetOf(attribute);
      if (target === 'text') text = wordOf(key);
      else if (target !== TITLE) {
        // A word written beside its key would stand first and hide the language's.
        if (new RegExp(`\\s${target}="`).test(attributes)) throw new Error(`markup: <${name}${attributes}> has its ${target} both written and keyed`);
        return ` ${target}="${escape(wordOf(key))}"${mark}`;
      }
      return mark;
    });
    if (text === undefined) return `<${name}${written}${end}>`;
    if (!html.startsWith(`</${name}>`, at + tag.length)) throw new Error(`markup: <${name}${attributes}> holds more than its word`);
    return `<${name}${written}${end}>${escape(text)}`;
  });
}

/** A marked element's word keys, by what each stands in ("text", "aria-label"…). */
export type KeyedElement = Readonly<Record<string, string>>;

/**
 * The markup as the phone gets it: each element's word keys taken out into a table
 * (one entry per element, in document order) and the element marked by a bare
 * `data-t`, which the app's language writer finds it by; and the title keys of the
 * pages and dialogs by their ids. The keys would make the first screen's markup a
 * tenth longer to parse.
 */
export function compactWordKeys(html: string): { html: string; keys: KeyedElement[]; titles: Record<string, string> } {
  const keys: KeyedElement[] = [];
  const titles: Record<string, string> = {};
  const out = html.replace(TAG, (tag, name: string, attributes: string | undefined, end: string) => {
    if (!hasKeys(attributes)) return tag;
    const element: Record<string, string> = {};
    const rest = attributes.replace(KEY_ATTRIBUTE, (_m, attribute: string, key: string) => {
      const target = targetOf(attribute);
      if (target === TITLE) {
        const id = /\sid="([^"]*)"/.exec(attributes)?.[1];
        if (!id) throw new Error(`markup: a title key ${key} on an element with no id`);
        titles[id] = key;
      } else {
        element[target] = key;
      }
      return '';
    });
    if (Object.keys(element).length === 0) return `<${name}${rest}${end}>`;
    keys.push(element);
    return `<${name}${rest} data-t${end}>`;
  });
  return { html: out, keys, titles };
}

/** The include directive of every page's dialogs, the pages in the order of the markup. */
function pageDialogIncludes(root: string): string {
  return mainPages(root)
    .flatMap(({ folder, markup }) =>
      (markup.dialogs ?? []).map((file) => {
        if (!/^[\w-]+\.html$/.test(file)) throw new Error(`markup: src/${folder}/page.json names the dialog "${file}", not a partial of its folder`);
        return `<!--#include src/${folder}/${file}-->`;
      }),
    )
    .join('\n');
}

/** index.html (or any partial) with its directives expanded and the words of its keys
 * written in. */
export function expandMarkup(html: string, root: string, words: MarkupWords): string {
  return writeWords(expandDirectives(html, root, words, 0), words);
}

function expandDirectives(html: string, root: string, words: MarkupWords, depth: number): string {
  if (depth > 4) throw new Error('markup: include nesting too deep');
  const expand = (text: string): string => expandDirectives(text.replace(LEADING_COMMENT, ''), root, words, depth + 1);
  return html
    .replace(/[ \t]*<!--#main-pages-->\n?/g, () => mainPagesHtml(root, expand, words))
    .replace(/[ \t]*<!--#sitemap-links-->\n?/g, () => sitemapLinksHtml(root))
    .replace(/[ \t]*<!--#language-choices-->\n?/g, () => languageChoicesHtml())
    .replace(/<!--#page-dialogs-->/g, () => pageDialogIncludes(root))
    .replace(/<!--#include ([^\s]+?)\s*-->/g, (_m, file: string) => {
      const html = readFileSync(resolve(root, file), 'utf8');
      const folder = folderOfPartial(file);
      return expand(folder ? qualifyKeys(html, folder) : html);
    });
}

/** The words a start in a language writes before its first screen is painted: the
 * marked elements of the page the markup shows (the section marked `page … shown`,
 * the site map), which stand one after the other among the marked elements from
 * `first` on (the order of `compactWordKeys`' table, which the language writer finds
 * them by), each with the word of each of its keys by what it stands in; and that
 * page's document title. */
export interface FirstScreenWords {
  readonly title: string | undefined;
  readonly first: number;
  readonly elements: readonly KeyedElement[];
}

const SHOWN_PAGE = /<section\s[^<>]*?\bclass="page\b[^"]*\bshown\b[^"]*"[^<>]*>/;
const SECTION = /<(\/?)section\b[^<>]*>/g;
const MARKED = /\sdata-t(?=[\s/]|$)/;

/** Where the page the markup shows stands in it: from its opening tag to its close. */
function shownPageSpan(html: string): { start: number; end: number; id: string } {
  const open = SHOWN_PAGE.exec(html);
  const id = open && /\sid="([^"]*)"/.exec(open[0])?.[1];
  if (!open || !id) throw new Error('markup: no page shown as the first screen (class "page … shown", with an id)');
  let depth = 0;
  for (const tag of html.slice(open.index).matchAll(SECTION)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return { start: open.index, end: open.index + tag.index, id };
  }
  throw new Error(`markup: the first screen's section ${id} is not closed`);
}

/** The first screen's words in a language, from the markup as the phone gets it
 * (`compactWordKeys`). A key without a word stops the build. */
export function firstScreenWords(compact: ReturnType<typeof compactWordKeys>, words: MarkupWords): FirstScreenWords {
  const { start, end, id } = shownPageSpan(compact.html);
  const wordOf = (key: string): string => {
    const word = words(key);
    if (word === undefined) throw new Error(`markup: no word for the key ${key}`);
    return word;
  };
  const places: number[] = [];
  let place = 0;
  for (const tag of compact.html.matchAll(TAG)) {
    if (!MARKED.test(tag[2] ?? '')) continue;
    if (tag.index >= start && tag.index < end) places.push(place);
    place++;
  }
  if (place !== compact.keys.length) throw new Error('markup: the marked elements are not the keyed ones');
  const first = places[0] ?? 0;
  const elements = places.map((p) => Object.fromEntries(Object.entries(compact.keys[p] ?? {}).map(([target, key]) => [target, wordOf(key)])));
  const titleKey = compact.titles[id];
  return { title: titleKey === undefined ? undefined : wordOf(titleKey), first, elements };
}

/**
 * A partial a page's code puts into the document when it first loads (the layout
 * page's template lines, ordinate rows and print sheets, `import … from
 * './sheets.html?markup'`), as that code gets it: its comments, the blanks between its
 * tags and those before a tag's end taken out. It may hold no word key: the language
 * writer indexes the first screen's marked elements in document order, and one that
 * came later would stand outside that table.
 */
export function laterPartial(html: string, file: string): string {
  const bare = html.replace(/<!--[\s\S]*?-->/g, '');
  if (/\sdata-t(?:-[a-z]+)?[\s=/>]/.test(bare)) throw new Error(`markup: ${file} comes with its page's code and cannot name a word by key`);
  return bare.replace(/>\s+</g, '><').replace(/\s+\/>/g, '/>').trim();
}
