/*
 * Checks the U-bolt dialog's caption and seven thread values by size index, with either decimal
 * mark, and the sizes where it does not open.
 */
import { describe, expect, it } from 'vitest';
import { uboltView } from './ubolt';

/**
 * Typed out rather than taken from NO_U_BOLT, so a change of the shown text fails here.
 */
const X = '----';

describe('uboltView', () => {
  it.each<[number, string, string[]]>([
    [12, '100A', [X, X, '126', '130', '132', X, X]],
    [1, '8A', ['21', X, X, X, X, X, X]],
    [3, '15A', ['29.5', '31', '34', X, X, X, X]],
    [23, '500A', [X, X, X, X, '529', '532', '539']],
    [11, '(90A)', [X, X, '115', '120', X, X, X]],
    [15, '(175A)', [X, X, X, X, X, X, X]],
    [17, '(225A)', [X, X, X, X, X, X, X]],
  ])('size %i shows caption %s', (k, caption, values) => {
    expect(uboltView(k, '.')).toEqual({ caption, values });
    expect(uboltView(k, ',')).toEqual({ caption, values: values.map((v) => v.replace('.', ',')) });
  });

  // 0 and 24 (6A and 550A) lie just outside the sizes that open; -1 is no size at all.
  it.each([0, 24, 36, -1])('does not open at size %i', (k) => {
    expect(uboltView(k, '.')).toBeNull();
  });
});
