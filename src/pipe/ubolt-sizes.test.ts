/*
 * Checks at which sizes the U-bolt button shows, with cases on both sides of 8A and 500A.
 */
import { describe, expect, it } from 'vitest';
import { sizeFromWord } from '../shell/link';
import { uboltVisible } from './ubolt-sizes';

describe('uboltVisible', () => {
  it.each([
    ['6A', false],
    ['8A', true],
    ['100A', true],
    ['175A', true],
    ['500A', true],
    ['550A', false],
    ['1500A', false],
  ])('%s → %s', (designation, visible) => {
    const k = sizeFromWord(designation);
    // uboltVisible also gives false for a negative index, so without this a designation not found
    // could pass the false cases.
    expect(k).toBeGreaterThanOrEqual(0);
    expect(uboltVisible(k)).toBe(visible);
  });
});
