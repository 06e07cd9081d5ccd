// The bolt-length dialog: opened over the flange page, it takes the flange's
// thickness, bolt holes and bolt count as the page shows them, and works the bolt lengths out again when
// the gasket or counter-flange thickness is changed. It never changes the page.

import { inputValue, onChange, setInputValue, setSelectedIndex } from '../platform/controls';
import { setEnabled, setPicture, setShown, writeField } from '../platform/fields';
import { onTap } from '../platform/gestures';
import { noticeOpen, showMessage } from '../platform/notice';
import { addBackInterceptor, changePage, currentPage } from '../platform/pages';
import { TimerGroup } from '../platform/timers';
import { backStep } from '../shell/menu';
import {
  BOLT_DIA_ENTRIES,
  boltResults,
  clampLength,
  clampMessage,
  inputText,
  openDefaults,
  readInput,
  recompute,
  openingResults,
  type BoltInput,
  type BoltResults,
  type BoltSource,
} from './bolt';
import { COUNTER_THICKNESS_NAME, DIMENSION_NAMES, unrecordedNote } from './texts';
import boltLengthsPicture from '../images/bolt-lengths.svg';

export type { BoltInput, BoltSource };
import boltsize from '../images/boltsize.svg';

const INPUT_NAMES: Readonly<Record<BoltInput, string>> = {
  thickness: DIMENSION_NAMES.Fait,
  hole: DIMENSION_NAMES.Faih,
  count: DIMENSION_NAMES.FaiN,
  counterThickness: COUNTER_THICKNESS_NAME,
};

/** The note under the results naming what is not yet recorded; '' when nothing is. */
export function boltNote(unrecorded: readonly BoltInput[]): string {
  return unrecorded.length > 0 ? unrecordedNote(unrecorded.map((i) => INPUT_NAMES[i])) : '';
}

// A typed counter-flange thickness stands in for the table's, recorded or not.
function stillUnrecorded(s: BoltSource, t2Typed: boolean): readonly BoltInput[] {
  return t2Typed ? s.unrecorded.filter((i) => i !== 'counterThickness') : s.unrecorded;
}

const DIALOG = '5index';
const DELAY_MS = 100;
// What the lines read while no result has been worked out.
const TH_EMPTY = '　締付長さ:';
const L_EMPTY = '　ボルト首下長さ:';

// Every deferred step of the dialog, so leaving it cancels them all: no message
// may come up over the flange page.
const timers = new TimerGroup();
let source: () => BoltSource = () => ({
  thicknessText: '',
  holeText: '',
  boltCountText: '',
  blind: false,
  counterFlangeThickness: 3,
  unrecorded: [],
});

function showResults(r: BoltResults, unrecorded: readonly BoltInput[]): void {
  writeField('Th', r.Th);
  writeField('L', r.L);
  writeField('FullSize', r.FullSize);
  const note = boltNote(unrecorded);
  writeField('boltnote', note);
  setShown('boltnote', note !== '');
  setSelectedIndex('boltDIA', r.listPos);
}

// An earlier flange's results must not show while the new ones are pending, and
// nothing typed before the set-up may be overwritten by it.
function clearDialog(): void {
  writeField('Th', TH_EMPTY);
  writeField('L', L_EMPTY);
  writeField('FullSize', '');
  writeField('boltnote', '');
  setShown('boltnote', false);
  setSelectedIndex('boltDIA', -1);
  for (const id of ['gus', 't1', 't2']) setInputValue(id, '');
  setEnabled('gus', false);
  setEnabled('t2', false);
}

function pageDefaults(): { s: BoltSource; d: ReturnType<typeof openDefaults> } {
  const s = source();
  return { s, d: openDefaults(s.thicknessText, s.holeText, s.boltCountText, s.blind, s.counterFlangeThickness) };
}

function setUp(): void {
  if (currentPage() !== DIALOG) return;
  setEnabled('boltDIA', false);
  setEnabled('gus', true);
  setEnabled('t2', true);
  setEnabled('t1', false);
  const s = source();
  const { defaults: d, results } = openingResults(s);
  setInputValue('t1', inputText(d.t));
  setInputValue('t2', inputText(d.defaultT2));
  setInputValue('gus', inputText(d.g));
  showResults(results, s.unrecorded);
}

/** Opens the dialog; the set-up follows two chained timers. */
export function openBoltDialog(): void {
  timers.cancelAll();
  clearDialog();
  changePage(DIALOG, 'pop');
  timers.after(DELAY_MS, () => timers.after(DELAY_MS, setUp));
}

/** Works the results out again from the inputs, shortly after one was changed. */
function recomputeSoon(): void {
  timers.after(DELAY_MS, () => {
    if (currentPage() !== DIALOG) return;
    const { s, d } = pageDefaults();
    const t2Text = inputValue('t2');
    const r = recompute({ gusText: inputValue('gus'), t2Text, t: d.t, defaultT2: d.defaultT2 });
    const unrecorded = stillUnrecorded(s, Number.isFinite(readInput(t2Text)));
    setInputValue('t2', r.t2Shown);
    setInputValue('gus', r.gusShown);
    showMessage(clampMessage(clampLength(d.t, r.t2, r.g), unrecorded.length > 0), () =>
      showResults(
        boltResults({ t: d.t, t2: r.t2, g: r.g, holeText: s.holeText, countText: s.boltCountText, unrecorded }),
        unrecorded,
      ),
    );
  });
}

function leave(): void {
  timers.cancelAll();
}

function buildList(): void {
  const sel = document.getElementById('boltDIA');
  if (!(sel instanceof HTMLSelectElement) || sel.options.length > 0) return;
  for (const entry of BOLT_DIA_ENTRIES) {
    const o = document.createElement('option');
    o.textContent = entry;
    sel.appendChild(o);
  }
}

/** Binds the dialog; `from` gives the flange the page shows now. */
export function bindBoltDialog(from: () => BoltSource): void {
  source = from;
  buildList();
  setPicture('bolt2', boltLengthsPicture);
  setPicture('boltsize', boltsize);
  onChange('gus', recomputeSoon);
  onChange('t2', recomputeSoon);
  onTap('boltclose', () => {
    leave();
    backStep();
  });
  // The back key leaves the dialog unless it only closes the message over it.
  addBackInterceptor(() => {
    if (currentPage() === DIALOG && !noticeOpen()) leave();
    return false;
  });
}
