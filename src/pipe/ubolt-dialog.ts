// The U-bolt dialog: P values per thread size for the current nominal size.

import { writeField } from '../platform/fields';
import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import { shared } from '../shell/state';
import { uboltView } from './ubolt';

export function Ubolt(): void {
  const view = uboltView(shared.pointer);
  if (!view) return;
  changePage('7index', 'pop');
  view.values.forEach((v, i) => writeField(`ubP${i}`, v));
  writeField('UBsize-text', view.caption);
}

export function initUboltDialog(back: () => void): void {
  onTap('UBsize', back);
}
