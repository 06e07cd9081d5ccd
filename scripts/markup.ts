// Builds index.html from its partials: `<!--#include FILE-->` is replaced by the
// file, `<!--#main-pages-->` by every main page in ring order (src/main-pages.json),
// each page's header and selector strips filled from the shared partials with
// its page.json, and `<!--#sitemap-links-->` by the site map's link to each page.
// The build and the unit tests' document both use it, so they see the same markup.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { PageMarkup, StripMarkup } from '../src/shell/page';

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

/** The folders of the main pages in ring order. */
export function mainPageFolders(root: string): readonly string[] {
  return JSON.parse(readFileSync(resolve(root, 'src/main-pages.json'), 'utf8')) as string[];
}

function stripHtml(template: string, strip: StripMarkup): string {
  const [left, centre, right] = strip.cells;
  return fill(template, { area: strip.area, label: strip.label, caption: strip.caption, left, centre, right });
}

function mainPagesHtml(root: string, expand: (html: string) => string): string {
  const folders = mainPageFolders(root);
  const pages = folders.map((f) => readPageMarkup(root, f));
  const top = readFileSync(resolve(root, 'src/shell/page-top.html'), 'utf8');
  const strip = readFileSync(resolve(root, 'src/shell/strip.html'), 'utf8');
  const sizeStrip = readFileSync(resolve(root, 'src/shell/size-strip.html'), 'utf8');
  return pages
    .map((p, i) => {
      const prev = pages[(i + pages.length - 1) % pages.length] ?? p;
      const next = pages[(i + 1) % pages.length] ?? p;
      const strips = [
        ...p.strips.map((s) => stripHtml(strip, s)),
        stripHtml(sizeStrip, { ...p.sizeStrip, label: SIZE_STRIP_LABEL, caption: SIZE_STRIP_CAPTION }),
      ].join('');
      const content = expand(readFileSync(resolve(root, 'src', folders[i] ?? '', 'page.html'), 'utf8'));
      return (
        fill(top, {
          id: p.id,
          position: String(i + 1),
          prev: prev.heading,
          heading: p.heading,
          subtitle: p.subtitle,
          next: p.nextLabel ?? next.heading,
        }).replace('<!--#strips-->', () => strips) +
        content +
        '      </section>\n\n'
      );
    })
    .join('');
}

function sitemapLinksHtml(root: string): string {
  return mainPageFolders(root)
    .map((f) => readPageMarkup(root, f))
    .map((p) =>
      fill('            <button type="button" class="sm-link" id="sm-{{id}}">{{heading}} {{subtitle}}</button>\n', {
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
