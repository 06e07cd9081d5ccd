// The flange page in the unit tests' walk: class, type, stub-end schedule, face, its
// panels and the bolt-length dialog with what was typed into it.

import { advance, check, el, tap, type } from '../test/app';
import { settle, until, type PageDriver } from '../test/driver';
import type { FlangeState } from './state';

/**
 * The first four mirror the page's state; gus and t2 are the dialog's inputs, read as empty while
 * another page is current.
 */
interface FlangeSelections {
  readonly pressureClass: number;
  readonly typePosition: number;
  readonly stubSchedule: number;
  readonly raisedFace: boolean;
  readonly gus: string;
  readonly t2: string;
}

const INPUTS = ['gus', 't2'] as const;
/**
 * Indexed by stubSchedule, so the order must follow the schedule numbers 0 to 3.
 */
const STUB_RADIOS = ['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'];

export const driver: PageDriver<FlangeSelections> = {
  read(app) {
    const { pressureClass, typePosition, stubSchedule, raisedFace } = app.selectionsOf<FlangeState>('flange');
    // The bolt dialog starts afresh each time it opens.
    const val = (id: string): string => (app.pages.currentPage() === '5index' ? (el(id) as HTMLInputElement).value : '');
    return { pressureClass, typePosition, stubSchedule, raisedFace, gus: val('gus'), t2: val('t2') };
  },
  // Schedule and face come first, because setting either moves the page to 5K or 10K and picks a
  // type there. Both survive a change of class, so the wanted class and type are set last.
  reach(app, s) {
    const now = (): FlangeState => app.selectionsOf<FlangeState>('flange');
    if (s.stubSchedule !== now().stubSchedule) {
      tap('CFLNG');
      tap('cls-0');
      tap('CFLNGCATE');
      tap('ty-2');
      check(STUB_RADIOS[s.stubSchedule] ?? '');
    }
    if (s.raisedFace !== now().raisedFace) {
      // The face is chosen where it shows: 10K's plate flange.
      tap('CFLNG');
      tap('cls-1');
      tap('CFLNGCATE');
      tap('ty-1');
      check(s.raisedFace ? 'face-rf' : 'face-ff');
    }
    tap('CFLNG');
    tap(`cls-${s.pressureClass}`);
    if (s.pressureClass <= 3) {
      tap('CFLNGCATE');
      // The panels' buttons carry different prefixes: position 1 is ty-1 at 5K and 10K, but ty2-1
      // at 16K and 20K.
      tap(`${s.pressureClass <= 1 ? 'ty' : 'ty2'}-${s.typePosition}`);
    } else {
      // From 30K up there is no type panel, so the strip is stepped until the position matches.
      until(() => now().typePosition === s.typePosition, () => tap('RFLNGCATE'));
    }
  },
  popups: ['cllist', 'tylist', 'tylist2'],
  // Does nothing when the current class does not have the panel asked for.
  openPopup(app, id) {
    const c = app.selectionsOf<FlangeState>('flange').pressureClass;
    if (id === 'cllist') tap('CFLNG');
    else if (id === 'tylist' && c <= 1) tap('CFLNGCATE');
    else if (id === 'tylist2' && (c === 2 || c === 3)) tap('CFLNGCATE');
  },
  dialogs: {
    '5index': {
      open(app, s) {
        tap('boltbtn');
        advance(1000);
        for (const id of INPUTS) {
          // Each input is read just before it is compared, after the previous one has settled, and
          // typed into only if it differs.
          if ((el(id) as HTMLInputElement).value === s[id]) continue;
          type(id, s[id]);
          settle(app);
        }
      },
      close: 'boltclose',
    },
  },
};
