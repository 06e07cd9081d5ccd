/*
 * Renders one flange state in two languages and compares the results, so that a translation can
 * change words but no figure, selection or visibility. A sweep over the page's selections feeds
 * pairs of views to differences, which hands each text to textDifference and collects readable
 * complaints; an empty list means agreement. Tables of fixed cases then pin exact English wording,
 * which the sweep can't judge. The bolt dialog is checked the same way, from a state built once
 * and drawn per language, with its actions applied in the order typed, then take-inputs. Last, the
 * drawing files are compared as text with their labels masked.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainText, type FieldText, type FieldTexts } from '../platform/fields';
import type { SelectView, View } from '../platform/view';
import { applyBoltDialog, openBoltDialogState } from './bolt';
import { boltDialogContents, boltNote } from './bolt-dialog';
import { STUB_SCHEDULE_COUNT, type FlangeState } from './state';
import { TYPES_BY_CLASS, typeLabels, typePanelLabels } from './lists';
import { FLANGE_WORDS } from './words';
import { FLANGE_TYPE_KEYS, flangeTypeOf } from './types';
import { boltSource, flangeShareLines, flangeView } from './view';
import { JAPANESE, withoutFigureLayout } from '../test/japanese';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from '../shell/languages';

// The flange page in English shows what it shows in Japanese, in English words:
// every figure the same, no kana or kanji anywhere.

const FIGURES = /\d+(?:\.\d+)?/g;
/**
 * Sizes go by list position, here 0 to 36: in the cases below 0 is 6A, 12 is 100A and 14 is 150A.
 */
const SIZES = 37;
/**
 * Positions in the class list, which starts with 5K at 0; they index TYPES_BY_CLASS and go into a
 * state as pressureClass.
 */
const K10 = 1, K20 = 3, K40 = 5, K63 = 6;

const text = (t: FieldText): string => plainText(t);

/** Every selection of every class: each type at each size and face, the lap joint at each stub-end schedule. */
const STATES: { state: FlangeState; size: number }[] = TYPES_BY_CLASS.flatMap((types, pressureClass) =>
  types.flatMap((key, typePosition) =>
    Array.from({ length: key === 'LJ' ? STUB_SCHEDULE_COUNT : 1 }, (_, stubSchedule) =>
      // With each face where 5K and 10K offer the choice.
      (pressureClass <= 1 && key !== 'LJ' ? [false, true] : [false]).flatMap((raisedFace) =>
        Array.from({ length: SIZES }, (_, size) => ({ state: { pressureClass, typePosition, stubSchedule, raisedFace }, size })),
      ),
    ).flat(),
  ),
);

/** Where a text differs in anything but its words: one with no Japanese word shows
 * the same in English, one with words holds the same figures; none is Japanese. */
function textDifference(id: string, jaTextShown: string, enTextShown: string): string[] {
  // The four checks below are independent, so one text can add several complaints.
  const out: string[] = [];
  // A mass's unit is the language's ("3.1Kg", "3.1 kg"; English "---" with none), and
  // so are the marks between a stub end's figure and its label (" 　／", " / ") and
  // where no figure can be worked out ("NaN", "—").
  const [jaText, enText] =
    id === 'FKg'
      ? [jaTextShown.replace(/Kg$/, ''), enTextShown.replace(/ kg$/, '')]
      : [withoutFigureLayout(jaTextShown.replace(' \u3000／', ' / ')).replaceAll('NaN', '—'), enTextShown];
  // Layout characters of a figure are taken out first, so that they don't count as Japanese.
  if (JAPANESE.test(withoutFigureLayout(enText))) out.push(`${id} "${enText}" is Japanese`);
  // A text without Japanese words, such as a designation or "---", has nothing to translate and
  // must match character for character. NaN was turned into a dash on the Japanese side above, so
  // the English has to show the dash there.
  if (!JAPANESE.test(withoutFigureLayout(jaText)) && enText !== jaText) out.push(`${id} "${enText}" is not "${jaText}"`);
  // The lookahead lets "non-standard" through, which the title of the 20K raised-face plate flange
  // needs, while a bare "non" is still caught.
  if (/NaN|\bnon\b(?!-)/.test(enText)) out.push(`${id} "${enText}" shows no value as a word`);
  // The figures must agree in order as well as in value: "3 / Sch10S" gives 3, then 10. A text
  // without figures matches as null, and serialising makes two nulls equal instead of failing.
  if (JSON.stringify(enText.match(FIGURES)) !== JSON.stringify(jaText.match(FIGURES))) out.push(`${id} "${enText}" has other figures than "${jaText}"`);
  return out;
}

