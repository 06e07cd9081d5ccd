import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandMarkup, mainPages } from '../../scripts/markup';
import { englishMarkupWords, type PageMarkupTexts } from '../shell/language';
import { MARKUP_TEXTS_EN as SHELL_MARKUP_EN } from '../shell/markup-texts';
import { JAPANESE } from './japanese';

// Every Japanese text the code shows lives in its folder's texts (texts.ts,
// sources.ts), so a second language is one more record of the same shape. Tables are
// data, and markup is not code: both are left out here.
const SRC = resolve(__dirname, '..');
const ROOT = resolve(SRC, '..');
const ENGLISH = import.meta.glob<PageMarkupTexts>(['../*/markup-texts.ts', '!../shell/**'], { eager: true, import: 'MARKUP_TEXTS_EN' });
const PAGES = Object.entries(ENGLISH).map(([path, english]) => ({ folder: path.split('/')[1] ?? '', english }));
// A file whose Japanese is not a text it shows, with the reason.
const NOT_TEXTS: Readonly<Record<string, string>> = {
  'platform/fields.ts': 'the word the cap length writes between alternative figures ("76.2又は88.9"), which the figure reader knows in both languages',
};

// A folder's texts: the words its code composes, the English of its markup's words,
// and the sources its tables follow (the information notice's lines).
const TEXTS_FILES = ['texts.ts', 'markup-texts.ts', 'sources.ts'];
// Generated from the markup (its ids, and its words by key), which is not code.
const MARKUP_FILES = ['markup-ids.ts'];

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'tables' || name === 'test' ? [] : codeFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name) && !TEXTS_FILES.includes(name) && !MARKUP_FILES.includes(name) ? [path] : [];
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

// The markup's words are named by keys; each must have its English, and each English
// word a place in the markup.
describe('the markup words in English', () => {
  const built = new DOMParser().parseFromString(expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT), 'text/html');
  const keyed = new Set(
    [...built.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].filter((a) => /^data-t(-|$)/.test(a.name)).map((a) => `${a.name === 'data-t' ? '' : a.name.slice(7)}|${a.value}`),
    ),
  );
  const english = englishMarkupWords(SHELL_MARKUP_EN, PAGES);

  it('every keyed word of the markup has its English, and every English word is keyed in the markup', () => {
    const keys = new Set([...keyed].map((k) => k.split('|')[1] ?? ''));
    expect([...keys].filter((k) => !english.has(k)), 'keys with no English').toEqual([]);
    expect([...english.keys()].filter((k) => !keys.has(k)), 'English with no key').toEqual([]);
  });

  it('a page has English for each strip of its page.json', () => {
    for (const { folder, english: en } of PAGES) {
      expect(en.strips.length, folder).toBe(mainPages(ROOT).find((p) => p.folder === folder)?.markup.strips.length);
    }
  });

  it('no English word is Japanese but the switch naming Japanese in its own words', () => {
    const japanese = [...english].filter(([key, word]) => JAPANESE.test(word) && key !== 'shell.otherLanguage');
    expect(japanese).toEqual([]);
  });
});
