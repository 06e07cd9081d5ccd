// The document's language: the words of its markup in either of two languages, the
// language kept on the device, and `<html lang>`. The markup carries the first
// language's words; each element whose words change with the language is marked
// (a bare `data-t`), and a table, one entry per marked element in document order,
// names the key of each word it shows: its text ("text") or an attribute
// ("aria-label", "data-dim"…). No domain words.

/** A marked element's word keys, by what each stands in: "text" or an attribute. */
export type KeyedElement = Readonly<Record<string, string>>;

/** Where the choice is kept between launches (public/language.js reads it). */
const KEPT = 'language';
/** Marks a document whose language the app has written (public/language.js reads it). */
const WRITTEN = 'data-language-written';

/** The language kept on the device, if any (the session's where storage is refused). */
export function keptLanguage(): string | null {
  for (const store of [() => window.localStorage, () => window.sessionStorage]) {
    try {
      const kept = store().getItem(KEPT);
      if (kept !== null) return kept;
    } catch {
      // Refused: try the next.
    }
  }
  return null;
}

/** The phone's languages, most wanted first. */
export function phoneLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
}

// The markup's own words of each marked element, read before its first change, so
// that going back to the markup's language writes them again with no record of them.
const original = new WeakMap<Element, Map<string, string>>();

const shownWords = (node: Element, target: string): string =>
  target === 'text' ? (node.textContent ?? '') : (node.getAttribute(target) ?? '');

function markupWords(node: Element, target: string): string {
  let words = original.get(node);
  if (!words) original.set(node, (words = new Map()));
  if (!words.has(target)) words.set(target, shownWords(node, target));
  return words.get(target) ?? '';
}

/**
 * Writes the markup's keyed words: `words(key)` for each key of the table, or the
 * markup's own where `words` is null (or has no word for a key). Only what differs
 * is written.
 */
export function writeMarkupWords(table: readonly KeyedElement[], words: ((key: string) => string | undefined) | null): void {
  const marked = document.querySelectorAll('[data-t]');
  table.forEach((keys, i) => {
    const node = marked[i];
    if (!node) return;
    for (const [target, key] of Object.entries(keys)) {
      const own = markupWords(node, target);
      const word = words?.(key) ?? own;
      if (shownWords(node, target) === word) continue;
      if (target === 'text') node.textContent = word;
      else node.setAttribute(target, word);
    }
  });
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
