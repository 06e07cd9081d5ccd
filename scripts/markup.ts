// Builds index.html from its partials: `<!--#include FILE-->` is replaced by the
// file, `<!--#main-pages-->` by every main page in the order of src/main-pages.json,
// each page's header, selector strips and site-map button filled from the shared
// partials with its page.json around its own page.html, and `<!--#sitemap-links-->`
// by the site map's button to each page: the ring's, then those outside it.
// The build and the unit tests' document both use it, so they see the same markup.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { inRing, ringFirst, type PageMarkup, type StripMarkup } from '../src/shell/page';

const SIZE_STRIP_LABEL = '呼び径';
const SIZE_STRIP_CAPTION = '≪          呼  び  径         ≫';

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

function stripHtml(template: string, strip: StripMarkup): string {
  const [left, centre, right] = strip.cells;
  return fill(template, { area: strip.area, label: strip.label, caption: strip.caption, left, centre, right });
}

function mainPagesHtml(root: string, expand: (html: string) => string): string {
  const pages = mainPages(root);
  const ring = pages.filter((p) => inRing(p.markup)).map((p) => p.markup);
  const partial = (name: string): string => readFileSync(resolve(root, 'src/shell', name), 'utf8');
  const [top, alone, end, strip, sizeStrip] = ['page-top.html', 'page-top-alone.html', 'page-end.html', 'strip.html', 'size-strip.html'].map(partial);
  return pages
    .map(({ folder, markup: p }, i) => {
      const strips = [
        ...p.strips.map((s) => stripHtml(strip ?? '', s)),
        stripHtml(sizeStrip ?? '', { ...p.sizeStrip, label: SIZE_STRIP_LABEL, caption: SIZE_STRIP_CAPTION }),
      ].join('');
      const content = expand(readFileSync(resolve(root, 'src', folder, 'page.html'), 'utf8'));
      // A ring page's header names its neighbours; one outside the ring has a back button.
      const r = ring.indexOf(p);
      const header =
        r < 0
          ? fill(alone ?? '', { id: p.id, position: String(i + 1), heading: p.heading, subtitle: p.subtitle })
          : fill(top ?? '', {
              id: p.id,
              position: String(i + 1),
              prev: (ring[(r + ring.length - 1) % ring.length] ?? p).heading,
              heading: p.heading,
              subtitle: p.subtitle,
              next: p.nextLabel ?? (ring[(r + 1) % ring.length] ?? p).heading,
            });
      return header.replace('<!--#strips-->', () => strips) + content + fill(end ?? '', { id: p.id }) + '\n';
    })
    .join('');
}

const SITEMAP_BUTTON = '            <button type="button" class="{{kind}}" id="sm-{{id}}">{{heading}} {{subtitle}}</button>\n';

// The ring's pages are the site map's big buttons; a page outside the ring is a
// smaller one under them.
function sitemapLinksHtml(root: string): string {
  return mainPages(root)
    .map(({ markup: p }) =>
      fill(SITEMAP_BUTTON, {
        kind: inRing(p) ? 'sm-link' : 'sm-link sm-link-more',
        id: p.id,
        heading: p.heading,
        subtitle: p.subtitle,
      }),
    )
    .join('');
}

// A partial may open with a comment saying what its ids are; the phone does not need it.
const LEADING_COMMENT = /^<!--(?!#)[\s\S]*?-->\n/;

/** index.html (or any partial) with its directives expanded. */
export function expandMarkup(html: string, root: string, depth = 0): string {
  if (depth > 4) throw new Error('markup: include nesting too deep');
  const expand = (text: string): string => expandMarkup(text.replace(LEADING_COMMENT, ''), root, depth + 1);
  return html
    .replace(/[ \t]*<!--#main-pages-->\n?/g, () => mainPagesHtml(root, expand))
    .replace(/[ \t]*<!--#sitemap-links-->\n?/g, () => sitemapLinksHtml(root))
    .replace(/<!--#include ([^\s]+?)\s*-->/g, (_m, file: string) => expand(readFileSync(resolve(root, file), 'utf8')));
}
