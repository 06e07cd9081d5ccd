import { beforeEach, describe, expect, it } from 'vitest';
import type { FieldText } from '../platform/fields';
import type { View, ViewWriter } from '../platform/view';
import { sameText } from '../platform/view';
import { page as pipePage } from '../pipe/page';
import { page as flangePage } from '../flange/page';
import type { AnyPageDefinition } from './page';
import { definePage, fullView, pageState, redisplay, registerPages, sendToPage, shellState, stepSize, useWriter } from './state';

let viewRuns = 0;
let writes: string[] = [];

const counted = (page: AnyPageDefinition): AnyPageDefinition => ({
  ...page,
  view: (state, size) => {
    viewRuns++;
    return page.view(state, size);
  },
});

const countingWriter: ViewWriter = {
  text: (id) => writes.push(`text ${id}`),
  visible: (id) => writes.push(`visible ${id}`),
  shown: (id) => writes.push(`shown ${id}`),
  picture: (id) => writes.push(`picture ${id}`),
  check: (id) => writes.push(`check ${id}`),
  select: (id) => writes.push(`select ${id}`),
  styleClass: (id) => writes.push(`style ${id}`),
  popupOpen: () => false,
  closePopup: (id) => writes.push(`close ${id}`),
};

/** The texts of the two views that differ. */
function changedTexts(before: View, after: View): string[] {
  const a = before.texts ?? {};
  const b = after.texts ?? {};
  return Object.keys(b)
    .filter((id) => !sameText(a[id], b[id] as FieldText))
    .map((id) => `text ${id}`);
}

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
    expect(texts.length).toBeGreaterThan(0);
  });

  it.each([pipePage.markup.id, flangePage.markup.id])('a re-display of %s with nothing changed writes nothing', (pageId) => {
    redisplay(pageId);
    expect(viewRuns).toBe(1);
    expect(writes).toEqual([]);
  });
});
