// The start rule: which language the app starts in. It imports nothing, so that the
// start script (scripts/start-script.ts) is built from this very code as well as
// the app.

/** A language as the rule sees it: its code and the phone's tags that ask for it. */
export interface TaggedLanguage {
  readonly code: string;
  readonly tags: readonly string[];
}

/** The language kept on the device if it is one of the list's, else the first of the
 * phone's languages that asks for one of them, else the fallback. */
export function chooseLanguage(languages: readonly TaggedLanguage[], fallback: string, kept: string | null, phone: readonly string[]): string {
  for (const language of languages) if (language.code === kept) return language.code;
  for (const wanted of phone) {
    const tag = String(wanted).toLowerCase();
    for (const language of languages) {
      if (language.tags.some((own) => tag === own || tag.startsWith(`${own}-`))) return language.code;
    }
  }
  return fallback;
}