/** Where the two views differ in anything but the words of their texts and lists;
 * every other part of the view is the same, but how tight a strip cell sets its
 * label, which follows the label. */
function differences(ja: View, en: View): string[] {
  // The walk follows the Japanese view's ids; an id the English view lacks is compared as an empty
  // text.
  const out = Object.entries(ja.texts ?? {}).flatMap(([id, t]) => textDifference(id, text(t ?? ''), text((en.texts as FieldTexts | undefined)?.[id] ?? '')));
  for (const [id, list] of Object.entries(ja.selects ?? {})) {
    if (!list) continue;
    const other = (en.selects as Readonly<Record<string, SelectView>> | undefined)?.[id];
    // Entries are paired by list position, because the selection is kept as a position and must
    // mean the same entry in both languages.
    list.options.forEach((o, i) => out.push(...textDifference(`${id}[${i}]`, o.text, other?.options[i]?.text ?? '')));
    // The loop above runs over the Japanese entries alone, so surplus English ones show up only in
    // this count.
    if (other?.options.length !== list.options.length) out.push(`${id} has ${other?.options.length} entries`);
  }
  // Setting a part to undefined makes JSON.stringify drop it. Lists shrink to the selected
  // position and the enabled flags, since their words were compared above. The result is a string,
  // so both views must also build their keys in the same order.
  const bare = (v: View): string =>
    JSON.stringify({ ...v, texts: undefined, classes: undefined, selects: Object.fromEntries(Object.entries(v.selects ?? {}).map(([id, l]) => [id, [l?.selected, l?.options.map((o) => o.enabled)]])) });
  if (bare(en) !== bare(ja)) out.push('the view other than its words');
  return out;
}

