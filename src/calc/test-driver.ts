// The calculation page in the unit tests' walk: the calculation, the select lists'
// choices and what is typed into each input.

import { choose, tap, type } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import { SCHEDULED } from './lists';
import { INPUT_NAMES, type CalcState } from './state';
import { schedulesOf } from './takeoffs';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS } from './types';
import { INPUTS } from './view';

const ANGLE_ENTRIES = ANGLE_CHOICES.length + 1;

export const driver: PageDriver<CalcState> = {
  read: (app) => {
    const { calculation, angle, radius, ends, material, schedule, typed } = app.selectionsOf<CalcState>('calc');
    return { calculation, angle, radius, ends, material, schedule, typed };
  },
  reach(app, s) {
    const now = (): CalcState => app.selectionsOf<CalcState>('calc');
    // The schedule is chosen in the list of a material that has it; SGP keeps it.
    const lister = SCHEDULED.find((m) => m === s.material) ?? SCHEDULED.find((m) => schedulesOf(m)?.includes(s.schedule));
    if (lister && now().schedule !== s.schedule) {
      choose('calc-material', MATERIAL_KEYS.indexOf(lister));
      choose(`calc-sch-${lister}`, schedulesOf(lister)?.indexOf(s.schedule) ?? 0);
    }
    choose('calc-material', MATERIAL_KEYS.indexOf(s.material));
    if (s.angle < ANGLE_ENTRIES) choose('calc-angle', s.angle);
    choose('calc-radius', s.radius === 'long' ? 0 : 1);
    choose('calc-end1', FITTING_ENDS.indexOf(s.ends[0]));
    choose('calc-end2', FITTING_ENDS.indexOf(s.ends[1]));
    for (const input of INPUT_NAMES) if (now().typed[input] !== s.typed[input]) type(INPUTS[input].id, s.typed[input]);
    until(() => now().calculation === s.calculation, () => tap('calc-kind-r'));
  },
};
