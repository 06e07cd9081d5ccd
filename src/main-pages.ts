// The main pages of main-pages.json, the ring's in its order. The start-up needs only
// their markup (page.json) and their styles; the pages' code (each folder's page.ts
// exports its definition as `page`) is one script chunk with the shell's, loaded once
// the first screen is up. One chunk for all of them rather than one each: the pages are loaded
// together right after the first screen anyway, and the four pages in four files gzip to about 2 kB
// more than one. A page seldom opened keeps its code in a chunk of its own, loaded
// when it is first opened: its definition is then its folder's page-chunk.ts.
import { pageMarkup, ringFirst, type PageEntry } from './shell/page';
import folders from './main-pages.json';

// What the calculation and layout pages' rows share, ahead of every page's own styles.
import './styles/form-pages.css';
import.meta.glob('./*/page.css', { eager: true });
const markups = import.meta.glob<unknown>('./*/page.json', { eager: true, import: 'default' });

let code: Promise<typeof import('./page-code')> | undefined;
/** The chunk of the shell's code and the main pages' (./page-code.ts). */
export const pagesCode = (): Promise<typeof import('./page-code')> => (code ??= import('./page-code'));

/** The main pages, the ring's first in ring order; the first is the start page. */
export const MAIN_PAGES: readonly PageEntry[] = ringFirst(folders.map((folder) => {
  const json = markups[`./${folder}/page.json`];
  if (json === undefined) throw new Error(`main page ${folder}: no src/${folder}/page.json`);
  const load = async () => {
    const page = await (await pagesCode()).definitionIn(folder);
    if (!page) throw new Error(`main page ${folder}: no src/${folder}/page.ts exporting its page`);
    return page;
  };
  return { folder, markup: pageMarkup(json), load };
}));
