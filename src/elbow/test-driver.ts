// The elbow page in the unit tests' walk: angle and radius.

import { tap } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import type { ElbowState } from './state';

export const driver: PageDriver<ElbowState> = {
  read: (app) => {
    const { angle, radius } = app.selectionsOf<ElbowState>('elbow');
    return { angle, radius };
  },
  reach(app, s) {
    const now = (): ElbowState => app.selectionsOf<ElbowState>('elbow');
    until(() => now().angle === s.angle, () => tap('RANG'));
    if (now().radius !== s.radius) tap('CECATE');
  },
};
