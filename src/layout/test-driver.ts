// The layout page in the unit tests' walk: the layout, the select lists' choices and
// what is typed into each input.

import { choose, tap, type } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import { DIVISIONS, ELBOW_RADII, MITRE_RADII, WELDS } from './lists';
import { INPUT_NAMES, type LayoutState } from './state';
import { INPUTS, SELECT_IDS } from './view';

export const driver: PageDriver<LayoutState> = {
  read: (app) => {
    const { layout, header, divisions, welds, bendRadius, elbowRadius, typed } = app.selectionsOf<LayoutState>('layout');
    return { layout, header, divisions, welds, bendRadius, elbowRadius, typed };
  },
  reach(app, s) {
    const now = (): LayoutState => app.selectionsOf<LayoutState>('layout');
    choose(SELECT_IDS.header, s.header);
    // These lists are set by position, so a value is looked up in the array its options are built
    // from; the header is already held as a position.
    choose(SELECT_IDS.divisions, DIVISIONS.indexOf(s.divisions));
    choose(SELECT_IDS.welds, WELDS.indexOf(s.welds));
    choose(SELECT_IDS.bendRadius, MITRE_RADII.indexOf(s.bendRadius));
    choose(SELECT_IDS.elbowRadius, ELBOW_RADII.indexOf(s.elbowRadius));
    // now() reads the state afresh for each input, so a text already in place is not typed again.
    for (const input of INPUT_NAMES) if (now().typed[input] !== s.typed[input]) type(INPUTS[input], s.typed[input]);
    // The layout is reached by tapping the strip's right cell until the state names the wanted
    // one.
    until(() => now().layout === s.layout, () => tap('layout-kind-r'));
  },
};
