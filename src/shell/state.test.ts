/*
 * Counts how often a page's or dialog's view is worked out and which fields are then written, so
 * that a second render or a needless write fails. Wrapped page definitions raise a counter and a
 * recording writer stands in for the document; the tests act through the state functions, and the
 * gesture tests compare the record with the difference between two full views. The tests share
 * counter and record, so a setup step that renders is followed by a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FieldText } from '../platform/fields';
import type { View, ViewWriter } from '../platform/view';
import { sameText } from '../platform/view';
import { page as pipePage } from '../pipe/page';
import { page as flangePage } from '../flange/page';
import type { AnyPageDefinition } from './page';
import {
  closePanels,
  definePage,
  fullView,
  openPanel,
  openPanels,
  pageState,
  redisplay,
  registerPages,
  sendToPage,
  shellState,
  stepSize,
  useWriter,
} from './state';
import { DialogContents } from './dialog';
import { applyBoltDialog, boltDialogView, type BoltDialogAction, type BoltDialogState } from '../flange/bolt';
import { boltSource } from '../flange/view';
import { FLANGE_START } from '../flange/state';

let viewRuns = 0;
let writes: string[] = [];

const counted = (page: AnyPageDefinition): AnyPageDefinition => ({
  ...page,
  // Overrides the view alone, so the page's actions, start state and panels stay its own. The
  // language is fixed, whatever the render passes.
  view: (state, size) => {
    viewRuns++;
    return page.view(state, size, 'ja');
  },
});

/**
 * Records the kind of write and the field's id, not the value; a panel's entry tells open from
 * close, and a geometry entry names the attributes.
 */
const countingWriter: ViewWriter = {
  text: (id) => writes.push(`text ${id}`),
  name: (id) => writes.push(`name ${id}`),
  visible: (id) => writes.push(`visible ${id}`),
  shown: (id) => writes.push(`shown ${id}`),
  picture: (id) => writes.push(`picture ${id}`),
  check: (id) => writes.push(`check ${id}`),
  select: (id) => writes.push(`select ${id}`),
  value: (id) => writes.push(`value ${id}`),
  styleClass: (id) => writes.push(`style ${id}`),
  current: (id) => writes.push(`current ${id}`),
  panel: (id, open) => writes.push(`${open ? 'open' : 'close'} ${id}`),
  geometry: (id, attributes) => writes.push(`geometry ${id} ${Object.keys(attributes).join(' ')}`),
};

/** The texts of the two views that differ. */
function changedTexts(before: View, after: View): string[] {
  const a = before.texts ?? {};
  const b = after.texts ?? {};
  return Object.keys(b)
    .filter((id) => !sameText(a[id], b[id] as FieldText))
    .map((id) => `text ${id}`);
}

// registerPages empties the map, so each test begins at the pages' start selections; definePage
// ignores an unregistered id, hence the order. The first redisplay writes a whole view, so the
// counts are cleared last. The shared size is not reset: after the size step, later tests run at
// index 13, not 12.
beforeEach(() => {
  const pages = [counted(pipePage), counted(flangePage)];
  registerPages(pages);
  pages.forEach(definePage);
  useWriter(countingWriter);
  redisplay(pipePage.markup.id);
  redisplay(flangePage.markup.id);
  viewRuns = 0;
  writes = [];
});

/** The page's views (worked out uncounted) before and after a gesture. */
function step(page: AnyPageDefinition, gesture: () => void): { before: View; after: View } {
  // Size and selections are read at each call, so the second view sees a size step. The page
  // passed in is the unwrapped one, which keeps these two views out of viewRuns.
  const now = (): View => fullView(page, pageState(page.markup.id), shellState().size);
  const before = now();
  gesture();
  return { before, after: now() };
}

describe('one gesture, one render', () => {
  it.each([
    ['a material step', pipePage, () => sendToPage(pipePage.markup.id, { kind: 'step-material', by: 1 })],
    ['a size step', pipePage, () => stepSize(pipePage.markup.id, 1)],
    ['a flange type step', flangePage, () => sendToPage(flangePage.markup.id, { kind: 'step-type', by: 1 })],
    ['a pressure class step', flangePage, () => sendToPage(flangePage.markup.id, { kind: 'step-class', by: 1 })],
  ])('%s runs the view once and writes each changed field once, and no other', (_name, page, gesture) => {
    const { before, after } = step(page, gesture);
    expect(viewRuns).toBe(1);
    const texts = writes.filter((w) => w.startsWith('text '));
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.sort()).toEqual(changedTexts(before, after).sort());
    // Without this a gesture that changed nothing would pass, both lists being empty.
    expect(texts.length).toBeGreaterThan(0);
  });

  it.each([pipePage.markup.id, flangePage.markup.id])('a re-display of %s with nothing changed writes nothing', (pageId) => {
    // The view is worked out again but matches the one last written, so the writer gets nothing.
    redisplay(pageId);
    expect(viewRuns).toBe(1);
    expect(writes).toEqual([]);
  });
});

