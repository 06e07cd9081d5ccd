// Builds index.html from its partials: `<!--#include FILE-->` is replaced by the
// file, `<!--#main-pages-->` by every main page in the order of src/main-pages.json,
// each page's header, selector strips and site-map button filled from the shared
// partials with its page.json around its own page.html, `<!--#sitemap-links-->`
// by the site map's button to each page: the ring's, then those outside it, and
// `<!--#page-dialogs-->` by the dialogs each page's page.json names, partials of its
// folder, in the order of the pages.
// The build and the unit tests' document both use it, so they see the same markup.
//
// The markup carries the Japanese words; a word that changes with the language is
// named by a key (data-t, data-t-label…, src/platform/language.ts). A partial of a
// folder names its words by keys of its own, which the build qualifies with the
// folder ("outsideDiameter" in src/pipe/ → "pipe.outsideDiameter"); the header and
// strip words of a page are "<folder>.heading", "<folder>.strip0" and the like.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { inRing, ringFirst, type PageMarkup, type StripMarkup } from '../src/shell/page.ts';

// The size strip's spoken name and caption, which every page's size strip shows.
const sizeStripWords = (root: string): { label: string; caption: string } =>
  JSON.parse(readFileSync(resolve(root, 'src/shell/size-strip.json'), 'utf8')) as { label: string; caption: string };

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

function stripHtml(template: string, strip: StripMarkup, keys: { labelKey: string; captionKey: string }): string {
  const [left, centre, right] = strip.cells;
  return fill(template, { area: strip.area, label: strip.label, caption: strip.caption, left, centre, right, ...keys });
}

function mainPagesHtml(root: string, expand: (html: string) => string): string {
  const pages = mainPages(root);
  const ring = pages.filter((p) => inRing(p.markup));
  const partial = (name: string): string => readFileSync(resolve(root, 'src/shell', name), 'utf8');
  const [top, alone, end, strip, sizeStrip] = ['page-top.html', 'page-top-alone.html', 'page-end.html', 'strip.html', 'size-strip.html'].map(partial);
  return pages
    .map(({ folder, markup: p }, i) => {
      const strips = [
        ...p.strips.map((s, k) => stripHtml(strip ?? '', s, stripKeys(folder, k))),
        stripHtml(
          sizeStrip ?? '',
          { ...p.sizeStrip, ...sizeStripWords(root) },
          { labelKey: 'shell.sizeStrip', captionKey: 'shell.sizeStripCaption' },
        ),
      ].join('');
      const content = expand(qualifyKeys(readFileSync(resolve(root, 'src', folder, 'page.html'), 'utf8'), folder));
      // A ring page's header names its neighbours; one outside the ring has a back button.
      const r = ring.findIndex((q) => q.folder === folder);
      const own = { id: p.id, folder, position: String(i + 1), heading: p.heading, subtitle: p.subtitle };
      const prev = ring[(r + ring.length - 1) % ring.length];
      const next = ring[(r + 1) % ring.length];
      const header =
        r < 0 || !prev || !next
          ? fill(alone ?? '', own)
          : fill(top ?? '', {
              ...own,
              prev: prev.markup.heading,
              prevKey: `${prev.folder}.heading`,
              next: p.nextLabel ?? next.markup.heading,
              nextKey: p.nextLabel === undefined ? `${next.folder}.heading` : `${folder}.nextLabel`,
            });
      return header.replace('<!--#strips-->', () => strips) + content + fill(end ?? '', { id: p.id }) + '\n';
    })
    .join('');
}

const SITEMAP_BUTTON =
  '            <button type="button" class="{{kind}}" id="sm-{{id}}"><span data-t="{{folder}}.heading">{{heading}}</span> <span data-t="{{folder}}.subtitle">{{subtitle}}</span></button>\n';

// The ring's pages are the site map's big buttons; a page outside the ring is a
// smaller one under them.
function sitemapLinksHtml(root: string): string {
  return mainPages(root)
    .map(({ folder, markup: p }) =>
      fill(SITEMAP_BUTTON, {
        kind: inRing(p) ? 'sm-link' : 'sm-link sm-link-more',
        id: p.id,
        folder,
        heading: p.heading,
        subtitle: p.subtitle,
      }),
    )
    .join('');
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
  'data-t-title': 'data-title',
  'data-t-lang': 'lang',
};

/** A marked element's word keys, by what each stands in ("text", "aria-label"…). */
export type KeyedElement = Readonly<Record<string, string>>;

/**
 * The markup as the phone gets it: each element's word keys taken out into a table
 * (one entry per element, in document order) and the element marked by a bare
 * `data-t`, which the app's English words find it by. The keys would make the first
 * screen's markup a tenth longer to parse.
 */
export function compactWordKeys(html: string): { html: string; keys: KeyedElement[] } {
  const keys: KeyedElement[] = [];
  const out = html.replace(/<([a-zA-Z][\w-]*)(\s[^<>]*?)?(\s*\/?)>/g, (tag, name: string, attributes: string | undefined, end: string) => {
    if (!attributes || !/\sdata-t(?:-[a-z]+)?="/.test(attributes)) return tag;
    const element: Record<string, string> = {};
    const rest = attributes.replace(/\s(data-t(?:-[a-z]+)?)="([^"]*)"/g, (_m, attribute: string, key: string) => {
      const target = KEY_TARGETS[attribute];
      if (!target) throw new Error(`markup: ${attribute} names nothing a word stands in`);
      element[target] = key;
      return '';
    });
    keys.push(element);
    return `<${name}${rest} data-t${end}>`;
  });
  return { html: out, keys };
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

/** index.html (or any partial) with its directives expanded. */
export function expandMarkup(html: string, root: string, depth = 0): string {
  if (depth > 4) throw new Error('markup: include nesting too deep');
  const expand = (text: string): string => expandMarkup(text.replace(LEADING_COMMENT, ''), root, depth + 1);
  return html
    .replace(/[ \t]*<!--#main-pages-->\n?/g, () => mainPagesHtml(root, expand))
    .replace(/[ \t]*<!--#sitemap-links-->\n?/g, () => sitemapLinksHtml(root))
    .replace(/<!--#page-dialogs-->/g, () => pageDialogIncludes(root))
    .replace(/<!--#include ([^\s]+?)\s*-->/g, (_m, file: string) => {
      const html = readFileSync(resolve(root, file), 'utf8');
      const folder = folderOfPartial(file);
      return expand(folder ? qualifyKeys(html, folder) : html);
    });
}
