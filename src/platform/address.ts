// The address bar as the record of what is on screen: its fragment is replaced in
// the history entry the app stands on, never pushed, so a reload or a tab the phone
// discarded and restores opens the same view, and the back key's history is as it
// was. The entry's state object, which the page history reads, is kept.

// The fragment last written; until the first write, the address as loaded.
let written: string | undefined;
// The whole address last written, for an entry the page history makes anew.
let writtenAddress: string | undefined;

const loadedFragment = (): string => location.hash.replace(/^#/, '');

/** Makes the fragment (without "#", "" for none) the address of the entry on screen;
 * nothing is done when it already is. */
export function keepFragment(fragment: string): void {
  written ??= loadedFragment();
  if (fragment === written) return;
  const base = location.href.replace(/#.*$/, '');
  const address = fragment === '' ? base : `${base}#${fragment}`;
  try {
    history.replaceState(history.state, '', address);
  } catch {
    // A browser that limits how often the address may change refuses it: the next
    // change writes it.
    return;
  }
  written = fragment;
  writtenAddress = address;
}

/** The address last written (undefined before the first write: the one loaded),
 * which a history entry pushed again in place of the one left must carry. */
export function keptAddress(): string | undefined {
  return writtenAddress;
}
