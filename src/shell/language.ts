// The app's two languages: Japanese, the markup's own, and English. A folder keeps
// the words its code composes as one record per language (its texts.ts) and the
// English of its markup's keyed words (its markup-texts.ts).

export type Language = 'ja' | 'en';

/** One record of a folder's texts per language; a language left out is a type error. */
export type InLanguages<T> = { readonly [L in Language]: T };

/** The language to start in: the one kept on the device, else the first of the
 * phone's languages that is Japanese or English, else English (a phone set to
 * Vietnamese gets English). public/language.js holds the same rule, for the paint. */
export function startLanguage(kept: string | null, phone: readonly string[]): Language {
  if (kept === 'ja' || kept === 'en') return kept;
  for (const tag of phone) {
    const t = tag.toLowerCase();
    if (t === 'ja' || t.startsWith('ja-')) return 'ja';
    if (t === 'en' || t.startsWith('en-')) return 'en';
  }
  return 'en';
}

/** The other language: the one the site map's switch offers. */
export const otherLanguage = (language: Language): Language => (language === 'ja' ? 'en' : 'ja');

/** A main page's English for the words of its markup: its header and strips (its
 * page.json has their Japanese) and the words its partials name by key. */
export interface PageMarkupTexts {
  readonly heading: string;
  readonly subtitle: string;
  /** Where page.json names its next-page button otherwise than the next page's heading. */
  readonly nextLabel?: string;
  /** The document's title while the page is shown. */
  readonly documentTitle: string;
  /** Each own strip's spoken name and caption, in page.json's order. */
  readonly strips: readonly { readonly label: string; readonly caption: string }[];
  /** The words its partials name by key (data-t, data-t-label…), by their keys. */
  readonly words: Readonly<Record<string, string>>;
}

/** The shell's English for the words its partials name by key. */
export interface ShellMarkupTexts {
  readonly words: Readonly<Record<string, string>>;
}

/** Every keyed word of the markup in English, by its qualified key ("pipe.heading",
 * "pipe.strip0", "shell.close"). */
export function englishMarkupWords(
  shell: ShellMarkupTexts,
  pages: readonly { readonly folder: string; readonly english: PageMarkupTexts }[],
): ReadonlyMap<string, string> {
  const words = new Map<string, string>();
  for (const [key, word] of Object.entries(shell.words)) words.set(`shell.${key}`, word);
  for (const { folder, english } of pages) {
    words.set(`${folder}.heading`, english.heading);
    words.set(`${folder}.subtitle`, english.subtitle);
    words.set(`${folder}.documentTitle`, english.documentTitle);
    if (english.nextLabel !== undefined) words.set(`${folder}.nextLabel`, english.nextLabel);
    english.strips.forEach((s, i) => {
      words.set(`${folder}.strip${i}`, s.label);
      words.set(`${folder}.strip${i}Caption`, s.caption);
    });
    for (const [key, word] of Object.entries(english.words)) words.set(`${folder}.${key}`, word);
  }
  return words;
}
