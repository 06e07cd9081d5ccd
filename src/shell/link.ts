// Links into the app: the fragment `#<page word>/<selection words…>/<size word>`
// names a main page, its selections in readable words and the nominal size by its
// millimetre designation ("#flange/20K/SOH-RF/100A", "#pipe/STPG/Sch40/150A"). Each
// page says how its selections read; this module joins and splits the parts. A
// fragment that names nothing the app has gives no page, never an error.

import type { AnyPageDefinition } from './page';
import { MAX_FRAGMENT } from './link-word';
import { NOMINAL_SIZES, SIZE_COUNT } from './sizes';

// What the start-up reads of a link before the pages' code is in stands apart, so
// the first script holds no size catalogue.
export { fragmentPageWord, MAX_FRAGMENT } from './link-word';

/** A size in a link: its millimetre designation without brackets, "90A", "1500A". */
export function sizeWord(size: number): string {
  const digits = (NOMINAL_SIZES[size]?.a ?? '').replace(/\D/g, '');
  return digits === '' ? '' : `${digits}A`;
}

const SIZE_WORDS: readonly string[] = Array.from({ length: SIZE_COUNT }, (_, i) => sizeWord(i));

/** The size a link's size word names, or -1. */
export function sizeFromWord(word: string): number {
  return wordIndex(SIZE_WORDS, word);
}

/** Position of a word in a list of words, any letter case; -1 when it is none of them. */
export function wordIndex(words: readonly string[], word: string | undefined): number {
  if (word === undefined || word === '') return -1;
  const w = word.toLowerCase();
  return words.findIndex((candidate) => candidate.toLowerCase() === w);
}

/** The fragment (without "#") naming a page's selections at a size, or null when the
 * page has no link or no row for them there, so no link would open them. */
export function pageFragment(page: AnyPageDefinition, state: unknown, size: number): string | null {
  const link = page.link;
  if (!link) return null;
  const words = link.toWords(state, size);
  if (link.fromWords(words, size) === null) return null;
  // A page that answers words of its own names itself by the first of its words.
  const head = wordIndex(page.markup.linkWords ?? [], words[0]) >= 0 ? [] : [link.word];
  return [...head, ...words, sizeWord(size)].map(encodeURIComponent).join('/');
}

export interface LinkedView {
  /** Id of the main page. */
  readonly id: string;
  readonly state: unknown;
  readonly size: number;
}

/** What a fragment (without "#") opens, or null: unknown, incomplete, malformed or
 * too long. */
export function readFragment(fragment: string, pages: readonly AnyPageDefinition[]): LinkedView | null {
  if (fragment === '' || fragment.length > MAX_FRAGMENT) return null;
  let words: string[];
  try {
    words = fragment.split('/').map((w) => decodeURIComponent(w));
  } catch {
    return null;
  }
  if (words.length < 2 || words.some((w) => w.trim() === '' || w !== w.trim())) return null;
  const [first, ...rest] = words;
  const size = sizeFromWord(rest[rest.length - 1] ?? '');
  if (size < 0) return null;
  const own = pages.find((p) => p.link && wordIndex(p.markup.linkWords ?? [], first) >= 0);
  const page = own ?? pages.find((p) => p.link && wordIndex([p.link.word], first) === 0);
  // A word of the page's own stays the first of the words it reads.
  const selections = own ? words.slice(0, -1) : rest.slice(0, -1);
  const state = page?.link?.fromWords(selections, size) ?? null;
  return page && state !== null ? { id: page.markup.id, state, size } : null;
}
