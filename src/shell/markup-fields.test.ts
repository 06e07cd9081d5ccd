import { describe, expect, it } from 'vitest';
import type { FieldText } from '../platform/fields';
import { spokenName, valueNames, type MarkupWord, type ValueField } from './markup-fields';

const OUTSIDE: ValueField = { id: 'valueMM1', dim: { key: 'pipe.outsideDiameter', markup: '外径' }, unit: { markup: 'mm' }, within: [] };
const BOLTS: ValueField = {
  id: 'FaiN',
  dim: { key: 'flange.numberOfBolts', markup: 'ボルト本数' },
  unit: { key: 'flange.boltCountUnit', markup: '本' },
  suffix: '-',
  within: [],
};
const ENGLISH: Readonly<Record<string, string>> = { 'pipe.outsideDiameter': 'OD', 'flange.numberOfBolts': 'Bolts', 'flange.boltCountUnit': 'bolts' };
const markup = (w: MarkupWord): string => w.markup;
const english = (w: MarkupWord): string => (w.key === undefined ? w.markup : (ENGLISH[w.key] ?? w.markup));

describe('the spoken name of a value field', () => {
  it.each<[ValueField, FieldText, (w: MarkupWord) => string, string]>([
    [OUTSIDE, '114.3', markup, '外径 114.3 mm'],
    [OUTSIDE, ['8.32', { small: '／' }, '8.37\n'], markup, '外径 8.32／8.37 mm'],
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
    expect(valueNames([OUTSIDE, BOLTS], { valueMM1: '114.3', pipetitle: 'SGP' }, markup)).toEqual({ valueMM1: '外径 114.3 mm' });
  });
});
