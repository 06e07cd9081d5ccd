import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandMarkup, fill } from './markup';

const ROOT = resolve(__dirname, '..');
const built = new DOMParser().parseFromString(expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT), 'text/html');
const text = (id: string): string => built.getElementById(id)?.textContent ?? '(missing)';

describe('the pages built from the shared header and strip partials', () => {
  it.each([
    ['first', 'フランジ', '鋼管pipe', 'エルボ　', 'Page1'],
    ['second', '鋼管', 'エルボelbow', '継ぎ手', 'Page2'],
    ['3index', 'エルボ', '継ぎ手fittings', 'フランジ', 'Page3'],
    ['4index', '継ぎ手', 'フランジflange', '鋼管', 'Page4'],
  ])('%s: back to %s, titled %s, on to %s, in ring place %s', (id, prev, title, next, place) => {
    expect(text(`${id}-prev`)).toBe(prev);
    expect(text(`${id}-title`)).toBe(title);
    expect(text(`${id}-next`)).toBe(next);
    expect(built.getElementById(id)?.dataset['title']).toBe(place);
  });

  it('every page has its three strips of three cells, the size strip last', () => {
    for (const page of built.querySelectorAll('.page.main')) {
      const strips = [...page.querySelectorAll('.strip')];
      expect(strips.map((s) => s.className), page.id).toEqual(['strip half', 'strip half', 'strip size']);
      for (const s of strips) expect(s.querySelectorAll('.strip-cells > button.cell[id]')).toHaveLength(3);
    }
  });

  it('the site map links every main page in ring order', () => {
    expect([...built.querySelectorAll('.sm-link')].map((b) => `${b.id} ${b.textContent}`)).toEqual([
      'sm-first 鋼管 pipe',
      'sm-second エルボ elbow',
      'sm-3index 継ぎ手 fittings',
      'sm-4index フランジ flange',
    ]);
  });
});

describe('filling a partial', () => {
  it('escapes what it puts in and refuses a name it has no value for', () => {
    expect(fill('<b title="{{a}}">{{a}}</b>', { a: '"<x>&' })).toBe('<b title="&quot;&lt;x&gt;&amp;">&quot;&lt;x&gt;&amp;</b>');
    expect(() => fill('{{missing}}', {})).toThrow('missing');
  });
});
