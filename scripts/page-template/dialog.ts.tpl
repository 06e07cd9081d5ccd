// The {{heading}} page's dialog: where the table comes from, for the size it was
// opened at. The size is its state; its contents are that size's view.

import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import type { View } from '../platform/view';
import { DialogContents } from '../shell/dialog';
import type { Language } from '../shell/language';
import { NOMINAL_SIZES } from '../shell/sizes';
import type { FieldId } from './markup-ids';
import { {{NAME}}_WORDS } from './words';

/** The dialog's fields for size index `size`. */
export function {{name}}DialogView(size: number, language: Language): View<FieldId> {
  return { texts: { '{{folder}}-dialog-size': {{NAME}}_WORDS[language].dialogHeading(NOMINAL_SIZES[size]?.a ?? '') } };
}

const contents = new DialogContents<number, number, FieldId>((_state, size) => size, {{name}}DialogView);

/** Opens the dialog for size index `size`. */
export function open{{Name}}Dialog(size: number): void {
  changePage('{{folder}}-dialog', 'pop');
  contents.send(size);
}

export function bind{{Name}}Dialog(back: () => void): void {
  onTap('{{folder}}-close', back);
}