describe('a panel, one render', () => {
  const pipe = pipePage.markup.id;
  const flange = flangePage.markup.id;

  it('opening and closing a panel run the view once each and write the panel alone', () => {
    openPanel(pipe, 'zaisitukigou');
    expect([viewRuns, writes]).toEqual([1, ['open zaisitukigou']]);
    viewRuns = 0;
    writes = [];
    closePanels(pipe, ['zaisitukigou']);
    expect([viewRuns, writes]).toEqual([1, ['close zaisitukigou']]);
  });

  it('an entry chosen from a panel changes the page and closes the panel in one render', () => {
    openPanel(pipe, 'zaisitukigou');
    viewRuns = 0;
    writes = [];
    const { before, after } = step(pipePage, () => closePanels(pipe, ['zaisitukigou'], { kind: 'choose-material', material: 1 }));
    expect(viewRuns).toBe(1);
    expect(writes.filter((w) => w.startsWith('text ')).sort()).toEqual(changedTexts(before, after).sort());
    // Other kinds of write may come with the new material; the filter leaves the panel entries, to
    // show one close and no opening.
    expect(writes.filter((w) => !w.startsWith('text ') && /open|close/.test(w))).toEqual(['close zaisitukigou']);
    expect(openPanels(pipe)).toEqual([]);
  });

  it("a type panel closes with a class it does not serve, in the class step's render", () => {
    openPanel(flange, 'tylist');
    writes = [];
    sendToPage(flange, { kind: 'step-class', by: 1 });
    // The step may write other fields too, so the close is looked for among them; render drops the
    // panel before it builds the view.
    expect(writes).toContain('close tylist');
    expect(openPanels(flange)).toEqual([]);
    // 16K's types come from the second panel: the first no longer opens.
    openPanel(flange, 'tylist');
    expect(openPanels(flange)).toEqual([]);
  });
});

describe('a dialog input, one render', () => {
  // The bolt-length dialog over 10K SOP-FF 100A.
  function openedDialog(): DialogContents<BoltDialogState, BoltDialogAction> {
    // Until an open action has given a state, any other action yields undefined and never reaches
    // applyBoltDialog.
    const dialog = new DialogContents<BoltDialogState, BoltDialogAction>(
      (state, action) => (action.kind === 'open' || state ? applyBoltDialog(state as BoltDialogState, action) : undefined),
      (state) => {
        viewRuns++;
        return boltDialogView(state, () => '', 'ja');
      },
    );
    dialog.send({ kind: 'open', source: boltSource(FLANGE_START, 12, 'ja') });
    viewRuns = 0;
    writes = [];
    return dialog;
  }

  it('a typed gasket is recorded with no write: it is on screen already', () => {
    const dialog = openedDialog();
    dialog.typed('gus', '1.55', { kind: 'typed', field: 'gasket', text: '1.55' });
    expect(viewRuns).toBe(1);
    expect(writes).toEqual([]);
  });

  it('taking the inputs writes back only the input it changed, and the message read writes the results once each', () => {
    const dialog = openedDialog();
    dialog.typed('gus', '0.5', { kind: 'typed', field: 'gasket', text: '0.5' });
    dialog.send({ kind: 'take-inputs', language: 'ja' });
    // The typed 0.5 does not stand, so its input is written back; the result texts wait for
    // message-read while the message is pending.
    expect(writes).toEqual(['value gus']);
    expect(dialog.current()?.pending?.message).toBe('　締め付け長さ:37');
    writes = [];
    viewRuns = 0;
    dialog.send({ kind: 'message-read' });
    expect(viewRuns).toBe(1);
    // 37 clamped, 56 under head: the bolt size stays M16, so its list is not written.
    expect(writes.sort()).toEqual(['text FullSize', 'text L', 'text Th']);
  });
});
