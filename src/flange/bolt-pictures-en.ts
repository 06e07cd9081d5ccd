// The bolt-length dialog's drawings with their words in English. A module of their
// own: the build puts the drawings a module imports into one sprite, and an <img>
// paints its whole sprite, so the dialog in either language paints only its own pair.

import boltLengthsPicture from './drawings/bolt-lengths-en.svg';
import boltSizePicture from './drawings/boltsize-en.svg';

/** The dialog's two drawings by the id of their <img>: the lengths of a joint, and a bolt's size. */
export type BoltPictures = Readonly<Record<'bolt2' | 'boltsize', string>>;

export const BOLT_PICTURES_EN: BoltPictures = { bolt2: boltLengthsPicture, boltsize: boltSizePicture };
