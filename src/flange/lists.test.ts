import { describe, expect, it } from 'vitest';
import {
  aclassdata,
  cllist,
  tylist,
  tylist2,
  tylist2Labels,
  typedata10K,
  typedata16K,
  typedata20K,
  typedata5K,
  typedataByClass,
  typedataF,
} from './lists';

const label = (item: string): string => item.slice(0, item.indexOf(':'));
const index = (item: string): number => Number(item.slice(item.indexOf(':') + 1));

describe('flange lists', () => {
  it('the class panel reads the class labels in class-index order', () => {
    expect(aclassdata.map(label)).toEqual(cllist);
    expect(aclassdata.map(index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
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
    expect(typedataByClass[cllist.indexOf(name)]).toHaveLength(n);
  });

  it('each type entry shows its type label, except "規格外", which is the plate flange with raised face', () => {
    for (const item of typedataByClass.flat()) {
      const expected = label(item) === '規格外' ? 'SOP-RF' : label(item);
      expect(typedataF[index(item)], item).toBe(expected);
    }
  });

  it.each([
    ['tylist at 5K', tylist, typedata5K],
    ['tylist at 10K', tylist, typedata10K],
    ['tylist2 at 16K', tylist2Labels(2), typedata16K],
    ['tylist2 at 20K', tylist2Labels(3), typedata20K],
  ])('%s: each panel entry names the type it selects', (_name, panel, list) => {
    expect(panel).toEqual(list.map(label));
  });

  it('the panel entries at 20K read "SOH-RF" and "BL-RF"; 16K keeps its own', () => {
    expect(tylist2Labels(3)).toEqual(['規格外', 'SOH-RF', 'LJ', 'BL-RF']);
    expect(tylist2Labels(2)).toEqual(['規格外', 'SOH-FF', 'LJ', 'BL-FF']);
    expect(tylist2).toEqual(tylist2Labels(2));
    expect(tylist[0]).toBe('SOH-FF');
  });
});
