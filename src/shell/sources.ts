// What the tables follow, as the information notice lists it under the version: each
// main page's folder declares its own lines (its sources.ts, `SOURCES`), and the
// shell joins them in the order of src/main-pages.json, the standards first, then
// the sources that are no standard; a line two pages give (the elbow and the
// fittings follow the same standards) is shown once.

import type { InLanguages, Language } from './language';
import folders from '../main-pages.json';

/** A page's sources, as the notice names them: "鋼管: JIS G 3452, G 3454". */
export interface PageSources {
  readonly standards: readonly string[];
  /** Sources that are no standard (makers' catalogues), listed after every standard. */
  readonly others?: readonly string[];
}

const declared = import.meta.glob<InLanguages<PageSources>>('../*/sources.ts', { eager: true, import: 'SOURCES' });

/** The pages' sources in their order, those a folder declares. */
export const PAGE_SOURCES: readonly InLanguages<PageSources>[] = folders.flatMap((folder) => declared[`../${folder}/sources.ts`] ?? []);

/** The notice's list: its heading, then each distinct line of the pages' sources. */
export function sourcesText(heading: string, pages: readonly InLanguages<PageSources>[], language: Language): string {
  const lines = [...pages.flatMap((p) => p[language].standards), ...pages.flatMap((p) => p[language].others ?? [])];
  return [heading, ...new Set(lines)].join('\n');
}
