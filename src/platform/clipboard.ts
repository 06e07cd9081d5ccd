// The clipboard, the system's share sheet and the app's own address: what the
// browser offers for handing a text on. A page that is not served from a secure
// origin, or whose permission is refused, has no clipboard; that is an answer, not
// an error.

/** Writes the text to the clipboard; false when the browser will not. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface Shared {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** Hands the text and link to the system's share sheet where there is one. */
export async function shareText(what: Shared): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return 'unavailable';
  if (typeof nav.canShare === 'function' && !nav.canShare(what)) return 'unavailable';
  try {
    await nav.share(what);
    return 'shared';
  } catch (e) {
    // The user closed the sheet; anything else means the sheet could not be used.
    return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'unavailable';
  }
}

/** The address's fragment without its "#"; start-up reads it once. */
export function addressFragment(): string {
  return location.hash.replace(/^#/, '');
}

/** The app's address with the given fragment. */
export function addressWith(fragment: string): string {
  const base = location.href.replace(/#.*$/, '');
  return fragment === '' ? base : `${base}#${fragment}`;
}
