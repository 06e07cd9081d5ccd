// The document's language: the words of its markup in any language, the language
// kept on the device, and `<html lang>`. Each element whose words change with the
// language is marked (a bare `data-t`), and a table, one entry per marked element
// in document order, names the key of each word it shows: its text ("text") or an
// attribute ("aria-label", "data-dim"…). The words come from the caller, by key;
// nothing is read back from the document. No domain words.

import { KEPT } from './kept-language';
import { writeWord } from './word-writer';

export { keptLanguage, phoneLanguages } from './kept-language';
export { markChosen, setDocumentLanguage, setDocumentTitle, writeMarkedWords } from './word-writer';

/** A marked element's word keys, by what each stands in: "text" or an attribute. */
export type KeyedElement = Readonly<Record<string, string>>;

/**
 * Writes the markup's keyed words: `words(key)` for each key of the table; a key
 * without a word is left as it stands. Only what differs is written.
 */
export function writeMarkupWords(table: readonly KeyedElement[], words: (key: string) => string | undefined): void {
  const marked = document.querySelectorAll('[data-t]');
  table.forEach((keys, i) => {
    const node = marked[i];
    if (!node) return;
    for (const [target, key] of Object.entries(keys)) {
      const word = words(key);
      if (word !== undefined) writeWord(node, target, word);
    }
  });
}

// Where the device refuses storage the choice lasts the session: the session's
// storage where there is one, else only this page's life.
export function keepLanguage(language: string): void {
  for (const store of [() => window.localStorage, () => window.sessionStorage]) {
    try {
      store().setItem(KEPT, language);
      return;
    } catch {
      // Refused (private mode, a policy): try the next.
    }
  }
}
