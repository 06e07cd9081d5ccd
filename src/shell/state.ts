// The app's state and the one way it changes: an action is applied by a pure
// function, then the page it concerns is rendered from its view. The shared part
// (the nominal size, the flick mode, the main page last shown) belongs to the
// shell; each main page's selections belong to that page's definition. Nothing is
// saved between runs but the language: every launch starts from the start states,
// but for a reload, which opens the link the address holds (src/shell/address.ts).
// A change of language draws the page on screen and the dialogs anew, and each
// other page whenever it comes forward.

import { documentWriter } from '../platform/fields';
import { keepLanguage, markChosen, setDocumentLanguage, writeMarkupWords, type KeyedElement } from '../platform/language';
import { retitle } from '../platform/pages';
import MARKUP_TITLES from 'virtual:markup-titles';
import { markupWords, type Language } from './language';
import { MARKED_ELEMENTS, wordsIn as pageWordsIn } from './markup-words';
import { FIRST_LANGUAGE, LANGUAGE_CODES, languageChoiceId } from './languages';
import { SHELL_WORDS } from './words';
import { renderView, type View, type ViewWriter } from '../platform/view';
import { valueNames, type MarkupWord } from './markup-fields';
import type { AnyPageDefinition, PageMarkup } from './page';
import { SIZE_COUNT } from './sizes';
import { inRange, showCue, sizeStripTexts, stepIndex, type StepCue } from './strip';

export interface ShellState {
  /** Index of the current nominal size in the size catalogue, shared by every main page. */
  readonly size: number;
  /** Flick mode: false, a content swipe changes page; true, it steps the size. */
  readonly flickStepsSize: boolean;
  /** Id of the main page last shown. */
  readonly lastMainPage: string;
  /** The language every text is shown in. */
  readonly language: Language;
}

/** 100A, page swipes, the pipe page, the markup's language. */
export const SHELL_START: ShellState = { size: 12, flickStepsSize: false, lastMainPage: 'first', language: FIRST_LANGUAGE };

