// What the tables follow, as the information notice lists it under the version: each
// main page's catalogues hold its own lines (`sources`), and the shell joins them in
// the order of src/main-pages.json, the standards first, then the sources that are no
// standard; a line two pages give (the elbow and the fittings follow the same
// standards) is shown once. The notice is opened seldom, so this module and the
// catalogues it reads come with its first opening, not with the first screen.

import type { Language } from './language';
import folders from '../main-pages.json';

/** A page's sources, as the notice names them: "鋼管: JIS G 3452, G 3454". */
export interface PageSources {
  readonly standards: readonly string[];
  /** Sources that are no standard (makers' catalogues), listed after every standard. */
  readonly others: readonly string[];
}

const catalogues = import.meta.glob<{ readonly sources?: PageSources }>(['../*/words/*.ts', '!../*/words/index.ts', '!../shell/**'], {
  eager: true,
  import: 'default',
});

/** The pages' sources in the language, in page order, of those whose catalogue has them. */
export function pageSources(language: Language): readonly PageSources[] {
  return folders.flatMap((folder) => catalogues[`../${folder}/words/${language}.ts`]?.sources ?? []);
}

/** The notice's list: its heading, then each distinct line of the pages' sources. */
export function sourcesText(heading: string, pages: readonly PageSources[]): string {
  const lines = [...pages.flatMap((p) => p.standards), ...pages.flatMap((p) => p.others)];
  return [heading, ...new Set(lines)].join('\n');
}
