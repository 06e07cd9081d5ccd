// The document's language: the words of its markup in either of two languages, the
// language kept on the device, and `<html lang>`. The markup carries the first
// language's words; an element whose words change with the language names them by
// key: `data-t="key"` for its text, `data-t-label`, `data-t-alt`, `data-t-dim`,
// `data-t-unit`, `data-t-title` and `data-t-lang` for its aria-label, alt, data-dim,
// data-unit, data-title and lang. No domain words.

/** The attributes a markup word may stand in, by the key attribute that names it. */
const KEYED_ATTRIBUTES = [
  ['data-t-label', 'aria-label'],
  ['data-t-alt', 'alt'],
  ['data-t-dim', 'data-dim'],
  ['data-t-unit', 'data-unit'],
  ['data-t-title', 'data-title'],
  ['data-t-lang', 'lang'],
] as const;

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

// The markup's own words of each keyed element, read before its first change, so
// that going back to the markup's language writes them again with no record of them.
const original = new WeakMap<Element, Map<string | null, string>>();

interface Keyed {
  readonly node: Element;
  readonly key: string;
  /** The attribute the word stands in; null for the element's text. */
  readonly attribute: string | null;
}

function keyedNodes(): Keyed[] {
  const found: Keyed[] = [];
  for (const node of document.querySelectorAll('[data-t]')) found.push({ node, key: node.getAttribute('data-t') ?? '', attribute: null });
  for (const [keyAttribute, attribute] of KEYED_ATTRIBUTES) {
    for (const node of document.querySelectorAll(`[${keyAttribute}]`)) {
      found.push({ node, key: node.getAttribute(keyAttribute) ?? '', attribute });
    }
  }
  return found;
}

const shownWords = (node: Element, attribute: string | null): string =>
  attribute === null ? (node.textContent ?? '') : (node.getAttribute(attribute) ?? '');

function markupWords({ node, attribute }: Keyed): string {
  let words = original.get(node);
  if (!words) original.set(node, (words = new Map()));
  if (!words.has(attribute)) words.set(attribute, shownWords(node, attribute));
  return words.get(attribute) ?? '';
}

/**
 * Writes the markup's keyed words: `words(key)` for each key, or the markup's own
 * where `words` is null (or has no word for a key). Only what differs is written.
 */
export function writeMarkupWords(words: ((key: string) => string | undefined) | null): void {
  for (const keyed of keyedNodes()) {
    const own = markupWords(keyed);
    const word = words?.(keyed.key) ?? own;
    const { node, attribute } = keyed;
    if (shownWords(node, attribute) === word) continue;
    if (attribute === null) node.textContent = word;
    else node.setAttribute(attribute, word);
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
