import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandMarkup, mainPages } from './markup';
import { declaredScenes } from './scenes';
import { firstWords } from '../src/test/words';

// The scenes' declarations against the markup, so a misspelt control fails here
// rather than as a browser test that waits for it.
const ROOT = resolve(__dirname, '..');
const built = new DOMParser().parseFromString(expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT, firstWords), 'text/html');
const SCENES = declaredScenes(ROOT);
const byId = (id: string): Element | null => built.getElementById(id);

describe('the scenes the all-pages checks look at', () => {
  it('every main page has some, and no two share a name', () => {
    const folders = new Set(SCENES.map((s) => s.folder));
    expect(mainPages(ROOT).filter((p) => !folders.has(p.folder))).toEqual([]);
    const names = SCENES.map((s) => s.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it.each(SCENES.map((s) => [s.name, s] as const))('%s: its page, first control, inputs, drawings and dialog are in the markup', (_name, scene) => {
    if (scene.pageId === undefined) {
      expect(scene.folder).toBe('shell');
      return;
    }
    expect(byId(scene.pageId)?.classList.contains('main')).toBe(true);
    // A later tap may be an entry of a panel the page's code builds (the flange's classes).
    for (const id of [...(scene.taps ?? []).slice(0, 1), ...Object.keys(scene.typed ?? {})]) expect(byId(id), id).not.toBeNull();
    for (const box of scene.drawings ?? []) expect(built.querySelector(box), box).not.toBeNull();
    if (scene.dialog) {
      expect(byId(scene.dialog[0]), scene.dialog[0]).not.toBeNull();
      expect(byId(scene.dialog[1])?.getAttribute('role')).toBe('dialog');
    }
  });
});
