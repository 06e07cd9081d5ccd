// The 加工 page in the unit tests' walk: its designation and its dialog.

import { tap } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import type { LayoutState } from './state';

export const driver: PageDriver<LayoutState> = {
  read: (app) => ({ designation: app.selectionsOf<LayoutState>('layout').designation }),
  reach(app, s) {
    until(() => app.selectionsOf<LayoutState>('layout').designation === s.designation, () => tap('layout-kind-r'));
  },
  dialogs: { 'layout-dialog': { open: () => tap('layout-open'), close: 'layout-close' } },
};
