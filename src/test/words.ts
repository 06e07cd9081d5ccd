// Every folder's word catalogues, for the tests: the markup's words of a language by
// qualified key, as the build writes the first language's into index.html.

import { catalogueFolder, catalogueLanguage, markupWords, type Catalogue } from '../shell/language';
import { FIRST_LANGUAGE, type Language } from '../shell/languages';

/** Every catalogue by its path ("../pipe/words/en.ts"). */
export const CATALOGUES = import.meta.glob<Catalogue>(['../*/words/*.ts', '!../*/words/index.ts'], { eager: true, import: 'default' });

/** The markup's words of a language, by qualified key. */
export function markupWordsIn(language: Language): ReadonlyMap<string, string> {
  return markupWords(
    Object.entries(CATALOGUES)
      .filter(([path]) => catalogueLanguage(path) === language)
      .map(([path, catalogue]) => ({ folder: catalogueFolder(path), catalogue })),
  );
}

/** The first language's word of a qualified key, as the build writes it. */
export const firstWords = (key: string): string | undefined => markupWordsIn(FIRST_LANGUAGE).get(key);
