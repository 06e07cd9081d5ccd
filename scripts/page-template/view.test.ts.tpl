import { describe, expect, it } from 'vitest';
import { {{name}}Link } from './link';
import { apply{{Name}}, {{NAME}}_START } from './state';
import { {{name}}DialogView } from './dialog';
import { {{name}}View } from './view';

describe('{{heading}} page', () => {
  it.each([
    // size index, designation, title, outside diameter, wall (JIS G 3452, SGP)
    [12, 0, '呼び径 100A の外径 (mm)', '114.3', '4.5'],
    [12, 1, '呼び径 4B の外径 (mm)', '114.3', '4.5'],
    [0, 1, '呼び径 1/8B の外径 (mm)', '10.5', '---'],
    [10, 0, '呼び径 80A の外径 (mm)', '89.1', '4.2'],
    [3, 0, '呼び径 15A の外径 (mm)', '21.7', '2.8'],
  ])('size %i, designation %i: %s, %s mm, wall %s', (size, designation, title, od, wall) => {
    const { texts = {}, pictures = {} } = {{name}}View({ designation }, size, 'ja');
    expect([texts['{{folder}}-label'], texts['{{folder}}-od'], texts['{{folder}}-wall']]).toEqual([title, od, wall]);
    expect(pictures['{{folder}}-pic']).toMatch(/{{folder}}-section\.svg/);
  });

  it.each([
    ['ja', '呼び径 100A'],
    ['en', 'Size 100A'],
  ] as const)('its dialog names the size it was opened at, in %s', (language, heading) => {
    expect({{name}}DialogView(12, language).texts?.['{{folder}}-dialog-size']).toBe(heading);
  });

  it('the strip steps round its two designations either way', () => {
    const up = apply{{Name}}({{NAME}}_START, { kind: 'step-designation', by: 1 });
    expect(up.designation).toBe(1);
    expect(apply{{Name}}(up, { kind: 'step-designation', by: 1 })).toEqual({{NAME}}_START);
    expect(apply{{Name}}({{NAME}}_START, { kind: 'step-designation', by: -1 })).toEqual(up);
  });

  it('its link words name each designation and nothing else', () => {
    for (const designation of [0, 1]) {
      expect({{name}}Link.fromWords({{name}}Link.toWords({ designation }, 12), 12)).toEqual({ designation });
    }
    expect({{name}}Link.fromWords(['C'], 12)).toBeNull();
    expect({{name}}Link.fromWords(['A', 'B'], 12)).toBeNull();
  });
});
