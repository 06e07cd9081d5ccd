/*
 * Checks the scale worked out from a window's size, first where the width decides and then where
 * the height does.
 */
import { describe, expect, it } from 'vitest';
import { fitPercent, zoomPercent } from './zoom';

describe('layout scaling', () => {
  it('scales the 320-pixel layout to the width of a phone in portrait', () => {
    expect(zoomPercent(360)).toBe(112.5);
    expect(fitPercent(360, 640)).toBe(112.5);
    expect(fitPercent(412, 915)).toBe(128.75);
  });

  it('fits a window wider than tall to its height', () => {
    // By width 1280 would give 400%; the height gives about 157.9%, and the smaller of the two
    // wins.
    expect(fitPercent(1280, 720)).toBeCloseTo((720 * 100) / 456, 6);
    expect(fitPercent(640, 360)).toBeCloseTo((360 * 100) / 456, 6);
  });
});
