// The U-bolt dialog: P values per thread size for the current nominal size. The
// size it was opened at is its state; its contents are that size's view. A script
// chunk of its own, which the pipe page loads when the dialog is first opened (or
// before, when the app is idle).

import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import type { View } from '../platform/view';
import { DialogContents } from '../shell/dialog';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import type { FieldId } from './markup-ids';
import { uboltView } from './ubolt';
import uboltPicture from './drawings/u-bolt.svg';
import supportPicture from './drawings/u-bolt-support.svg';

/** The table's cells of P, in the order of the table's thread sizes. */
const P_FIELDS = ['ubP0', 'ubP1', 'ubP2', 'ubP3', 'ubP4', 'ubP5', 'ubP6'] as const satisfies readonly FieldId[];

/** The dialog's fields for size index `size`, in a language; null where it does not open. */
export function uboltDialogView(size: number, language: Language): View<FieldId> | null {
  const view = uboltView(size, decimalMarkOf(language));
  if (!view) return null;
  const texts: { [K in FieldId]?: string } = { 'UBsize-text': view.caption };
  P_FIELDS.forEach((id, i) => (texts[id] = view.values[i] ?? ''));
  return { texts, pictures: { 'Ubolt-img': uboltPicture, 'uBANDb-img': supportPicture } };
}

// The state is the size index the dialog shows; a size with no U-bolts keeps the last.
const contents = new DialogContents<number, number, FieldId>(
  (state, size) => (uboltView(size, '.') ? size : state),
  (size, language) => uboltDialogView(size, language) ?? {},
);

/** Opens the dialog for size index `size`; a size the U-bolt table lacks opens nothing. */
export function openUboltDialog(size: number): void {
  if (!uboltView(size, '.')) return;
  changePage('7index', 'pop');
  contents.send(size);
}

export function bindUboltDialog(back: () => void): void {
  onTap('UBsize', back);
}
