// The document's language: the words of its markup in any language, the language
// kept on the device, and `<html lang>`. Each element whose words change with the
// language is marked (a bare `data-t`), and a table, one entry per marked element
// in document order, names the key of each word it shows: its text ("text") or an
// attribute ("aria-label", "data-dim"…). The words come from the caller, by key;
// nothing is read back from the document. No domain words.

import { KEPT, WRITTEN } from './kept-language';

export { keptLanguage, phoneLanguages } from './kept-language';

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
      if (word === undefined) continue;
      if (target === 'text') {
        if (node.textContent !== word) node.textContent = word;
      } else if (node.getAttribute(target) !== word) {
        node.setAttribute(target, word);
      }
    }
  });
}

/** Marks which of a choice's buttons is the one chosen (aria-pressed). */
export function markChosen(ids: readonly string[], chosen: string): void {
  for (const id of ids) {
    const pressed = String(id === chosen);
    const node = document.getElementById(id);
    if (node && node.getAttribute('aria-pressed') !== pressed) node.setAttribute('aria-pressed', pressed);
  }
}

/** Sets `<html lang>`, and marks the language as written, so that the start
 * script, should it run after the app, holds no paint. */
export function setDocumentLanguage(language: string): void {
  const root = document.documentElement;
  if (root.lang !== language) root.lang = language;
  root.setAttribute(WRITTEN, '');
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
