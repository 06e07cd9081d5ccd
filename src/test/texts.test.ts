import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every Japanese text the code shows lives in its folder's texts.ts, so a second
// language is one more record of the same shape. Tables are data, and markup is not
// code: both are left out here.
const SRC = resolve(__dirname, '..');
// Kana and kanji: the words. Full-width marks ("－", "／") are forms of figures.
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;
// A file whose Japanese is not a text it shows, with the reason.
const NOT_TEXTS: Readonly<Record<string, string>> = {
  'platform/fields.ts': 'the word the tables write between alternative figures ("76.2又は88.9"), which the figure reader knows',
};

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'tables' || name === 'test' ? [] : codeFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$|(^|\/)texts\.ts$|\.d\.ts$/.test(name) && name !== 'texts.ts' ? [path] : [];
  });
}

/** The file with its comments taken out, line for line. */
function withoutComments(source: string): string[] {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ''))
    .split('\n')
    .map((line) => line.replace(/(^|\s)\/\/.*$/, ''));
}

describe('texts in one place', () => {
  it('no code outside a texts.ts writes a Japanese text', () => {
    const found: string[] = [];
    for (const file of codeFiles(SRC)) {
      const name = relative(SRC, file);
      if (name in NOT_TEXTS) continue;
      withoutComments(readFileSync(file, 'utf8')).forEach((line, i) => {
        if (JAPANESE.test(line)) found.push(`${name}:${i + 1}: ${line.trim().slice(0, 60)}`);
      });
    }
    expect(found).toEqual([]);
  });
});
