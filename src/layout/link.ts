// The 加工 page in a link: the designation ("A", "B").

import { wordIndex } from '../shell/link';
import type { PageLink } from '../shell/page';
import type { LayoutState } from './state';

const DESIGNATION_WORDS: readonly string[] = ['A', 'B'];

export const layoutLink: PageLink<LayoutState> = {
  word: 'layout',
  titles: ['layout-label'],
  toWords: (state) => [DESIGNATION_WORDS[state.designation] ?? ''],
  fromWords(words) {
    const designation = wordIndex(DESIGNATION_WORDS, words[0]);
    return words.length === 1 && designation >= 0 ? { designation } : null;
  },
};
