// The fittings page in a link: fitting, variant and, for the reducing tee and the
// reducer, the branch or small-end size chosen from the list ("tee/equal",
// "tee/reducing/150x150x100", "reducer/eccentric/150x100", "cap"): a list entry
// reads as the list shows it, "×" as "x"; an entry that names no sizes of its own is
// named by its place in the list, "n4".

import type { PageLink } from '../shell/page';
import { wordIndex } from '../shell/link';
import { REDUCER_LIST, REDUCING_TEE_LIST, type SmallEndTable, firstOfSize, hasCap, smallEndOptions } from './view';
import { FITTING_KEYS, FITTINGS } from './lists';
import { FITTINGS_START, fittingOf, type FittingsState } from './state';
import { EQUAL_TEES } from './tables/equal-tees';

/** The words of the entries of the list at a size; '' for an entry that cannot be chosen. */
function listWords(table: SmallEndTable, size: number): string[] {
  const group = firstOfSize(table.records, size);
  if (group < 0) return [];
  const options = smallEndOptions(table, group, size);
  const words = options.map((o) => (o.enabled ? o.text.replace(/\s+/g, '').replace(/×/g, 'x') : ''));
  return words.map((w, i) => {
    if (w === '') return '';
    const own = /^\d+(x\d+)*$/.test(w) && words.filter((m) => m === w).length === 1;
    return own ? w : `n${i + 1}`;
  });
}

function tableOf(state: FittingsState): SmallEndTable | null {
  const fitting = fittingOf(state);
  if (fitting === 'tee') return state.tee === 1 ? REDUCING_TEE_LIST : null;
  return fitting === 'reducer' ? REDUCER_LIST : null;
}

export const fittingsLink: PageLink<FittingsState> = {
  word: 'fittings',
  titles: ['teetitle', 'iteeetitle', 'iteeetitle2', 'conredtitle', 'conredtitle2', 'captitle', 'itemcap-G'],
  toWords(state, size) {
    const fitting = fittingOf(state);
    if (fitting === undefined) return [''];
    if (fitting === 'cap') return [fitting];
    const variant = FITTINGS[fitting].variants[fitting === 'tee' ? state.tee : state.reducer];
    const table = tableOf(state);
    return table ? [fitting, variant, listWords(table, size)[state.smallEnd] ?? ''] : [fitting, variant];
  },
  fromWords(words, size) {
    const fitting = wordIndex(FITTING_KEYS, words[0]);
    const key = FITTING_KEYS[fitting];
    if (key === undefined) return null;
    if (key === 'cap') return words.length === 1 && hasCap(size) ? { ...FITTINGS_START, fitting } : null;
    const variant = wordIndex(FITTINGS[key].variants, words[1]);
    if (variant < 0) return null;
    const v = variant === 1 ? 1 : 0;
    const state: FittingsState =
      key === 'tee' ? { ...FITTINGS_START, fitting, tee: v } : { ...FITTINGS_START, fitting, reducer: v };
    const table = tableOf(state);
    if (!table) return words.length === 2 && EQUAL_TEES[size] !== undefined ? state : null;
    const smallEnd = wordIndex(listWords(table, size), words[2]);
    return words.length === 3 && smallEnd >= 0 ? { ...state, smallEnd } : null;
  },
};
