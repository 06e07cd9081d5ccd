// The first screen in another language than the markup's, before it is painted: the
// words of the site map only (a small module per language, made by the build from the
// catalogues: virtual:start-words), `<html lang>`, the chosen language and the title.
// The rest of the language's words come with the shell's code (./markup-words.ts),
// before any other page is shown.

import { markChosen, setDocumentLanguage, setDocumentTitle, writeMarkedWords } from '../platform/word-writer';
import START_WORDS from 'virtual:start-words';
import type { Language } from './language';
import { LANGUAGE_CODES, languageChoiceId } from './languages';

/** Writes the first screen's words of a language; resolves once they are written
 * (at once for the markup's language, which has none to load). */
export async function showStartWords(language: Language): Promise<void> {
  const load = START_WORDS[language];
  if (!load) return;
  const { title, first, elements } = (await load()).default;
  setDocumentLanguage(language);
  writeMarkedWords(first, elements);
  markChosen(LANGUAGE_CODES.map(languageChoiceId), languageChoiceId(language));
  if (title !== undefined) setDocumentTitle(title);
}
