// The app's languages (the list in ./languages.ts) and their words: each folder (the
// shell and each page) keeps every word it shows in one catalogue per language,
// words/<code>.ts, all of the same shape: the Japanese catalogue's (`Words`). A
// catalogue's `markup` holds the words its partials name by key (data-t,
// data-t-label…) and its page's header and strips (heading, subtitle, nextLabel,
// documentTitle, strip0, strip0Caption…); the rest are the words its code composes.

import { FALLBACK_LANGUAGE, LANGUAGE_CODES, LANGUAGES, type Language } from './languages.ts';
import { chooseLanguage } from './start-rule.ts';

export type { Language } from './languages.ts';

/** One of a folder's records per language; a language left out is a type error. */
export type InLanguages<T> = { readonly [L in Language]: T };

/** A catalogue's shape with its words widened from the literal ones of the catalogue
 * it is read from: a word is any string, a list keeps its length. */
export type Words<T> = T extends string
  ? string
  : T extends (...args: infer A) => infer R
    ? (...args: A) => Words<R>
    : T extends object
      ? { readonly [K in keyof T]: Words<T[K]> }
      : T;

/** What every catalogue holds: the words of its markup by key. */
export interface Catalogue {
  readonly markup: Readonly<Record<string, string>>;
}

/** The language to start in: the one kept on the device, else the first of the
 * phone's languages the list has, else the fallback (a phone set to Vietnamese gets
 * English). The start script is built from the same rule (scripts/start-script.ts). */
export function startLanguage(kept: string | null, phone: readonly string[]): Language {
  return chooseLanguage(LANGUAGES, FALLBACK_LANGUAGE, kept, phone) as Language;
}

/** A folder's catalogues by language, from its words/ folder's files by name
 * (`import.meta.glob('./*.ts')` in its words/index.ts); a listed language without
 * its file stops the app at once. */
export function catalogues<T>(files: Readonly<Record<string, T>>): InLanguages<T> {
  return Object.fromEntries(
    LANGUAGE_CODES.map((code) => {
      const catalogue = files[`./${code}.ts`];
      if (!catalogue) throw new Error(`words: no catalogue ${code}.ts`);
      return [code, catalogue];
    }),
  ) as unknown as InLanguages<T>;
}

/** The folder of a catalogue's path: "../pipe/words/en.ts" → "pipe". */
export const catalogueFolder = (path: string): string => /([\w-]+)\/words\/[\w-]+\.ts$/.exec(path)?.[1] ?? '';

/** The language of a catalogue's path: "../pipe/words/en.ts" → "en". */
export const catalogueLanguage = (path: string): string => /\/words\/([\w-]+)\.ts$/.exec(path)?.[1] ?? '';

/** The markup's words of some folders' catalogues, by qualified key ("pipe.heading",
 * "shell.close"). */
export function markupWords(folders: readonly { readonly folder: string; readonly catalogue: Catalogue }[]): Map<string, string> {
  const words = new Map<string, string>();
  for (const { folder, catalogue } of folders) {
    for (const [key, word] of Object.entries(catalogue.markup)) words.set(`${folder}.${key}`, word);
  }
  return words;
}
