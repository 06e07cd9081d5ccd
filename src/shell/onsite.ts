// On site: a value copied by a long press (or the copy keys), what is on screen
// shared as a fitter writes it down with a link that opens it again, and the view a
// link names opened at start. Everything is composed from the page's state and
// view and from the names its markup gives its value fields (its generated
// markup-ids.ts), never from the document.

import { addressWith, copyText, shareText } from '../platform/clipboard';
import { fieldFigure, oneLine, plainText } from '../platform/fields';
import { onLongPress } from '../platform/gestures';
import { showStatus } from '../platform/notice';
import type { View } from '../platform/view';
import { pageFragment } from './link';
import type { AnyPageDefinition } from './page';
import { ALTERNATIVES, spokenName, type MarkupFields, type ValueField, type WordOf } from './markup-fields';
import { currentView, definitionOf, markupWord, pageName, pageState, shellState, stripName } from './state';
import { SIZE_LABELS } from './strip';
import { SHELL_WORDS } from './words';

const texts = () => SHELL_WORDS[shellState().language];

// A selection that is not one: the schedule of a material of one wall, the variant of the cap.
const NO_SELECTION = /^(NaN|-+)$/;

/** Whether a field of the view is on screen: not hidden, nor inside a part taken out. */
function onView(view: View, id: string, within: readonly string[]): boolean {
  return view.visible?.[id] !== false && view.shown?.[id] !== false && within.every((w) => view.shown?.[w] !== false);
}

/**
 * The lines a fitter would write down for what a page shows: its title lines, its
 * selections (strips, size, and the size lists of the view), then every shown value
 * with its dimension name and unit, one to a line, a value repeated on the drawing
 * once, and the lines the page adds. Values shown as "---" or "NaN" are listed so.
 * Pure.
 */
export function screenLines(
  page: AnyPageDefinition,
  view: View,
  size: number,
  /** A markup word in the language of the lines. */
  word: WordOf,
  extra: readonly string[],
  stripLabel: (i: number) => string,
): string[] {
  const { names, selects, values: valueFields }: MarkupFields = page.fields;
  const nameOf = (id: string): string => {
    const name = names[id];
    return name ? word(name) : '';
  };
  const texts = view.texts ?? {};
  const textOf = (id: string): string => {
    const t = texts[id];
    return t === undefined ? '' : plainText(t);
  };
  const titles = (page.link?.titles ?? [])
    .filter((id) => id in texts && onView(view, id, []))
    .flatMap((id) => textOf(id).split('\n').map(oneLine))
    .filter((line) => line !== '');
  const selections = page.markup.strips
    .map((s, i) => [stripLabel(i), oneLine(textOf(s.cells[1]))] as const)
    .filter(([, shown]) => shown !== '' && !NO_SELECTION.test(shown))
    .map(([label, shown]) => `${label} ${shown}`);
  selections.push(`${nameOf(page.markup.sizeStrip.area)} ${SIZE_LABELS[size] ?? ''}`);
  for (const [id, select] of Object.entries(view.selects ?? {})) {
    const chosen = select?.options[select.selected];
    if (chosen && onView(view, id, selects[id] ?? [])) selections.push(`${nameOf(id)} ${chosen.text}`);
  }
  const named = new Map(valueFields.map((f) => [f.id, f]));
  const values: string[] = [];
  for (const id of Object.keys(texts)) {
    const f = named.get(id);
    const shown = oneLine(textOf(id));
    if (!f || shown === '' || !onView(view, id, f.within)) continue;
    const line = spokenName(f, shown, word, view.dims?.[id]);
    if (!values.includes(line)) values.push(line);
  }
  return [...titles, ...selections, ...values, ...extra];
}

/** Copies what a value field shows now and says so, or says it could not. */
async function copyField(pageId: string, field: ValueField): Promise<void> {
  const view = currentView(pageId);
  const t = view?.texts?.[field.id];
  const shown = t === undefined ? '' : oneLine(plainText(t));
  if (shown === '') return;
  // Its name in the language now, as the page names it for its selections.
  const named = spokenName(field, shown, (w) => markupWord(w, shellState().language), view?.dims?.[field.id]);
  // The bare figure, as a calculator or an order form takes it; the note names its unit.
  const ok = await copyText(fieldFigure(shown, field.suffix, ALTERNATIVES).figure);
  const T = texts();
  showStatus(ok ? T.copied(named) : T.notCopied(named));
}

/** Every named value field of every main page copies its value on a long press. */
export function bindValueCopy(pages: readonly AnyPageDefinition[]): void {
  for (const page of pages) {
    const id = page.markup.id;
    for (const field of (page.fields as MarkupFields).values) onLongPress(field.id, () => void copyField(id, field));
  }
}

/** The share of the main page last shown: its lines and the link that opens it (the
 * app's own address where no link can name it, e.g. a size without a row). */
export function screenShare(): { title: string; text: string; url: string } | null {
  const id = shellState().lastMainPage;
  const page = definitionOf(id);
  const view = currentView(id);
  if (!page || !view) return null;
  const size = shellState().size;
  const state = pageState(id);
  const extra = page.link?.shareLines?.(state, size, shellState().language) ?? [];
  const lines = screenLines(page, view, size, (w) => markupWord(w, shellState().language), extra, (i) => stripName(id, i));
  return { title: pageName(id), text: lines.join('\n'), url: addressWith(pageFragment(page, state, size) ?? '') };
}

/** Shares the main page last shown through the system's share sheet, or copies the
 * text and link where there is none, and says so. */
export async function shareScreen(): Promise<void> {
  const share = screenShare();
  if (!share) return;
  const outcome = await shareText(share);
  if (outcome !== 'unavailable') return;
  const ok = await copyText(`${share.text}\n${share.url}`);
  const T = texts();
  showStatus(ok ? T.sharedByCopy : T.shareNotCopied);
}
