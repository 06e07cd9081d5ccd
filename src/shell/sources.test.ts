/*
 * Checks how the notice's source list is built: the full text from the real catalogues in two
 * languages, the joining rule on small made-up pages, and that each page folder with tables gives
 * sources.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import folders from '../main-pages.json';
import { pageSources, sourcesText, type PageSources } from './sources';
import { SHELL_WORDS } from './words';
import { LANGUAGE_CODES } from './languages';

describe("the information notice's sources", () => {
  it.each([
    ['ja', '出典\n鋼管: JIS G 3452, G 3454, G 3455, G 3459\n管継手: JIS B 2311, B 2312\nフランジ: JIS B 2220\nUボルト: メーカーの資料'],
    ['en', "Sources\nPipes: JIS G 3452, G 3454, G 3455, G 3459\nPipe fittings: JIS B 2311, B 2312\nFlanges: JIS B 2220\nU-bolts: makers' data"],
  ] as const)('in %s: the heading, then each page\'s standards in page order, then the others', (language, text) => {
    expect(sourcesText(SHELL_WORDS[language].sourcesHeading, pageSources(language))).toBe(text);
  });

  const page = (standards: string[], others: string[] = []): PageSources => ({ standards, others });
  // In the second case the standards flatten to a, a, b, and the Set keeps the first a, giving a,
  // b.
  it.each([
    ['no page', [], 'H'],
    ['a line two pages give, once', [page(['a']), page(['a', 'b'])], 'H\na\nb'],
    ['every standard before any other source', [page(['a'], ['x']), page(['b'], ['y'])], 'H\na\nb\nx\ny'],
  ])('%s', (_what, pages, text) => {
    expect(sourcesText('H', pages)).toBe(text);
  });

  it('every page with tables of its own says what they follow', () => {
    const root = resolve(__dirname, '..');
    const withTables = folders.filter((f) => existsSync(resolve(root, f, 'data-tables.json')));
    // pageSources drops a folder whose catalogue has no sources, so one left out in a single
    // language shortens that language's list and fails here.
    for (const language of LANGUAGE_CODES) expect(pageSources(language)).toHaveLength(withTables.length);
  });
});
