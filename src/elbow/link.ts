// The elbow page in a link: angle, then radius ("90/long", "45/short").

import type { PageLink } from '../shell/page';
import { wordIndex } from '../shell/link';
import { ANGLES } from './lists';
import type { ElbowState } from './state';
import { ELBOWS } from './tables/elbows';

const ANGLE_WORDS: readonly string[] = ANGLES.map((a) => a.word);
/**
 * Order matters: a word's position is the state's radius value, 0 long and 1 short.
 */
const RADIUS_WORDS: readonly string[] = ['long', 'short'];

export const elbowLink: PageLink<ElbowState> = {
  word: 'elbow',
  titles: ['45etitle', '90etitle', '180etitle'],
  toWords: (state) => [ANGLE_WORDS[state.angle] ?? '', RADIUS_WORDS[state.radius] ?? ''],
  fromWords(words, size) {
    const angle = wordIndex(ANGLE_WORDS, words[0]);
    const radius = wordIndex(RADIUS_WORDS, words[1]);
    // The whole link is refused on a wrong word count, an unknown word or a size without a table
    // row; "90/long" gives angle 1, radius 0.
    if (words.length !== 2 || angle < 0 || radius < 0 || ELBOWS[size] === undefined) return null;
    // Narrows the plain number to the state's 0 | 1 type.
    return { angle, radius: radius === 1 ? 1 : 0 };
  },
};
