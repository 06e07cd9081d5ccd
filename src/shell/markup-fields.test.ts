/*
 * Checks how a value field's spoken name is put together from its dimension's name, the figure
 * shown and the unit, in two languages. Small catalogues made here serve in place of the pages'
 * own, so the expected names depend only on the fields and words below.
 */
import { describe, expect, it } from 'vitest';
import type { FieldText } from '../platform/fields';
import { spokenName, valueNames, type MarkupWord, type ValueField } from './markup-fields';

const OUTSIDE: ValueField = { id: 'valueMM1', dim: { key: 'pipe.outsideDiameter' }, unit: { text: 'mm' }, within: [] };
const BOLTS: ValueField = {
  id: 'FaiN',
  dim: { key: 'flange.numberOfBolts' },
  unit: { key: 'flange.boltCountUnit' },
  suffix: '-',
  within: [],
};
// Two catalogues' words by key; a unit the markup gives as it stands is the same in both.
const IN_JAPANESE: Readonly<Record<string, string>> = { 'pipe.outsideDiameter': '外径', 'flange.numberOfBolts': 'ボルト本数', 'flange.boltCountUnit': '本' };
const IN_ENGLISH: Readonly<Record<string, string>> = { 'pipe.outsideDiameter': 'OD', 'flange.numberOfBolts': 'Bolts', 'flange.boltCountUnit': 'bolts' };
const wordsOf =
  (catalogue: Readonly<Record<string, string>>) =>
  (w: MarkupWord): string =>
    w.key === undefined ? w.text : (catalogue[w.key] ?? '');
const markup = wordsOf(IN_JAPANESE);
const english = wordsOf(IN_ENGLISH);

describe('the spoken name of a value field', () => {
  // The field's suffix is taken off once: "8-" is read as 8, and "----" leaves "---", which is no
  // figure and so gets no unit. Runs of text are joined and the trailing line break is dropped.
  it.each<[ValueField, FieldText, (w: MarkupWord) => string, string]>([
    [OUTSIDE, '114.3', markup, '外径 114.3 mm'],
    [OUTSIDE, ['8.32', { small: '／' }, '8.37\n'], markup, '外径 8.32／8.37 mm'],
    [OUTSIDE, '76.2又は88.9', markup, '外径 76.2又は88.9 mm'],
    [OUTSIDE, '76.2 or 88.9', english, 'OD 76.2 or 88.9 mm'],
    [OUTSIDE, '114.3', english, 'OD 114.3 mm'],
    [BOLTS, '8-', markup, 'ボルト本数 8 本'],
    [BOLTS, '8-', english, 'Bolts 8 bolts'],
    [BOLTS, '----', english, 'Bolts ---'],
    [OUTSIDE, '', markup, ''],
    [OUTSIDE, ' ', markup, ''],
  ])('%j showing %j reads as its words give it', (field, text, word, name) => {
    expect(spokenName(field, text, word)).toBe(name);
  });

  it('names only the value fields the texts hold', () => {
    // `pipetitle` belongs to no value field and BOLTS has no text, so neither gets an entry, not
    // even an empty one.
    expect(valueNames([OUTSIDE, BOLTS], { valueMM1: '114.3', pipetitle: 'SGP' }, markup)).toEqual({ valueMM1: '外径 114.3 mm' });
  });
});
