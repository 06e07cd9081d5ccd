// The markup's words of a language, by qualified key, from every page folder's catalogue
// of that language (the catalogues of the pages are script chunks of their own, one
// per language), and the word keys of the markup's marked elements. A script chunk
// with the shell's catalogues: loaded before a first screen in another language than
// the markup's, which it writes before the start script's hold on the paint is let
// go, and with the shell's code otherwise.

import MARKUP_KEYS from 'virtual:markup-keys';
import { markChosen, setDocumentLanguage, writeMarkupWords, type KeyedElement } from '../platform/language';
import { catalogueFolder, catalogueLanguage, markupWords, type Catalogue, type Language } from './language';
import { LANGUAGE_CODES, languageChoiceId } from './languages';
import type { ShellWords } from './words';

// The shell's are ./words; here only for a first screen in their language.
const CATALOGUES = import.meta.glob<Catalogue>(['../*/words/*.ts', '!../*/words/index.ts', '!./**'], { import: 'default' });
const SHELL_CATALOGUES = import.meta.glob<ShellWords>(['./words/*.ts', '!./words/index.ts'], { import: 'default' });

/** The markup's words of a language, by qualified key ("pipe.heading"). */
export async function wordsIn(language: string): Promise<ReadonlyMap<string, string>> {
  const files = Object.entries(CATALOGUES).filter(([path]) => catalogueLanguage(path) === language);
  return markupWords(await Promise.all(files.map(async ([path, load]) => ({ folder: catalogueFolder(path), catalogue: await load() }))));
}

/** The word keys of the markup's marked elements, in document order. */
export const MARKED_ELEMENTS: readonly KeyedElement[] = MARKUP_KEYS;

/** The first screen in another language than the markup's, ahead of the shell's
 * code: the markup's words of the language, `<html lang>` and the chosen language. */
export async function showStartWords(language: Language): Promise<void> {
  const shell = await SHELL_CATALOGUES[`./words/${language}.ts`]?.();
  const words = new Map([...markupWords(shell ? [{ folder: 'shell', catalogue: shell }] : []), ...(await wordsIn(language))]);
  setDocumentLanguage(language);
  writeMarkupWords(MARKED_ELEMENTS, (key) => words.get(key));
  markChosen(LANGUAGE_CODES.map(languageChoiceId), languageChoiceId(language));
}
