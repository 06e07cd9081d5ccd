/*
 * Builds the static import graph of src/ once, when the tests are collected, and holds it to two
 * rules: a page's code reaches another page's folder only through its tables, and no modules
 * import one another in a circle. The second group gives the walker short sources and small graphs
 * whose answers are written out beside them.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import pages from '../main-pages.json';
import { importCircles, importGraph, staticImports } from './imports';

describe('the import graph of src/', () => {
  const graph = importGraph(resolve(__dirname, '..'));

  it('walks every module, and finds what the start of the app imports', () => {
    expect(graph.get('main.ts')).toEqual(expect.arrayContaining(['main-pages.ts']));
    expect(graph.get('platform/view.ts')).toContain('platform/field-text.ts');
    // An empty graph has no circle to find, so the test for circles would pass on it.
    expect(graph.size).toBeGreaterThan(100);
  });

  it("has no page's code importing another page's state or code, only its tables", () => {
    const folderOf = (module: string): string => module.split('/')[0] ?? '';
    const isPage = (module: string): boolean => pages.includes(folderOf(module));
    const reaching = [...graph].flatMap(([module, targets]) =>
      isPage(module) && !/(\.test|test-driver)\.ts$/.test(module)
        ? targets.filter((t) => isPage(t) && folderOf(t) !== folderOf(module) && !t.startsWith(`${folderOf(t)}/tables/`)).map((t) => `${module} → ${t}`)
        : [],
    );
    expect(reaching).toEqual([]);
    // The walk does see the tables the calculations read.
    expect(graph.get('calc/takeoffs.ts')).toContain('elbow/tables/elbows.ts');
  });

  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });
});

describe('the walker', () => {
  it.each<[string, string[]]>([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './types';", ['./types']],
    ["import {\n  a,\n  type B,\n} from '../b';", ['../b']],
    ["import './side-effect';", ['./side-effect']],
    ["export { a } from './a';\nexport type { B } from './b';\nexport * from './c';", ['./a', './b', './c']],
    ["const later = () => import('./chunk');", []],
    ["// import { a } from './commented';\nconst s = \"import { b } from './in-a-string'\";", []],
  ])('%j imports %j', (source, expected) => {
    expect(staticImports(source)).toEqual(expected);
  });

  // A module that only leads into a circle is left out: in the second case c imports a, but
  // nothing leads back to c.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['no circle', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a longer round', { a: ['b'], b: ['c'], c: ['a'], d: [] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'], b: ['a'] }, [['a']]],
    ['two apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'], e: ['a', 'c'] }, [['a', 'b'], ['c', 'd']]],
  ])('%s', (_what, edges, expected) => {
    expect(importCircles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
