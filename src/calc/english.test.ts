// The calculation page in English: the same page as in Japanese, its figures,
// choices and layout unchanged, with no Japanese word left in what it shows, shares
// or names.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainText, type FieldTexts } from '../platform/fields';
import type { View } from '../platform/view';
import { readFragment } from '../shell/link';
import { SIZE_COUNT } from '../shell/sizes';
import { TYPED_ANGLE } from './lists';
import { page } from './page-chunk';
import { applyCalc, type CalcState, type InputName } from './state';
import { CALC_WORDS } from './words';
import { calcView, inputLines, resultsIn } from './view';
import { JAPANESE } from '../test/japanese';


const opened = (fragment: string): { state: CalcState; size: number } => {
  const linked = readFragment(fragment, [page]);
  if (!linked) throw new Error(`${fragment} opens nothing`);
  return linked as { state: CalcState; size: number };
};

// Each calculation with its choices, a rolling offset, a typed angle, fittings that
// overlap and a schedule without a wall at the size.
const LINKS = [
  'offset/45/long/500/100A',
  'offset/37.5/short/500/50A',
  'offset/45/long/300x400/g2/100A',
  'offset/45/long/10/100A',
  'cut/1000/90long/tee-run/g2/100A',
  'cut/100/45short/tee-branch/100A',
  'weight/SGP/4/50A',
  'weight/SUSTP/Sch10S/5.5/ins25x120/150A',
  'weight/STPG/Sch10/6/100A',
];
// Texts each field refuses, and one half of the insulation left blank.
const TYPINGS: readonly (readonly [InputName, string])[] = [
  ['offset', '5x0'],
  ['roll', '-5'],
  ['offsetGap', '1000'],
  ['angle', '90'],
  ['distance', '0'],
  ['cutGap', 'abc'],
  ['length', ''],
  ['thickness', '25'],
  ['density', '-1'],
];

const withTyping = (state: CalcState, [input, text]: readonly [InputName, string]): CalcState => {
  const chosen = input === 'angle' ? applyCalc(state, { kind: 'choose-angle', entry: TYPED_ANGLE }) : state;
  return applyCalc(chosen, { kind: 'typed', input, text });
};

/** Every state of the table at its link's size, and each link at every size. */
const CASES: readonly (readonly [string, CalcState, number])[] = LINKS.flatMap((link) => {
  const { state, size } = opened(link);
  return [
    ...[...Array(SIZE_COUNT).keys()].map((s) => [`${link} at size ${s}`, state, s] as const),
    ...TYPINGS.map((t) => [`${link} typed ${t.join(' ')}`, withTyping(state, t), size] as const),
  ];
});

/** Everything a view writes as words: its texts and its select lists' entries. */
const wordsOf = (view: View): string[] => [
  ...Object.values(view.texts ?? {}).map((t) => plainText(t ?? '')),
  ...Object.values(view.selects ?? {}).flatMap((s) => s?.options.map((o) => o.text) ?? []),
];

const isFigure = (text: string): boolean => /^\d/.test(text);

describe('the calculation page in English', () => {
  it('shows no Japanese word, and the figures, choices, inputs and layout of the Japanese page', () => {
    for (const [name, state, size] of CASES) {
      const en = calcView(state, size, 'en');
      const ja = calcView(state, size, 'ja');
      expect(wordsOf(en).filter((w) => JAPANESE.test(w)), name).toEqual([]);
      // Every result the same figure, or a note in either language.
      const figures = (v: View) =>
        Object.keys(resultsIn('ja')).map((id) => {
          const t = plainText(v.texts?.[id] ?? '');
          return isFigure(t) ? t : t !== '';
        });
      expect(figures(en), name).toEqual(figures(ja));
      // The same fields written, and the same left empty (a message beside a field in both).
      const written = (v: View) => Object.entries(v.texts ?? {}).map(([id, t]) => [id, plainText(t ?? '') !== '']);
      expect(written(en), name).toEqual(written(ja));
      const choices = (v: View) => Object.fromEntries(Object.entries(v.selects ?? {}).map(([id, s]) => [id, [s?.selected, s?.options.length]]));
      expect(choices(en), name).toEqual(choices(ja));
      expect([en.values, en.shown, en.pictures], name).toEqual([ja.values, ja.shown, ja.pictures]);
      // A result that says why there is no figure is a note in either language; only
      // the strip's tightness follows its words.
      const notes = (v: View) => Object.keys(resultsIn('ja')).map((id) => v.classes?.[id]);
      expect(notes(en), name).toEqual(notes(ja));
    }
  });

  it('shares the typed figures with their units in English words', () => {
    for (const [name, state] of CASES) {
      const en = inputLines(state, 'en');
      const ja = inputLines(state, 'ja');
      expect(en.filter((line) => JAPANESE.test(line)), name).toEqual([]);
      // The names hold no digit: what follows them is the figure and its unit.
      const figures = (lines: readonly string[]) => lines.map((line) => line.replace(/^\D*/, ''));
      expect(figures(en), name).toEqual(figures(ja));
    }
    expect(page.link?.shareLines?.(opened('offset/45/long/300x400/g2/100A').state, 0, 'en')).toEqual(['Rise 300 mm', 'Roll 400 mm', 'Root gap 2 mm']);
  });

  it('holds no Japanese, no empty text and no blanks at the ends of a text', () => {
    const texts = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : typeof v === 'function' ? [String(v('Fitting 1'))] : Object.values(v as object).flatMap(texts);
    // The words the page's code composes; the markup's have their checks of their own.
    const { markup: _markup, ...composed } = CALC_WORDS.en;
    for (const t of texts(composed)) {
      expect(t).toMatch(/^\S(.*\S)?$/);
      expect(t).not.toMatch(JAPANESE);
    }
  });
});

describe('the markup words in English', () => {
  const doc = new DOMParser().parseFromString(readFileSync(resolve(__dirname, 'page.html'), 'utf8'), 'text/html');
  const english = (key: string | null): string | undefined => (CALC_WORDS.en.markup as Readonly<Record<string, string>>)[key ?? ''];

  it('name each select list as its label in English, and each result as the English view does', () => {
    const labels: FieldTexts = calcView(opened('offset/45/long/500/100A').state, 0, 'en').texts ?? {};
    const selects = [...doc.querySelectorAll('select')];
    expect(selects.map((s) => [s.id, english(s.getAttribute('data-t-label'))])).toEqual(selects.map((s) => [s.id, labels[`${s.id}-label`]]));
    const named = [...doc.querySelectorAll<HTMLElement>('[data-dim]')];
    expect(named.map((f) => [f.id, english(f.getAttribute('data-t-dim'))])).toEqual(named.map((f) => [f.id, resultsIn('en')[f.id]?.dim]));
  });

  it('key every Japanese word of the markup', () => {
    const keyOf: Readonly<Record<string, string>> = { 'aria-label': 'data-t-label', 'data-dim': 'data-t-dim', alt: 'data-t-alt', 'data-title': 'data-t-title' };
    const unkeyed = [...doc.querySelectorAll('*')].flatMap((node) => {
      const own = [...node.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
      return [
        ...(JAPANESE.test(own) && !node.hasAttribute('data-t') ? [`${node.id} text`] : []),
        ...[...node.attributes].filter((a) => JAPANESE.test(a.value) && !node.hasAttribute(keyOf[a.name] ?? '-')).map((a) => `${node.id} ${a.name}`),
      ];
    });
    expect(unkeyed).toEqual([]);
  });
});
