// The bolt-length dialog: opened over the flange page, it takes the flange's
// thickness, bolt holes and bolt count from the class tables, and works the bolt
// lengths out again when the gasket or counter-flange thickness is changed. It
// never changes the page. Its inputs and results are its state (./bolt.ts). A
// script chunk of its own with its state, view and pictures' lists, which the page
// loads when the dialog is first opened (or before, when the app is idle).

import { onValueChange } from '../platform/controls';
import { onTap } from '../platform/gestures';
import { noticeOpen, showMessage } from '../platform/notice';
import { addBackInterceptor, changePage, currentPage } from '../platform/pages';
import { TimerGroup } from '../platform/timers';
import type { View } from '../platform/view';
import { DialogContents } from '../shell/dialog';
import { FIRST_LANGUAGE } from '../shell/languages';
import { catalogues, type Language } from '../shell/language';
import { shellState } from '../shell/state';
import { applyBoltDialog, boltDialogView, type BoltDialogAction, type BoltDialogState, type BoltPictures } from './bolt';
import type { BoltInput, BoltSource } from './bolt-lengths';
import type { FieldId } from './markup-ids';
import { FLANGE_WORDS } from './words';
import boltLengthsPicture from './drawings/bolt-lengths.svg';
import boltSizePicture from './drawings/boltsize.svg';

// The drawings name the lengths in words: one pair per language, the markup's
// language's here and each other's in a module of its own (bolt-pictures-<code>.ts),
// each pair in a sprite of its own, so the dialog paints only the pair it shows.
const VARIANTS = import.meta.glob<BoltPictures>('./bolt-pictures-*.ts', { eager: true, import: 'default' });
const PICTURES = catalogues<BoltPictures>({
  [`./${FIRST_LANGUAGE}.ts`]: { bolt2: boltLengthsPicture, boltsize: boltSizePicture },
  ...Object.fromEntries(Object.entries(VARIANTS).map(([path, pictures]) => [path.replace('bolt-pictures-', ''), pictures])),
});

/** The note under the results naming what is not yet recorded, in a language;
 * '' when nothing is. */
export function boltNote(unrecorded: readonly BoltInput[], language: Language): string {
  const T = FLANGE_WORDS[language];
  const names: Readonly<Record<BoltInput, string>> = {
    thickness: T.markup.thickness,
    hole: T.markup.boltHoleDiameter,
    count: T.markup.numberOfBolts,
    counterThickness: T.counterThickness,
  };
  return unrecorded.length > 0 ? T.unrecordedNote(unrecorded.map((i) => names[i])) : '';
}

/** What the dialog shows in a language: its lines, inputs and list, and the
 * drawings with the language's words. Pure. */
export function boltDialogContents(state: BoltDialogState, language: Language): View<FieldId> {
  return { ...boltDialogView(state, (unrecorded) => boltNote(unrecorded, language), language), pictures: PICTURES[language] };
}

const DIALOG = '5index';
// A changed input is taken a moment after it is left, so that the tap that left it
// (閉じる, the back key) acts first and no message comes up over the flange page.
const TAKE_DELAY_MS = 100;
const timers = new TimerGroup();

const contents = new DialogContents<BoltDialogState, BoltDialogAction, FieldId>(
  (state, action) => (action.kind === 'open' || state ? applyBoltDialog(state as BoltDialogState, action) : undefined),
  boltDialogContents,
);

/** Opens the dialog over the flange the page shows, its results worked out at once. */
export function openBoltDialog(source: BoltSource): void {
  timers.cancelAll();
  contents.send({ kind: 'open', source });
  changePage(DIALOG, 'pop');
}

// Each change is taken on its own, as the inputs stand when its moment comes.
function takeInputsSoon(): void {
  timers.after(TAKE_DELAY_MS, () => {
    if (currentPage() !== DIALOG) return;
    contents.send({ kind: 'take-inputs', language: shellState().language });
    const message = contents.current()?.pending?.message;
    if (message !== undefined) showMessage(message, () => contents.send({ kind: 'message-read' }));
  });
}

/** Binds the dialog's own controls; `back` is the shell's step back, which 閉じる takes. */
export function bindBoltDialog(back: () => void): void {
  const typed = (inputId: FieldId, field: 'gasket' | 'counter') => (text: string): void => {
    contents.typed(inputId, text, { kind: 'typed', field, text });
    takeInputsSoon();
  };
  onValueChange('gus', typed('gus', 'gasket'));
  onValueChange('t2', typed('t2', 'counter'));
  onTap('boltclose', () => {
    timers.cancelAll();
    back();
  });
  // The back key leaves the dialog unless it only closes the message over it.
  addBackInterceptor(() => {
    if (currentPage() === DIALOG && !noticeOpen()) timers.cancelAll();
    return false;
  });
}
