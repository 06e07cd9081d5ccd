/*
 * Runs the page history and the notice layer against a small document of four sections. Page state
 * lives in module variables of ./pages, so it outlasts a test: the setup builds new sections,
 * empties the two records and calls initPages, which clears the stack and shows the first page
 * again. Tests then change pages or send a back key, and read the result from the sections'
 * classes, the document's title and what the hooks recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey, changePage, currentPage, goBack, historyDepth, initPages } from './pages';
import { noticeOpen, showNotice } from './notice';

/**
 * Rows are id, kind and title. The kind goes into data-kind, from which isDialog tells a dialog
 * from a main page.
 */
const PAGES = [
  ['first', 'main', 'Page1'],
  ['second', 'main', 'Page2'],
  ['sitemap', 'dialog', 'PageE'],
  ['ABbox', 'dialog', 'PageAB'],
] as const;
const titleOf = (id: string): string => PAGES.find((p) => p[0] === id)?.[2] ?? '';

function mount(): void {
  const app = document.createElement('div');
  app.id = 'app';
  for (const [id, kind] of PAGES) {
    const s = document.createElement('section');
    // Without this class, changePage would throw, as it takes an element for a page only when it
    // has it.
    s.className = 'page';
    s.id = id;
    s.dataset['kind'] = kind;
    app.appendChild(s);
  }
  document.body.replaceChildren(app);
}

let shownLog: string[];
let backs: number;

beforeEach(() => {
  mount();
  shownLog = [];
  backs = 0;
  // Comes after the resets: initPages shows 'first' at once and calls onShown, so shownLog already
  // holds one entry when a test begins.
  initPages('first', { onShown: (id) => shownLog.push(id), onBackKey: () => backs++, titleOf });
});

describe('navigation history', () => {
  it('steps back one page at a time and shows each as last drawn', () => {
    changePage('second', 'slide');
    changePage('sitemap', 'pop');
    expect(currentPage()).toBe('sitemap');
    expect(document.title).toBe('PageE');
    expect(goBack()).toBe(true);
    expect(currentPage()).toBe('second');
    expect(goBack()).toBe(true);
    expect(currentPage()).toBe('first');
    expect(goBack()).toBe(false);
    expect(currentPage()).toBe('first');
    // One entry from initPages, two from the steps forward, two from the steps back; the refused
    // goBack adds none.
    expect(shownLog).toEqual(['first', 'second', 'sitemap', 'second', 'first']);
  });

  it('keeps the main page drawn but inert under a dialog', () => {
    // With 'none' no page is kept for a running transition, so 'first' can stay shown only as the
    // page under the dialog.
    changePage('sitemap', 'none');
    const first = document.getElementById('first');
    expect(first?.classList.contains('shown')).toBe(true);
    expect(first?.classList.contains('under')).toBe(true);
    expect(first?.inert).toBe(true);
    expect(document.getElementById('sitemap')?.inert).toBe(false);
  });

  it('marks a dialog kept once shown, and only then', () => {
    const kept = (id: string): boolean => document.getElementById(id)?.classList.contains('kept') ?? false;
    expect([kept('sitemap'), kept('ABbox')]).toEqual([false, false]);
    changePage('ABbox', 'pop');
    goBack();
    expect([kept('sitemap'), kept('ABbox'), kept('first')]).toEqual([false, true, false]);
    expect(document.getElementById('ABbox')?.classList.contains('shown')).toBe(false);
  });

  it('turns the browser back button into the back key and keeps its own entry', () => {
    const before = history.length;
    // A made-up event moves no real history entry; it only runs the listener, which pushes the app
    // entry again before it delivers the back key.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { ppk: 'guard' } }));
    expect(backs).toBe(1);
    expect(history.state).toEqual({ ppk: 'app' });
    expect(history.length).toBeGreaterThanOrEqual(before);
    // The hook here merely counts, so the page stack still holds its one page.
    expect(historyDepth()).toBe(1);
  });

  it('Escape is the back key', () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Exactly one, although initPages runs before each test: the listeners are bound on its first
    // call only.
    expect(backs).toBe(1);
  });
});

describe('notices', () => {
  it.each([
    [0, 1],
    [1, 2],
  ])('pressing button %i replies %i', (button, reply) => {
    const replies: number[] = [];
    showNotice('msg', (i) => replies.push(i), 'T', ['A', 'B']);
    const btns = document.querySelectorAll<HTMLButtonElement>('.notice-button');
    expect([...btns].map((b) => b.textContent)).toEqual(['A', 'B']);
    btns[button]?.click();
    expect(replies).toEqual([reply]);
    expect(noticeOpen()).toBe(false);
  });

  it('the back key closes a notice without a choice and does not reach the app', () => {
    const reply = vi.fn();
    showNotice('msg', reply, 'T', ['A', 'B']);
    backKey();
    expect(reply).toHaveBeenCalledWith(0);
    // backKey stops at the first interceptor that returns true, so onBackKey is not reached.
    expect(backs).toBe(0);
  });

  it('builds its texts as text, never as markup', () => {
    showNotice('<b>x</b>', () => {}, '<i>t</i>', ['<u>ok</u>']);
    expect(document.querySelector('.notice b, .notice i, .notice u')).toBeNull();
    expect(document.querySelector('.notice-message')?.textContent).toBe('<b>x</b>');
    backKey();
  });
});