export type ShellAction =
  | { readonly kind: 'step-size'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-size'; readonly size: number }
  | { readonly kind: 'flick-mode'; readonly stepsSize: boolean }
  | { readonly kind: 'main-page-shown'; readonly id: string }
  | { readonly kind: 'language'; readonly language: Language };

/** The shell state after an action. Pure; a size outside the catalogue changes nothing. */
export function applyShell(state: ShellState, action: ShellAction): ShellState {
  switch (action.kind) {
    case 'step-size':
      return { ...state, size: stepIndex(state.size, action.by, SIZE_COUNT) };
    case 'choose-size':
      return inRange(action.size, SIZE_COUNT) ? { ...state, size: action.size } : state;
    case 'flick-mode':
      return { ...state, flickStepsSize: action.stepsSize };
    case 'main-page-shown':
      return { ...state, lastMainPage: action.id };
    case 'language':
      return { ...state, language: action.language };
  }
}

interface Running {
  readonly markup: PageMarkup;
  /** Its folder, which names its markup's words ("pipe.heading"). */
  readonly folder: string | undefined;
  /** The page's definition, once its code has loaded. */
  page: AnyPageDefinition | undefined;
  state: unknown;
  /** The page's pop-up panels now open, the last opened last. */
  panels: readonly string[];
  /** The view last written, which the next render is compared with. */
  written: View | undefined;
}

let shell: ShellState = SHELL_START;
const running = new Map<string, Running>();
let writer: ViewWriter = documentWriter;
// The markup's words of each language, by qualified key: the shell's from the start,
// the pages' once their chunk is in (markup-words.ts), with the keys of the markup's
// marked elements.
const shellWords = (language: Language): ReadonlyMap<string, string> => markupWords([{ folder: 'shell', catalogue: SHELL_WORDS[language] }]);
const words = new Map<Language, ReadonlyMap<string, string>>(LANGUAGE_CODES.map((l) => [l, shellWords(l)]));
const wordsLoaded = new Map<Language, Promise<void>>();
const wordsIn = new Set<Language>();
let markedElements: readonly KeyedElement[] = [];
// Dialogs whose contents are drawn in the language too (src/shell/dialog.ts).
const languageListeners = new Set<() => void>();
// What follows every render of a main page: the address (src/shell/address.ts).
const renderListeners = new Set<() => void>();

/** The main pages in ring order, by their markup; each one's code comes later,
 * through `definePage`. Until then the page is drawn by nothing. */
export function registerPages(
  pages: readonly { readonly markup: PageMarkup; readonly folder?: string }[],
): void {
  running.clear();
  pages.forEach(({ markup, folder }) => {
    running.set(markup.id, { markup, folder, page: undefined, state: undefined, panels: [], written: undefined });
  });
}

/** Loads the markup's words of a language, once. */
export function loadWords(language: Language): Promise<void> {
  let loading = wordsLoaded.get(language);
  if (!loading) {
    loading = pageWordsIn(language).then((pages) => {
      markedElements = MARKED_ELEMENTS;
      words.set(language, new Map([...shellWords(language), ...pages]));
      wordsIn.add(language);
      // The value fields' spoken names are the catalogues' words: the page drawn before
      // they came has its names written now (nothing else of it changes).
      const last = loaded(shell.lastMainPage);
      if (language === shell.language && last?.written) render(last, null);
    });
    // A chunk that could not be had may be asked for again.
    loading.catch(() => wordsLoaded.delete(language));
    wordsLoaded.set(language, loading);
  }
  return loading;
}

/** A word of the markup by its qualified key ("pipe.outsideDiameter") in a language,
 * once its words are in (the shell's always are). */
export function wordOf(language: Language, key: string): string | undefined {
  return words.get(language)?.get(key);
}

const wordNow = (key: string): string => wordOf(shell.language, key) ?? '';

/** A word of the markup in a language: its catalogue's, '' while that is not in yet. */
export function markupWord(word: MarkupWord, language: Language): string {
  return word.key === undefined ? word.text : (wordOf(language, word.key) ?? '');
}

/** What a main page is called in the language now: "鋼管pipe", "Pipe". */
export function pageName(id: string): string {
  const r = running.get(id);
  return r ? wordNow(`${r.folder}.heading`) + wordNow(`${r.folder}.subtitle`) : '';
}

/** A main page's strip's spoken name in the language now. */
export function stripName(id: string, i: number): string {
  const r = running.get(id);
  return r ? wordNow(`${r.folder}.strip${i}`) : '';
}

/** The document's title while a page or dialog is on screen, in the language now;
 * undefined where its words are not in yet. */
export function titleOf(id: string): string | undefined {
  const key = MARKUP_TITLES[id];
  return key === undefined ? undefined : wordOf(shell.language, key);
}

/** Calls `after` after every render of a main page. */
export function onRender(after: () => void): void {
  renderListeners.add(after);
}

/** Calls `redraw` after every change of language. */
export function onLanguageChange(redraw: () => void): void {
  languageListeners.add(redraw);
}

/** Shows every text in `language`: the markup's words, the pages (each wholly
 * written again, its spoken names with it), the dialogs, `<html lang>` and the
 * title; the choice is kept on the device. */
export function setLanguage(language: Language): void {
  const apply = (): void => {
    shell = applyShell(shell, { kind: 'language', language });
    keepLanguage(language);
    showLanguage();
  };
  // The words come after the first screen; a tap before they are in waits for them.
  if (wordsIn.has(language)) apply();
  else void loadWords(language).then(apply);
}

/** Writes the language of the shell state into the document: at start and at a change. */
export function showLanguage(): void {
  setDocumentLanguage(shell.language);
  writeMarkupWords(markedElements, (key) => wordOf(shell.language, key));
  markChosen(LANGUAGE_CODES.map(languageChoiceId), languageChoiceId(shell.language));
  // The page under the site map is drawn now; the others are drawn whenever they come
  // forward, each wholly written then.
  for (const r of running.values()) r.written = undefined;
  const last = loaded(shell.lastMainPage);
  if (last) render(last, null);
  for (const redraw of languageListeners) redraw();
  retitle();
}

/** A main page's code has loaded: its definition, at its start selections. */
export function definePage(page: AnyPageDefinition): void {
  const r = running.get(page.markup.id);
  if (!r || r.page) return;
  r.page = page;
  r.state = page.start;
}

/** Renders through another writer (tests count the writes). */
export function useWriter(w: ViewWriter): void {
  writer = w;
}

/** Brings the document from one view to the next through the render's writer: for
 * what the shell's pages do not own, such as a dialog's contents. */
export function writeView(previous: View | undefined, next: View): void {
  renderView(previous, next, writer);
}

export function shellState(): ShellState {
  return shell;
}

/** A main page's definition, once loaded. */
export function definitionOf(id: string): AnyPageDefinition | undefined {
  return running.get(id)?.page;
}

/** A main page's header and strips. */
export function markupOf(id: string): PageMarkup | undefined {
  return running.get(id)?.markup;
}

export function mainPageIds(): readonly string[] {
  return [...running.keys()];
}

/** A main page's selections, once loaded. */
export function pageState<S>(id: string): S | undefined {
  return running.get(id)?.state as S | undefined;
}

/** What a main page shows for its state and the shared size, size strip included,
 * each value field named for what it shows. */
export function fullView(page: AnyPageDefinition, state: unknown, size: number, language: Language = shell.language): View {
  const own = page.view(state, size, language);
  const texts = { ...sizeStripTexts(page.markup.sizeStrip.cells, size), ...own.texts };
  return { ...own, texts, names: valueNames(page.fields.values, texts, (w) => markupWord(w, language), own.dims) };
}

type Loaded = Running & { page: AnyPageDefinition };

function loaded(id: string): Loaded | undefined {
  const r = running.get(id);
  return r?.page ? (r as Loaded) : undefined;
}

// A panel whose entries no longer fit the selections closes with their change.
function keepAllowedPanels(r: Loaded): void {
  const allowed = r.page.panelAllowed;
  if (allowed && r.panels.some((p) => !allowed(r.state, p))) r.panels = r.panels.filter((p) => allowed(r.state, p));
}

/** Which of a page's panels are open, as its view says it. */
function panelView(r: Loaded): View['panels'] {
  const ids = r.page.panels ?? [];
  return ids.length ? Object.fromEntries(ids.map((id) => [id, r.panels.includes(id)])) : undefined;
}

function render(r: Loaded, cue: StepCue): void {
  keepAllowedPanels(r);
  const panels = panelView(r);
  const own = fullView(r.page, r.state, shell.size);
  const next = panels ? { ...own, panels } : own;
  renderView(r.written, next, writer);
  r.written = next;
  showCue(r.markup.sizeStrip.cells, cue);
  for (const after of renderListeners) after();
}

/** Applies a page's action and renders the page. */
export function sendToPage(id: string, action: unknown): void {
  const r = loaded(id);
  if (!r) return;
  r.state = r.page.apply(r.state, action);
  render(r, null);
}

/** Applies the action recording what the user typed into an input of a page: the
 * text is on screen already, so the render writes that input only where the view
 * then says otherwise. */
export function typedToPage(id: string, inputId: string, text: string, action: unknown): void {
  const r = loaded(id);
  if (!r) return;
  r.written = { ...r.written, values: { ...r.written?.values, [inputId]: text } };
  sendToPage(id, action);
}

/** Opens one of a page's panels and renders the page. */
export function openPanel(id: string, panel: string): void {
  const r = loaded(id);
  if (!r || !(r.page.panels ?? []).includes(panel)) return;
  if (r.page.panelAllowed && !r.page.panelAllowed(r.state, panel)) return;
  r.panels = [...r.panels.filter((p) => p !== panel), panel];
  render(r, null);
}

/** Closes a page's panels named and renders the page; `action`, where given, is
 * applied first, in the same render. */
export function closePanels(id: string, panels: readonly string[], action?: unknown): void {
  const r = loaded(id);
  if (!r) return;
  if (action !== undefined) r.state = r.page.apply(r.state, action);
  r.panels = r.panels.filter((p) => !panels.includes(p));
  render(r, null);
}

/** The page whose panel this is, open or not. */
export function panelOwner(panel: string): string | undefined {
  for (const [id, r] of running) if (r.page?.panels?.includes(panel)) return id;
  return undefined;
}

/** A page's panels now open. */
export function openPanels(id: string): readonly string[] {
  return running.get(id)?.panels ?? [];
}

/** Applies a shell action; nothing is drawn. */
export function sendToShell(action: ShellAction): void {
  shell = applyShell(shell, action);
}

/** Draws a main page afresh at the shared size with no step cue: what it shows
 * whenever the shell brings it forward. */
export function redisplay(id: string): void {
  const r = loaded(id);
  if (!r) return;
  r.state = r.page.refresh ? r.page.refresh(r.state) : r.state;
  render(r, null);
}

/** One size step from page `id`'s size strip: the page is drawn with the step's cue. */
export function stepSize(id: string, by: 1 | -1): void {
  shell = applyShell(shell, { kind: 'step-size', by });
  const r = loaded(id);
  if (!r) return;
  r.state = r.page.refresh ? r.page.refresh(r.state) : r.state;
  render(r, by === 1 ? 'up' : 'down');
}

/** A main page back to its start selections, drawn. */
export function resetPage(id: string): void {
  const r = loaded(id);
  if (!r) return;
  r.state = r.page.start;
  render(r, null);
}

/** A main page drawn with the given selections at the given size, as a link names
 * them: nothing of it is refreshed away, not even a choice a re-display would drop. */
export function openWith(id: string, state: unknown, size: number): void {
  const r = loaded(id);
  if (!r) return;
  shell = applyShell(shell, { kind: 'choose-size', size });
  r.state = state;
  render(r, null);
}

/** What a main page shows now, size strip included. */
export function currentView(id: string): View | undefined {
  const r = loaded(id);
  return r ? fullView(r.page, r.state, shell.size) : undefined;
}
