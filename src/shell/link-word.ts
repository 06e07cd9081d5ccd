// The first word of a link (`#flange/20K/SOH-RF/100A`): all the start-up needs to
// know, before any page's code is in, whether the first screen is a page's.

/** Longer than any link the app makes, short enough to refuse junk at once. */
export const MAX_FRAGMENT = 120;

/** The page word a fragment starts with (a folder, or a word a page.json's
 * linkWords lists), if it could be a link at all; the page's code is needed to read
 * the rest. */
export function fragmentPageWord(fragment: string): string | null {
  if (fragment === '' || fragment.length > MAX_FRAGMENT) return null;
  const first = fragment.split('/')[0] ?? '';
  return /^[A-Za-z]+$/.test(first) ? first.toLowerCase() : null;
}
