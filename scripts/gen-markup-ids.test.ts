/*
 * Checks the generated markup-ids modules from three sides: their text against a fresh generator
 * run, the element reader against a small hand-made partial, and their facts against the document
 * expanded from index.html. The generator runs once at load and only returns text, so a stale file
 * fails here rather than being rewritten. The expanded document is parsed once and shared by the
 * last group, whose tests only read it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MarkupFields } from '../src/shell/markup-fields';
import { elementsWithIds, folders, generate } from './gen-markup-ids.mjs';
import { firstWords } from '../src/test/words';
import { expandMarkup, mainPages } from './markup';

const root = resolve(__dirname, '..');
const files = generate();
/**
 * Loaded eagerly because fieldsOf reads synchronously; each entry is the FIELDS export itself,
 * keyed by its path relative to this folder.
 */
const MODULES = import.meta.glob<MarkupFields>('../src/*/markup-ids.ts', { eager: true, import: 'FIELDS' });
const fieldsOf = (folder: string): MarkupFields => {
  const fields = MODULES[`../src/${folder}/markup-ids.ts`];
  if (!fields) throw new Error(`no src/${folder}/markup-ids.ts`);
  return fields;
};

describe('generated markup ids', () => {
  it.each([...files.keys()])('%s is what the generator makes of the partials', (path) => {
    expect(readFileSync(resolve(root, path), 'utf8')).toBe(files.get(path));
  });

  it('generates a module for every main page and the shell, and none besides', () => {
    // Looks at the folders on disk, so a module left behind by a removed page fails as well as a
    // missing one.
    const present = readdirSync(resolve(root, 'src')).filter((d) => existsSync(resolve(root, 'src', d, 'markup-ids.ts')));
    expect(present.sort()).toEqual([...folders(root)].sort());
  });
});

describe('the partials as the generator reads them', () => {
  it('gives each id its attributes and the ids it sits in, nearest first', () => {
    // The commented-out id and the one holding {{id}} must vanish, the unclosed img must not
    // become a parent of c, and the p without an id must not show up in within.
    const html = '<!-- <b id="not"> --><div id="a"><p><img id="b" alt="x &amp; y"><span id="c" data-dim="外径"></span></p></div><i id="{{id}}-menu"></i><br id="d" /><section class="page dialog" id="e"><b id="f"></b></section>';
    expect(elementsWithIds(html)).toEqual([
      { id: 'a', tag: 'div', attributes: { id: 'a' }, within: [] },
      { id: 'b', tag: 'img', attributes: { id: 'b', alt: 'x & y' }, within: ['a'] },
      { id: 'c', tag: 'span', attributes: { id: 'c', 'data-dim': '外径' }, within: ['a'] },
      { id: 'd', tag: 'br', attributes: { id: 'd' }, within: [] },
      { id: 'e', tag: 'section', attributes: { class: 'page dialog', id: 'e' }, within: [] },
      // Inside a page or dialog, the section is not counted: it is the whole.
      { id: 'f', tag: 'b', attributes: { id: 'f' }, within: [] },
    ]);
  });
});

// The modules against the document the build makes: the keys copy and share take from
// them are those the markup names its words by.
describe('the generated facts in the built markup', () => {
  const doc = new DOMParser().parseFromString(expandMarkup(readFileSync(resolve(root, 'index.html'), 'utf8'), root, firstWords), 'text/html');
  const sectionOf = (id: string): Element | null => doc.getElementById(id)?.closest('section.page') ?? null;
  // Climbs from the parent, so the nearest id comes first as in the generator's within, and stops
  // before the page section, whose own id is left out.
  const idsUpTo = (node: Element): string[] => {
    const within: string[] = [];
    for (let up = node.parentElement; up && !up.matches('section.page'); up = up.parentElement) if (up.id) within.push(up.id);
    return within;
  };

  it.each(mainPages(root).map((p) => [p.folder, p.markup.id] as const))('%s: every value field is named as its element', (folder, pageId) => {
    const page = doc.getElementById(pageId);
    const inMarkup = [...(page?.querySelectorAll<HTMLElement>('[data-t-dim][id]') ?? [])].map((node) => ({
      id: node.id,
      dim: node.dataset['tDim'],
      unit: node.dataset['tUnit'] ?? node.dataset['unit'],
      suffix: node.dataset['suffix'],
      within: idsUpTo(node),
    }));
    const generated = fieldsOf(folder).values.map((f) => ({ id: f.id, dim: f.dim.key, unit: f.unit?.key ?? f.unit?.text, suffix: f.suffix, within: f.within }));
    expect(generated).toEqual(inMarkup);
  });

  it.each([...folders(root)])('%s: every named select list and strip, and every select list, is where the markup has it', (folder) => {
    const { names, selects } = fieldsOf(folder);
    for (const [id, word] of Object.entries(names)) expect([id, doc.getElementById(id)?.getAttribute('data-t-label')]).toEqual([id, word?.key]);
    for (const [id, within] of Object.entries(selects)) {
      const node = doc.getElementById(id);
      expect(node?.tagName).toBe('SELECT');
      // A select outside a page section gives null here and fails, since within is a list.
      expect(node && sectionOf(id) ? idsUpTo(node) : null).toEqual(within);
    }
  });
});
