/*
 * Holds the table modules on disk against the text generate() returns, file by file and as a set
 * of paths, so a hand edit or a leftover module fails. The other groups call the helpers directly
 * with small inputs: a line is split into cells, a cell becomes a number, a text or null, and
 * check rows are held against records.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyCheckRows, cellValue, csvCells, generate, inchDesignation } from './gen-tables.mjs';

const root = resolve(__dirname, '..');
/**
 * Runs while the tests are collected, because it.each needs the paths before any test starts.
 */
const { files } = generate();

describe('generated tables', () => {
  it.each([...files.keys()])('%s is what the generator makes of data/', (path) => {
    expect(readFileSync(resolve(root, path), 'utf8')).toBe(files.get(path));
  });

  // The comparison above sees only paths the generator returns; a module it no longer makes shows
  // up here.
  it('generates every table module there is', () => {
    const modules = ['pipe', 'elbow', 'fittings', 'flange', 'shell'].flatMap((dir) =>
      readdirSync(resolve(root, 'src', dir, 'tables'))
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'types.ts' && f !== 'index.ts')
        .map((f) => `src/${dir}/tables/${f}`),
    );
    expect(modules.sort()).toEqual([...files.keys()].sort());
  });
});

describe('inch designations', () => {
  // Digits run together before the slash split into whole and fraction: 31/2 is 3 and 1/2, not
  // thirty-one halves. A fraction with no whole part stays as typed.
  it.each([
    ['31/2', '3 ½'],
    ['11/4', '1 ¼'],
    ['1 1/4', '1 ¼'],
    ['21/2', '2 ½'],
    ['1/2', '1/2'],
    ['3/8', '3/8'],
    ['8', '8'],
    ['(3 ½)', '(3 ½)'],
    ['4 ×4 ×31/2', '4 × 4 × 3 ½'],
    ['5 × 5× 21/2', '5 × 5 × 2 ½'],
    ['3/4×1/2', '3/4 × 1/2'],
    ['26×26×24', '26 × 26 × 24'],
  ])('%j is written %j, as the size strip writes it', (cell, shown) => {
    expect(inchDesignation(cell)).toBe(shown);
  });
});

describe('data file cells', () => {
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['6A,,"80A - 3B   :10 "', ['6A', '', '80A - 3B   :10 ']],
    ['"a ""b"", c",d', ['a "b", c', 'd']],
    [',', ['', '']],
  ])('%j has the cells %j', (line, cells) => {
    expect(csvCells(line, 'x')).toEqual(cells);
  });

  it.each([['"a'], ['"a"b'], ['a"b']])('%j is refused', (line) => {
    expect(() => csvCells(line, 'x')).toThrow();
  });

  // B keeps even "10" as text, A turns plain numbers into numbers and keeps the rest as text, and
  // t, in neither list, takes only numbers, "---" or an empty cell, which becomes null.
  const table = { texts: ['B'], free: ['A'], blank: null };
  it.each([
    ['2.0', 't', 2],
    ['-4.5', 't', -4.5],
    ['---', 't', '---'],
    ['---', 'B', '---'],
    ['---', 'A', '---'],
    ['', 't', null],
    ['10', 'B', '10'],
    ['1 1/4', 'B', '1 1/4'],
    ['175', 'A', 175],
    ['(175)', 'A', '(175)'],
    ['20×15', 'A', '20×15'],
  ])('%j in column %s is %j', (cell, column, value) => {
    expect(cellValue(cell, column, table, 'x')).toBe(value);
  });

  // Number() would accept " 2", "1e3" and ".5", so the cell's spelling is checked, not just
  // whether it converts.
  it.each([['1O.5'], ['－'], ['none'], ['----'], ['--'], [' 2'], ['1e3'], ['.5']])('%j in a number column stops the generator', (cell) => {
    expect(() => cellValue(cell, 't', table, 'here')).toThrow(`here: unknown cell "${cell}"`);
  });

  it('refuses an empty cell where the table gives it no meaning', () => {
    expect(() => cellValue('', 't', {}, 'here')).toThrow('here: empty cell');
  });
});

describe('check rows', () => {
  // Catalogue sizes 6A and 8A of a made-up class with the columns A, B, t and h.
  const HEADER = ['A', 'B', 't', 'h'];
  // Builds new objects on each call, since applyCheckRows writes into the records it is given.
  const records = (t: unknown) => [
    { A: 6, B: '1/8', t: '---', h: '---' },
    { A: 8, B: '1/4', t, h: 12 },
  ];
  const row = (values: Record<string, number | '---' | 'absent'>) => ({ cls: 'X', size: 8, values, source: 'check row' });

  it('fills a cell no source gave and says so', () => {
    const recs = records(null);
    const filled: string[] = [];
    const checked = applyCheckRows('X', HEADER, recs, [row({ t: 9, h: 12 })], filled);
    expect(recs[1]).toEqual({ A: 8, B: '1/4', t: 9, h: 12 });
    // Only t is reported: h already held 12, so it was confirmed, not filled. Both count as
    // checked.
    expect(filled).toEqual(['X 8A t: 9 from the check row']);
    expect([...checked]).toEqual(['8 t', '8 h']);
  });

  it('leaves the rows of other classes alone', () => {
    const recs = records(null);
    applyCheckRows('X', HEADER, recs, [{ ...row({ t: 9 }), cls: 'Y' }], []);
    expect(recs[1]!.t).toBeNull();
  });

  // Only null may be filled. "---" is a value like 10 and so contradicts 9, while "absent" is
  // about the key itself, whatever its cell holds.
  it.each([
    ['a class file cell that says otherwise', records(10), row({ t: 9 }), 'X 8A t: X.csv has 10, the check row 9'],
    ['a "---" where the check row has a value', records('---'), row({ t: 9 }), 'X 8A t: X.csv has ---, the check row 9'],
    ['a key the class file lacks', records(9), row({ WNT: 45 }), 'X 8A WNT: X.csv lacks the key'],
    ['a key the check row says is absent', records(9), row({ h: 'absent' }), 'X 8A h: X.csv carries the key'],
  ])('stops at %s', (_what, recs, check, message) => {
    expect(() => applyCheckRows('X', HEADER, recs, [check], [])).toThrow(message);
  });
});
