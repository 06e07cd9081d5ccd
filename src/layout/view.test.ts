import { describe, expect, it } from 'vitest';
import { layoutLink } from './link';
import { applyLayout, LAYOUT_START } from './state';
import { layoutDialogView } from './dialog';
import { layoutView } from './view';

describe('加工 page', () => {
  it.each([
    // size index, designation, title, outside diameter, wall (JIS G 3452, SGP)
    [12, 0, '呼び径 100A の外径 (mm)', '114.3', '4.5'],
    [12, 1, '呼び径 4B の外径 (mm)', '114.3', '4.5'],
    [0, 1, '呼び径 1/8B の外径 (mm)', '10.5', '---'],
    [10, 0, '呼び径 80A の外径 (mm)', '89.1', '4.2'],
    [3, 0, '呼び径 15A の外径 (mm)', '21.7', '2.8'],
  ])('size %i, designation %i: %s, %s mm, wall %s', (size, designation, title, od, wall) => {
    const { texts = {}, pictures = {} } = layoutView({ designation }, size, 'ja');
    expect([texts['layout-label'], texts['layout-od'], texts['layout-wall']]).toEqual([title, od, wall]);
    expect(pictures['layout-pic']).toMatch(/layout-section\.svg/);
  });

  it.each([
    ['ja', '呼び径 100A'],
    ['en', 'Size 100A'],
  ] as const)('its dialog names the size it was opened at, in %s', (language, heading) => {
    expect(layoutDialogView(12, language).texts?.['layout-dialog-size']).toBe(heading);
  });

  it('the strip steps round its two designations either way', () => {
    const up = applyLayout(LAYOUT_START, { kind: 'step-designation', by: 1 });
    expect(up.designation).toBe(1);
    expect(applyLayout(up, { kind: 'step-designation', by: 1 })).toEqual(LAYOUT_START);
    expect(applyLayout(LAYOUT_START, { kind: 'step-designation', by: -1 })).toEqual(up);
  });

  it('its link words name each designation and nothing else', () => {
    for (const designation of [0, 1]) {
      expect(layoutLink.fromWords(layoutLink.toWords({ designation }, 12), 12)).toEqual({ designation });
    }
    expect(layoutLink.fromWords(['C'], 12)).toBeNull();
    expect(layoutLink.fromWords(['A', 'B'], 12)).toBeNull();
  });
});
