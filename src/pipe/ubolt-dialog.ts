// The U-bolt dialog: P values per thread size for the current nominal size. The
// size it was opened at is its state; its contents are that size's view.

import { setPicture } from '../platform/fields';
import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import type { View } from '../platform/view';
import { DialogContents } from '../shell/dialog';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { uboltView } from './ubolt';
import uboltPicture from '../images/u-bolt.svg';
import supportPicture from '../images/u-bolt-support.svg';

/** The dialog's fields for size index `size`, in a language; null where it does not open. */
export function uboltDialogView(size: number, language: Language): View | null {
  const view = uboltView(size, decimalMarkOf(language));
  if (!view) return null;
  return { texts: { ...Object.fromEntries(view.values.map((v, i) => [`ubP${i}`, v])), 'UBsize-text': view.caption } };
}

// The state is the size index the dialog shows; a size with no U-bolts keeps the last.
const contents = new DialogContents<number, number>(
  (state, size) => (uboltView(size, '.') ? size : state),
  (size, language) => uboltDialogView(size, language) ?? {},
);

/** Opens the dialog for size index `size`; a size the U-bolt table lacks opens nothing. */
export function openUboltDialog(size: number): void {
  if (!uboltView(size, '.')) return;
  setPicture('Ubolt-img', uboltPicture);
  setPicture('uBANDb-img', supportPicture);
  changePage('7index', 'pop');
  contents.send(size);
}

export function bindUboltDialog(back: () => void): void {
  onTap('UBsize', back);
}