describe('the flange page in English', () => {
  it('every selection shows the Japanese view\'s figures and designations, in words with no Japanese', () => {
    const found = STATES.flatMap(({ state, size }) =>
      differences(flangeView(state, size, 'ja'), flangeView(state, size, 'en')).map((d) => `${JSON.stringify(state)} ${size}: ${d}`),
    );
    // Guards against a sweep that has shrunk or come out empty, which would let the next check
    // pass without comparing enough.
    expect(STATES.length).toBeGreaterThan(700);
    // Ten complaints keep a failure readable; the slice is empty only when there are none at all.
    expect(found.slice(0, 10)).toEqual([]);
  });

  it.each([
    // class, type, size: the title, the weight caption, the note
    ['10K SOP-FF 100A', K10, 'SOP-FF', 12, 'Slip-on welding plate flange (SOP)\nFlat face (FF)', 'Mass\n(carbon steel)', ''],
    ['10K LJ 100A Sch10S', K10, 'LJ', 12, 'Lap joint flange (SUS) - stub end', 'Mass (stainless) 0.598 kg', ''],
    ['20K SOH-RF 10A', K20, 'SOH-RF', 2, 'Slip-on welding hubbed flange (SOH)\nRaised face (RF)', 'Mass\n(carbon steel)', 'Not yet recorded: Hub diameter b, Hub diameter a, Length through hub T, Reference mass'],
    ['20K plate flange with raised face 100A', K20, 'SOP-RF', 12, 'Slip-on welding plate flange (SOP)\nRaised face (RF), non-standard', 'Mass\n(carbon steel)', ''],
    ['40K BL-RF 6A', K40, 'BL-RF', 0, 'Blind flange (BL)\nRaised face (RF)', 'Mass\n(carbon steel)', 'The standard has no values at this size'],
    ['63K WN 150A', K63, 'WN', 14, 'Welding neck flange (WN)\nRaised face (RF)', 'Mass\n(carbon steel)', 'Not yet recorded: Number of bolts, Bolt hole diameter h, Hub diameter b, Length through hub T, Thickness t, Raised face diameter g, Bolt circle diameter C, Outside diameter D, Reference mass'],
  ] as const)('%s: its title, caption and note', (_name, pressureClass, key, size, title, caption, note) => {
    // The position of a type differs from class to class, so the cases name the type and look it
    // up here. A type the class doesn't offer gives -1. Stub schedule 1 is Sch10S and matters to
    // the lap joint cases.
    const typePosition = TYPES_BY_CLASS[pressureClass]?.indexOf(key) ?? -1;
    const v = flangeView({ pressureClass, typePosition, stubSchedule: 1, raisedFace: false }, size, 'en');
    expect([v.texts?.Ftitle, v.texts?.Snj, v.texts?.Fnote].map((t) => text(t ?? ''))).toEqual([title, caption, note]);
  });

  it('the weld neck names its bore in place of a figure: the pipe\'s inside diameter', () => {
    // Position 1 is the weld neck in 63K, where the list starts with the blind flange.
    const v = flangeView({ pressureClass: K63, typePosition: 1, stubSchedule: 1, raisedFace: false }, 21, 'en');
    expect(v.texts?.Faido).toBe('Pipe ID');
  });

  it.each([
    ['a mass', K10, 'SOP-FF', 12, 'FKg', '3.1 kg'],
    ['a mass not in the standard', K40, 'BL-RF', 0, 'FKg', '---'],
    ['a stub end wall with its schedule', K10, 'LJ', 12, 'FaiLT', '3 / Sch10S'],
    ['a lap diameter with its class', K10, 'LJ', 12, 'FaiLG', '151 / 10K'],
  ] as const)('%s reads in English marks: %s', (_name, pressureClass, key, size, id, shown) => {
    // The same lookup as for the titles; schedule 1 is what puts Sch10S into the stub end wall's
    // text.
    const typePosition = TYPES_BY_CLASS[pressureClass]?.indexOf(key) ?? -1;
    const v = flangeView({ pressureClass, typePosition, stubSchedule: 1, raisedFace: false }, size, 'en');
    expect(text(v.texts?.[id] ?? '')).toBe(shown);
  });

  it('the type strip and its panels name every type by its designation, the plate flange with raised face too', () => {
    // The English label is held against the Japanese word, not the Japanese label: the designation
    // is what both languages share.
    for (const key of FLANGE_TYPE_KEYS) expect(flangeTypeOf(key, 'en').label).toBe(flangeTypeOf(key, 'ja').word);
    // Class 2 is 16K and class 3 is 20K. The strip and its panels take their labels from separate
    // functions, so each gets its own check.
    expect(typeLabels(2, 'en')).toEqual(['SOP-RF', 'SOH-FF', 'LJ', 'BL-FF']);
    expect(typePanelLabels(3, 'en')).toEqual(['SOP-RF', 'SOH-RF', 'LJ', 'BL-RF']);
  });

  it.each([
    ['10K SOP-FF 100A: the bolt set', K10, 'SOP-FF', 12, ['8 bolts M16 × 60L (stud bolts 80L)']],
    ['10K LJ 100A Sch10S: the stub end weight, then the bolts', K10, 'LJ', 12, ['Reference mass (stainless) 0.598 kg', '8 bolts M16 × 65L (stud bolts 85L)']],
    ['10K BL-FF 600A: against the class flange', K10, 'BL-FF', 25, ['24 bolts M30 × 110L (stud bolts 140L)']],
    ['40K WN 150A: bolt hole not yet recorded', K40, 'WN', 14, []],
  ] as const)('the share text adds %s', (_name, pressureClass, key, size, lines) => {
    const typePosition = TYPES_BY_CLASS[pressureClass]?.indexOf(key) ?? -1;
    // With the bolt hole missing no bolt size can be chosen, and the share text then gains no line
    // at all, whereas the dialog shows "---" for the same flange.
    expect(flangeShareLines({ pressureClass, typePosition, stubSchedule: 1, raisedFace: false }, size, 'en')).toEqual(lines);
  });
});

