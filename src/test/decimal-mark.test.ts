import { describe, expect, it } from 'vitest';
import { plainText, type FieldTexts } from '../platform/fields';
import type { View } from '../platform/view';
import type { AnyPageDefinition } from '../shell/page';
import { FIRST_LANGUAGE, LANGUAGES } from '../shell/languages';
import { SIZE_COUNT } from '../shell/sizes';
import { DEFINITIONS } from '../page-code';
import { page as calcPage } from '../calc/page-chunk';

// Every figure a page shows and shares is the same in every language, written with
// the language's decimal mark: "114.3" in Japanese is "114,3" in Vietnamese.

const PAGES: readonly AnyPageDefinition[] = [...Object.values(DEFINITIONS), calcPage as unknown as AnyPageDefinition];
// A figure, not the digit of a name ("E1", "2C", "M16", "SCH40"): digits with a
// decimal mark and its decimals, or none, with at most a unit glued after ("3.1Kg").
const figures = (text: string, mark: string): string[] =>
  text.normalize('NFKC').match(new RegExp(`(?<![A-Za-z\\d])\\d+(?:\\${mark}\\d+)?(?!(?![Kk]g\\b)[A-Za-z])`, 'g')) ?? [];
// A result's name is a word, whose digits name a thing ("密度7.98" is "SUS316" in English).
const isName = (id: string): boolean => id.endsWith('-label');
const plain = (texts: FieldTexts | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(texts ?? {}).flatMap(([id, t]) => (t === undefined ? [] : [[id, plainText(t)]])));

/** A view's texts and its lists' entries, by id. */
const shownIn = (view: View): Record<string, string> => ({
  ...plain(view.texts),
  ...Object.fromEntries(Object.entries(view.selects ?? {}).flatMap(([id, list]) => (list ? [[`${id} entries`, list.options.map((o) => o.text).join(' | ')]] : []))),
});

describe.each(LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE).map((l) => [l.code, l.decimalMark] as const))('figures in %s, with "%s"', (code, mark) => {
  it.each(PAGES.map((p) => [p.markup.id, p] as const))('page %s at every size: the Japanese figures with the mark', (_id, definition) => {
    const unlike: string[] = [];
    for (let size = 0; size < SIZE_COUNT; size++) {
      const first = shownIn(definition.view(definition.start, size, FIRST_LANGUAGE));
      const shown = shownIn(definition.view(definition.start, size, code));
      for (const [id, text] of Object.entries(shown)) {
        if (isName(id)) continue;
        const expected = figures(first[id] ?? '', '.').map((f) => f.replace('.', mark));
        if (figures(text, mark).join(' ') !== expected.join(' ')) unlike.push(`${size} ${id}: "${text}" / "${first[id]}"`);
        if (mark !== '.' && /\d\.\d/.test(text)) unlike.push(`${size} ${id}: "${text}" has a point`);
      }
      const lines = definition.link?.shareLines?.(definition.start, size, code) ?? [];
      const firstLines = definition.link?.shareLines?.(definition.start, size, FIRST_LANGUAGE) ?? [];
      // The share lines' words may hold digits of their own ("bu lông 2 đầu ren"): their
      // figures with decimals are compared.
      const decimals = (line: string, m: string): string[] => figures(line, m).filter((f) => f.includes(m));
      expect(lines.map((l: string) => decimals(l, mark)), `${size} share lines`).toEqual(firstLines.map((l: string) => decimals(l, '.').map((f) => f.replace('.', mark))));
      if (mark !== '.') expect(lines.filter((l: string) => /\d\.\d/.test(l)), `${size} share lines`).toEqual([]);
    }
    expect(unlike).toEqual([]);
  });
});
