// The {{heading}} page in the unit tests' walk: its designation and its dialog.

import { tap } from '../test/app';
import { until, type PageDriver } from '../test/driver';
import type { {{Name}}State } from './state';

export const driver: PageDriver<{{Name}}State> = {
  read: (app) => ({ designation: app.selectionsOf<{{Name}}State>('{{folder}}').designation }),
  reach(app, s) {
    until(() => app.selectionsOf<{{Name}}State>('{{folder}}').designation === s.designation, () => tap('{{folder}}-kind-r'));
  },
  dialogs: { '{{folder}}-dialog': { open: () => tap('{{folder}}-open'), close: '{{folder}}-close' } },
};
