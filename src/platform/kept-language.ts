// The language kept on the device and the phone's own languages. It imports nothing,
// so that the start script (scripts/start-script.ts) is built from this very code as
// well as the app.

/** Where the choice is kept between launches. */
export const KEPT = 'language';
/** Marks a document whose language the app has written: the start script, should it
 * run after the app, then leaves it alone. */
export const WRITTEN = 'data-language-written';
/** Holds the app unpainted (app.css). */
export const HOLDING_PAINT = 'holding-paint';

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
  return navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
}
