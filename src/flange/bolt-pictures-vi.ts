// The bolt-length dialog's drawings with their words in Vietnamese. A module of their
// own: the build puts the drawings a module imports into one sprite, and an <img>
// paints its whole sprite, so the dialog in each language paints only its own pair.

import type { BoltPictures } from './bolt';
import boltLengthsPicture from './drawings/bolt-lengths-vi.svg';
import boltSizePicture from './drawings/boltsize-vi.svg';

export default { bolt2: boltLengthsPicture, boltsize: boltSizePicture } satisfies BoltPictures;
