import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandMarkup, mainPageFolders } from '../../scripts/markup';
import { catalogueFolder, catalogueLanguage } from '../shell/language';
import { FIRST_LANGUAGE, LANGUAGE_CODES, LANGUAGES } from '../shell/languages';
import { JAPANESE } from './japanese';
import { CATALOGUES, firstWords, markupWordsIn } from './words';

// Every word the app shows lives in its folder's catalogues (words/<code>.ts), so a
// language is one more catalogue of the same shape per folder. Tables are data, and
// markup is not code: both are left out here.
const SRC = resolve(__dirname, '..');
const ROOT = resolve(SRC, '..');
// The list of languages names each in its own words.
const NOT_CODE = ['shell/languages.ts'];

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ['tables', 'test', 'words'].includes(name) ? [] : codeFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** The file with its comments taken out, line for line. */
function withoutComments(source: string): string[] {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ''))
    .split('\n')
    .map((line) => line.replace(/(^|\s)\/\/.*$/, ''));
}

describe('words in one place', () => {
  it('no code outside the catalogues writes a Japanese text', () => {
    const found: string[] = [];
    for (const file of codeFiles(SRC)) {
      const name = relative(SRC, file);
      if (NOT_CODE.includes(name)) continue;
      withoutComments(readFileSync(file, 'utf8')).forEach((line, i) => {
        if (JAPANESE.test(line)) found.push(`${name}:${i + 1}: ${line.trim().slice(0, 60)}`);
      });
    }
    expect(found).toEqual([]);
  });

  it('no code outside the list of languages and the catalogues names a language', () => {
    const codes = LANGUAGE_CODES.map((c) => `'${c}'`);
    const found: string[] = [];
    for (const file of codeFiles(SRC)) {
      const name = relative(SRC, file);
      if (NOT_CODE.includes(name)) continue;
      withoutComments(readFileSync(file, 'utf8')).forEach((line, i) => {
        if (codes.some((c) => line.includes(c))) found.push(`${name}:${i + 1}: ${line.trim().slice(0, 60)}`);
      });
    }
    expect(found).toEqual([]);
  });

  it('every folder with words has a catalogue in every listed language, and no other', () => {
    const folders = ['shell', ...mainPageFolders(ROOT)];
    const present = Object.keys(CATALOGUES).map((path) => `${catalogueFolder(path)}/${catalogueLanguage(path)}`);
    expect(present.sort()).toEqual(folders.flatMap((folder) => LANGUAGE_CODES.map((code) => `${folder}/${code}`)).sort());
  });
});

// The markup's words are named by keys; each must have its word in every language,
// and each word a place in the markup.
describe('the markup words in every language', () => {
  const built = new DOMParser().parseFromString(expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT, firstWords), 'text/html');
  const keys = new Set(
    [...built.querySelectorAll('*')].flatMap((node) => [...node.attributes].filter((a) => /^data-t(-|$)/.test(a.name)).map((a) => a.value)),
  );

  it.each(LANGUAGES.map((l) => [l.code]))('every keyed word of the markup has its word in %s, and every word there is keyed in the markup', (code) => {
    const words = markupWordsIn(code);
    expect([...keys].filter((k) => !words.has(k)), 'keys with no word').toEqual([]);
    expect([...words.keys()].filter((k) => !keys.has(k)), 'words with no key').toEqual([]);
  });

  it.each(LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE).map((l) => [l.code]))('no word in %s is Japanese', (code) => {
    const japanese = [...markupWordsIn(code)].filter(([, word]) => JAPANESE.test(word));
    expect(japanese).toEqual([]);
  });
});
