// The 加工 page's dialog: where the table comes from, for the size it was
// opened at. The size is its state; its contents are that size's view.

import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import type { View } from '../platform/view';
import { DialogContents } from '../shell/dialog';
import type { Language } from '../shell/language';
import { NOMINAL_SIZES } from '../shell/sizes';
import type { FieldId } from './markup-ids';
import { LAYOUT_WORDS } from './words';

/** The dialog's fields for size index `size`. */
export function layoutDialogView(size: number, language: Language): View<FieldId> {
  return { texts: { 'layout-dialog-size': LAYOUT_WORDS[language].dialogHeading(NOMINAL_SIZES[size]?.a ?? '') } };
}

const contents = new DialogContents<number, number, FieldId>((_state, size) => size, layoutDialogView);

/** Opens the dialog for size index `size`. */
export function openLayoutDialog(size: number): void {
  changePage('layout-dialog', 'pop');
  contents.send(size);
}

export function bindLayoutDialog(back: () => void): void {
  onTap('layout-close', back);
}