describe('the bolt-length dialog in English', () => {
  // The source is always made with 'ja', and the language under test enters only when the contents
  // are drawn. One state can therefore be shown in both languages and compared.
  const opened = (pressureClass: number, typePosition: number, size: number) =>
    openBoltDialogState(boltSource({ pressureClass, typePosition, stubSchedule: 1, raisedFace: false }, size, 'ja'));

  // At 10K 100A the grip is 18 + 18 + 3 = 39. At 20K 650A nothing is unrecorded but no size fits
  // the hole, so the size is blank between the dashes and the lengths still show. At 40K 150A the
  // thicknesses are known, giving 91, while lengths that depend on the hole become "---".
  it.each([
    // class, type position, size: its lines, the list entry, the note
    ['10K SOP-FF 100A', K10, 1, 12, ['Grip length: 39', 'Length under head: 58', '8- M16 - 60L (stud bolt 80L)'], 'M16', ''],
    ['20K plate flange with raised face 650A, a hole no size fits', K20, 0, 26, ['Grip length: 123', 'Length under head: 123', '24-  - 125L (stud bolt 125L)'], 'Select', ''],
    ['40K WN 150A, bolt hole not yet recorded', K40, 1, 14, ['Grip length: 91', 'Length under head: ---', '---'], 'Select', 'Not yet recorded: Bolt hole diameter h'],
    ['63K BL-RF 125A', K63, 0, 13, ['Grip length: ---', 'Length under head: ---', '---'], 'Select', "Not yet recorded: Thickness t, Bolt hole diameter h, Number of bolts, Mating flange thickness t'"],
  ] as const)('%s', (_name, pressureClass, typePosition, size, lines, entry, note) => {
    const state = opened(pressureClass, typePosition, size);
    const en = boltDialogContents(state, 'en');
    // Its pictures are copied over the English ones before the comparison below, because the files
    // differ by language and would be reported as a difference.
    const ja = boltDialogContents(state, 'ja');
    expect((['Th', 'L', 'FullSize', 'boltnote'] as const).map((id) => en.texts?.[id])).toEqual([...lines, note]);
    const list = en.selects?.boltDIA;
    // Reading the entry through the selected position checks both at once: a hole no size fits
    // must land on the last entry, "Select".
    expect(list?.options[list.selected]?.text).toBe(entry);
    // The same figures, list, inputs and what shows, in words with no Japanese.
    expect(differences(ja, { ...en, pictures: ja.pictures ?? {} })).toEqual([]);
  });

  it('shows the drawings with the words of each language: English, Vietnamese, and the Japanese ones in Japanese', () => {
    const state = opened(K10, 1, 12);
    // Keeps the bare file name, without the folder or anything from a "#" on.
    const file = (url: string | undefined): string => (url ?? '').replace(/^.*\//, '').replace(/#.*$/, '');
    for (const code of LANGUAGE_CODES.filter((c) => c !== FIRST_LANGUAGE)) {
      // The order is that of the pictures object: the joint's lengths first, then the bolt's size.
      expect(Object.values(boltDialogContents(state, code).pictures ?? {}).map(file)).toEqual([`bolt-lengths-${code}.svg`, `boltsize-${code}.svg`]);
    }
    expect(Object.values(boltDialogContents(state, 'ja').pictures ?? {}).map(file)).toEqual(['bolt-lengths.svg', 'boltsize.svg']);
  });

  it('says the clamping length taken in the language it was taken in', () => {
    // A gasket below 1 mm is raised to 1, so 0.5 gives 18 + 18 + 1 = 37. Applying an action leaves
    // the state as it was, so both languages below start from the same typed text.
    const state = applyBoltDialog(opened(K10, 1, 12), { kind: 'typed', field: 'gasket', text: '0.5' });
    expect(applyBoltDialog(state, { kind: 'take-inputs', language: 'en' }).pending?.message).toBe('Grip length: 37');
    expect(applyBoltDialog(state, { kind: 'take-inputs', language: 'ja' }).pending?.message).toBe('　締め付け長さ:37');
  });

  // 10K 100A SOP-FF: t 18, t' 18, a gasket of 1.5 clamps 37.5; the default of 3, 39.
  // The gasket is written back with the language's decimal mark.
  it.each([
    ['1.500', 'ja', '1.5', '　締め付け長さ:37.5'],
    ['1.500', 'en', '1.5', 'Grip length: 37.5'],
    ['1.500', 'vi', '3', FLANGE_WORDS.vi.clampLengthMessage('39')],
    ['1,5', 'vi', '1,5', FLANGE_WORDS.vi.clampLengthMessage('37,5')],
  ] as const)('takes a gasket typed "%s" in %s as %s mm: %s', (text, language, taken, message) => {
    const state = applyBoltDialog(opened(K10, 1, 12), { kind: 'typed', field: 'gasket', text });
    // In Vietnamese the comma is the decimal mark, so "1.500" could mean thousands and is refused;
    // the gasket falls back to 3 and the grip to 39. "1,5" is read as 1.5 and written back with
    // its comma.
    const after = applyBoltDialog(state, { kind: 'take-inputs', language });
    expect([after.gasketText, after.pending?.message]).toEqual([taken, message]);
  });

  it('names what is not yet recorded as the page does', () => {
    expect(boltNote(['thickness', 'count'], 'en')).toBe(`Not yet recorded: ${FLANGE_WORDS.en.markup.thickness}, ${FLANGE_WORDS.en.markup.numberOfBolts}`);
    // An empty note matters beyond its text: the dialog hides the note's line when it is the empty
    // string.
    expect(boltNote([], 'en')).toBe('');
  });
});

describe('the drawings with words, in every language but the markup\'s', () => {
  const DRAWINGS = resolve(__dirname, 'drawings');
  const read = (name: string): string => readFileSync(resolve(DRAWINGS, name), 'utf8');
  // Matches only labels holding plain text. One with an element nested inside would be neither
  // listed here nor masked by the function below, so its words would count as part of the drawing.
  const words = (svg: string): string[] => [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1] ?? '');
  // The drawing without its words, where they stand and its notes.
  const drawing = (svg: string): string => svg.replace(/<text\b[^>]*>[^<]*<\/text>/g, '<text/>').replace(/<!--[\s\S]*?-->/g, '');
  const OTHERS = LANGUAGE_CODES.filter((code) => code !== FIRST_LANGUAGE);

  it.each(OTHERS.flatMap((code) => ['bolt-lengths', 'boltsize'].map((name) => [name, code])))('%s in %s: the Japanese drawing, its words in the language', (name, code) => {
    const [ja, own] = [read(`${name}.svg`), read(`${name}-${code}.svg`)];
    // Labels are masked by a placeholder, not removed, so one dropped or moved to another place in
    // the markup still makes the drawings differ.
    expect(drawing(own)).toBe(drawing(ja));
    // Proves that the Japanese file has words to translate; without any, the check after it would
    // say nothing about the translation.
    expect(words(ja).some((w) => JAPANESE.test(w))).toBe(true);
    expect(words(own).filter((w) => JAPANESE.test(w))).toEqual([]);
    expect(words(own)).toHaveLength(words(ja).length);
  });
});
