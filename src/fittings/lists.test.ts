/*
 * Checks that every list item is a label, blanks, a colon and its own position in the list.
 */
import { expect, it } from 'vitest';
import { doriREdata, doridata, typedataT } from './lists';

it.each([
  ['typedataT', typedataT, ['チーズ', 'レジューサ', 'キャップ']],
  ['doridata', doridata, ['同径', '異径', '----']],
  ['doriREdata', doriREdata, ['同芯', '偏芯', '----']],
] as const)('%s holds its labels, blank-padded, tagged with their positions', (_name, list, labels) => {
  // An item that breaks the pattern yields undefined, which fails the comparison.
  expect(list.map((item) => /^(\S+) +:(\d+)$/.exec(item)?.slice(1))).toEqual(
    labels.map((label, i) => [label, String(i)]),
  );
});
