// The bolt-length dialog's drawings with their words in English. A module of their
// own: the build puts the drawings a module imports into one sprite, and an <img>
// paints its whole sprite, so the dialog in each language paints only its own pair.

import type { BoltPictures } from './bolt';
import boltLengthsPicture from './drawings/bolt-lengths-en.svg';
import boltSizePicture from './drawings/boltsize-en.svg';

export default { bolt2: boltLengthsPicture, boltsize: boltSizePicture } satisfies BoltPictures;
