// The pipe page in the unit tests' walk: material, schedule, its panels and the
// U-bolt dialog.

import { tap } from '../test/app';
import type { PageDriver } from '../test/driver';
import type { PipeState } from './state';

export const driver: PageDriver<PipeState> = {
  read: (app) => {
    const { material, schedule } = app.selectionsOf<PipeState>('pipe');
    return { material, schedule };
  },
  reach(app, s) {
    if (s.schedule !== app.selectionsOf<PipeState>('pipe').schedule) {
      tap('CTYPE');
      tap('zai-1');
      tap('CCATE');
      tap(`sch-${s.schedule}`);
    }
    tap('CTYPE');
    tap(`zai-${s.material}`);
  },
  popups: ['zaisitukigou', 'sclist'],
  openPopup(_app, id) {
    if (id === 'zaisitukigou') tap('CTYPE');
    else if (id === 'sclist') tap('CCATE');
  },
  dialogs: { '7index': { open: () => tap('Ubutn'), close: 'UBsize' } },
};
