// The U-bolt dialog: P values per thread size for the current nominal size.

import { setPicture, writeField } from '../platform/fields';
import { onTap } from '../platform/gestures';
import { changePage } from '../platform/pages';
import { uboltView } from './ubolt';
import uboltPicture from '../images/u-bolt.svg';
import supportPicture from '../images/u-bolt-support.svg';

/** Opens the dialog for size index `size`; a size the U-bolt table lacks opens nothing. */
export function openUboltDialog(size: number): void {
  const view = uboltView(size);
  if (!view) return;
  setPicture('Ubolt-img', uboltPicture);
  setPicture('uBANDb-img', supportPicture);
  changePage('7index', 'pop');
  view.values.forEach((v, i) => writeField(`ubP${i}`, v));
  writeField('UBsize-text', view.caption);
}

export function bindUboltDialog(back: () => void): void {
  onTap('UBsize', back);
}
