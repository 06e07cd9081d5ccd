// The main pages in the ring order of main-pages.json; each folder's page.ts
// exports its definition as `page`. Kept apart from main.ts so the pages (and
// their styles) load after the app's own styles.
import type { AnyPageDefinition } from './shell/page';
import folders from './main-pages.json';

const definitions = import.meta.glob<AnyPageDefinition>(['./*/page.ts', '!./shell/**'], { eager: true, import: 'page' });

/** The main pages in ring order; the first is the start page. */
export const MAIN_PAGES: readonly AnyPageDefinition[] = folders.map((folder) => {
  const page = definitions[`./${folder}/page.ts`];
  if (!page) throw new Error(`main page ${folder}: no src/${folder}/page.ts exporting its page`);
  return page;
});
