// The fittings page in the unit tests' walk: fitting, tee and reducer variants,
// and the small-end lists.

import { choose, el, pageIdOf, tap } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import type { FittingsState } from './state';

interface FittingsSelections {
  readonly fitting: number;
  readonly tee: number;
  readonly reducer: number;
  readonly select1: number;
  readonly select2: number;
}

const LISTS = ['select1', 'select2'] as const;

export const driver: PageDriver<FittingsSelections> = {
  read(app) {
    const { fitting, tee, reducer } = app.selectionsOf<FittingsState>('fittings');
    // The lists start from the top whenever their page comes forward, so their
    // choice counts only while this page is the one last seen and the list is in
    // its sub-view on screen.
    const here = app.state.shellState().lastMainPage === pageIdOf('fittings');
    const sel = (id: string): number => (here && !el(id).closest('.is-gone') ? (el(id) as HTMLSelectElement).selectedIndex : 0);
    return { fitting, tee, reducer, select1: sel('select1'), select2: sel('select2') };
  },
  reach(app, s) {
    const now = (): FittingsState => app.selectionsOf<FittingsState>('fittings');
    if (now().tee !== s.tee) tap('CTEECATE');
    if (now().reducer !== s.reducer) {
      tap('RTEE');
      tap('CTEECATE');
    }
    until(() => now().fitting === s.fitting, () => tap('RTEE'));
  },
  // Every re-display starts the lists from the top.
  reachShown(_app, s) {
    for (const id of LISTS) if (s[id] > 0) choose(id, s[id]);
  },
};
