// The app's languages, the one list of them: each its code, its name in its own
// words, and the language tags of a phone that ask for it (a tag names a language
// when it is one of them or begins with one and a hyphen: "ja", "ja-JP"). The first
// is the markup's: the build writes its words into index.html. A phone that asks
// for none of them gets the fallback. Each language's decimal mark is the one its figures are
// shown with (no language groups thousands). A language is one entry here and one word
// catalogue per folder (words/<code>.ts).

export const LANGUAGES = [
  { code: 'ja', name: '日本語', tags: ['ja'], decimalMark: '.' },
  { code: 'en', name: 'English', tags: ['en'], decimalMark: '.' },
  { code: 'vi', name: 'Tiếng Việt', tags: ['vi'], decimalMark: ',' },
] as const;

export type Language = (typeof LANGUAGES)[number]['code'];

/** What a phone that asks for none of the languages gets. */
export const FALLBACK_LANGUAGE: Language = 'en';

/** The markup's language: the build writes its words into index.html. */
export const FIRST_LANGUAGE: Language = LANGUAGES[0].code;

/** Every language's code, in the list's order. */
export const LANGUAGE_CODES: readonly Language[] = LANGUAGES.map((l) => l.code);

/** The id of a language's button in the site map's choice of language. */
export const languageChoiceId = (code: string): string => `sm-language-${code}`;

/** The mark between a figure's whole and its decimals in a language: "114.3", "114,3". */
export type DecimalMark = (typeof LANGUAGES)[number]['decimalMark'];

/** The decimal mark of a language's figures. */
export const decimalMarkOf = (code: Language): DecimalMark => LANGUAGES.find((l) => l.code === code)?.decimalMark ?? '.';
