/*
 * Holds the flange page's selection lists consistent with each other. Class labels, type lists and
 * panels are tied together only by position, so the tests compare whole arrays in order. They also
 * cover the face choice, which swaps types at 5K and 10K and leaves the higher classes alone.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_LABELS, TYPE_PANEL, TYPE_PANEL_16K, TYPES_BY_CLASS, typeLabels, typePanelLabels, typesOf } from './lists';
import { FLANGE_TYPE_KEYS, FLANGE_TYPES, flangeTypeOf } from './types';

describe('flange lists', () => {
  it('there is a type list for every class', () => {
    expect(TYPES_BY_CLASS).toHaveLength(CLASS_LABELS.length);
  });

  it.each([
    ['5K', 4],
    ['10K', 4],
    ['16K', 4],
    ['20K', 4],
    ['30K', 3],
    ['40K', 2],
    ['63K', 2],
  ])('%s offers %i flange types', (name, n) => {
    // A label missing from CLASS_LABELS gives index -1 and so undefined, which fails the length
    // check too.
    expect(TYPES_BY_CLASS[CLASS_LABELS.indexOf(name)]).toHaveLength(n);
  });

  it('each type entry shows its designation, except "規格外", which is the plate flange with raised face', () => {
    for (const key of TYPES_BY_CLASS.flat()) {
      const { label, word } = FLANGE_TYPES[key];
      expect(word, label).toBe(label === '規格外' ? 'SOP-RF' : label);
    }
  });

  // The raised lists are needed for full coverage: the raised plate flange at 5K reads "SOP-RF",
  // while the 16K key reads "規格外", so they are separate keys.
  it('every flange type is offered by some class with one face or the other, and the type strip shows the labels of its list', () => {
    const offered = TYPES_BY_CLASS.flatMap((_, c) => [...typesOf(c), ...typesOf(c, true)]);
    expect(new Set(offered)).toEqual(new Set(FLANGE_TYPE_KEYS));
    TYPES_BY_CLASS.forEach((keys, c) => expect(typeLabels(c, 'ja')).toEqual(keys.map((key) => flangeTypeOf(key, 'ja').label)));
  });

  // Order counts here, since an entry and its type share an index.
  it.each([
    ['the type panel at 5K', TYPE_PANEL, 0],
    ['the type panel at 10K', TYPE_PANEL, 1],
    ['the second type panel at 16K', typePanelLabels(2, 'ja'), 2],
    ['the second type panel at 20K', typePanelLabels(3, 'ja'), 3],
  ])('%s: each panel entry names the type it selects', (_name, panel, classIndex) => {
    expect(panel).toEqual(typeLabels(classIndex, 'ja'));
  });

  // LJ has no raised counterpart, so it keeps its key and its place.
  it.each([
    ['5K', 0],
    ['10K', 1],
  ])('%s with a raised face offers SOH-RF, SOP-RF, LJ and BL-RF; the flat face its FF types', (_name, c) => {
    expect(typeLabels(c, 'ja', true)).toEqual(['SOH-RF', 'SOP-RF', 'LJ', 'BL-RF']);
    expect(typeLabels(c, 'ja', false)).toEqual(TYPE_PANEL);
  });

  it('the face choice changes no type list of 16K and up', () => {
    for (const c of [2, 3, 4, 5, 6]) expect(typesOf(c, true)).toEqual(typesOf(c));
  });

  it('the panel entries at 20K read "SOH-RF" and "BL-RF"; 16K keeps its own', () => {
    expect(typePanelLabels(3, 'ja')).toEqual(['規格外', 'SOH-RF', 'LJ', 'BL-RF']);
    expect(typePanelLabels(2, 'ja')).toEqual(['規格外', 'SOH-FF', 'LJ', 'BL-FF']);
    expect(TYPE_PANEL_16K).toEqual(typePanelLabels(2, 'ja'));
    expect(TYPE_PANEL[0]).toBe('SOH-FF');
  });
});
