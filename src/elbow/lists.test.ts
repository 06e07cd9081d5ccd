/*
 * Checks both selection lists entry by entry, in order: a label, at least one space, then a colon
 * and its index.
 */
import { expect, it } from 'vitest';
import { lorsdata, typedata } from './lists';

it.each([
  ['typedata', typedata, ['４５°', '９０°', '１８０°']],
  ['lorsdata', lorsdata, ['ロング', 'ショート', '----']],
] as const)('%s holds its labels, blank-padded, tagged with their positions', (_name, list, labels) => {
  // An entry of another shape maps to undefined, which fails the comparison.
  expect(list.map((item) => /^(\S+) +:(\d+)$/.exec(item)?.slice(1))).toEqual(
    labels.map((label, i) => [label, String(i)]),
  );
});
