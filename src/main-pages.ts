// The main pages of main-pages.json, the ring's in its order. The start-up needs only
// their markup (page.json) and their styles; the pages' code (each folder's page.ts
// exports its definition as `page`) is one script chunk, loaded once the first
// screen is up. One chunk for all of them rather than one each: the pages are loaded
// together right after the first screen anyway, and the four pages in four files gzip to about 2 kB
// more than one. A page seldom opened keeps its code in a chunk of its own, loaded
// when it is first opened: its definition is then its folder's page-chunk.ts.
import { pageMarkup, ringFirst, type AnyPageDefinition, type PageEntry } from './shell/page';
import folders from './main-pages.json';

import.meta.glob('./*/page.css', { eager: true });
const markups = import.meta.glob<unknown>('./*/page.json', { eager: true, import: 'default' });
const ownChunks = import.meta.glob<AnyPageDefinition>('./*/page-chunk.ts', { import: 'page' });

let code: Promise<Readonly<Record<string, AnyPageDefinition>>> | undefined;
const pagesCode = (): Promise<Readonly<Record<string, AnyPageDefinition>>> =>
  (code ??= import('./page-code').then((m) => m.DEFINITIONS));

/** The main pages, the ring's first in ring order; the first is the start page. */
export const MAIN_PAGES: readonly PageEntry[] = ringFirst(folders.map((folder) => {
  const json = markups[`./${folder}/page.json`];
  if (json === undefined) throw new Error(`main page ${folder}: no src/${folder}/page.json`);
  const own = ownChunks[`./${folder}/page-chunk.ts`];
  const load = async (): Promise<AnyPageDefinition> => {
    const page = own ? await own() : (await pagesCode())[`./${folder}/page.ts`];
    if (!page) throw new Error(`main page ${folder}: no src/${folder}/page.ts exporting its page`);
    return page;
  };
  return { folder, markup: pageMarkup(json), load, ...(own ? { onDemand: true } : {}) };
}));
