// The markup's words of a language, by qualified key, from every page folder's catalogue
// of that language (the catalogues of the pages are script chunks of their own, one
// per language), and the word keys of the markup's marked elements: with the shell's
// code, after the first screen (whose words in another language than the markup's
// are ./start-words.ts).

import MARKUP_KEYS from 'virtual:markup-keys';
import type { KeyedElement } from '../platform/language';
import { catalogueFolder, catalogueLanguage, markupWords, type Catalogue } from './language';

// The shell's are ./words, in the shell's code.
const CATALOGUES = import.meta.glob<Catalogue>(['../*/words/*.ts', '!../*/words/index.ts', '!./**'], { import: 'default' });

/** The markup's words of a language, by qualified key ("pipe.heading"). */
export async function wordsIn(language: string): Promise<ReadonlyMap<string, string>> {
  const files = Object.entries(CATALOGUES).filter(([path]) => catalogueLanguage(path) === language);
  return markupWords(await Promise.all(files.map(async ([path, load]) => ({ folder: catalogueFolder(path), catalogue: await load() }))));
}

/** The word keys of the markup's marked elements, in document order. */
export const MARKED_ELEMENTS: readonly KeyedElement[] = MARKUP_KEYS;
