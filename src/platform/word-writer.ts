// Words written into the document: a marked element's text or attribute, the
// document's language, which button of a choice is pressed and the title. A module
// of its own, so that the first script, which writes the first screen's words of a
// start in another language than the markup's, carries no more than this. No domain
// words.

import { WRITTEN } from './kept-language';

/** A marked element's words, by what each stands in: "text" or an attribute. */
export type ElementWords = Readonly<Record<string, string>>;

/** Writes the words of marked elements standing one after the other, from the
 * `first` among them in document order, each with its words by what each stands in.
 * Only what differs is written. */
export function writeMarkedWords(first: number, elements: readonly ElementWords[]): void {
  const marked = document.querySelectorAll('[data-t]');
  elements.forEach((words, i) => {
    const node = marked[first + i];
    if (node) for (const [target, word] of Object.entries(words)) writeWord(node, target, word);
  });
}

/** Writes one word of a marked element, where it differs. */
export function writeWord(node: Element, target: string, word: string): void {
  if (target === 'text') {
    if (node.textContent !== word) node.textContent = word;
  } else if (node.getAttribute(target) !== word) {
    node.setAttribute(target, word);
  }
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

/** Titles the document. */
export function setDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
