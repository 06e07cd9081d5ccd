import { describe, expect, it } from 'vitest';
import { {{name}}Link } from './link';
import { apply{{Name}}, {{NAME}}_START } from './state';
import { {{name}}View } from './view';

describe('{{heading}} page', () => {
  it.each([
    // size index, designation, title, outside diameter
    [12, 0, '呼び径 100A の外径 (mm)', '114.3'],
    [12, 1, '呼び径 4B の外径 (mm)', '114.3'],
    [0, 1, '呼び径 1/8B の外径 (mm)', '10.5'],
    [10, 0, '呼び径 80A の外径 (mm)', '89.1'],
  ])('size %i, designation %i: %s, %s mm', (size, designation, title, od) => {
    const { texts = {} } = {{name}}View({ designation }, size, 'ja');
    expect([texts['{{folder}}-label'], texts['{{folder}}-od']]).toEqual([title, od]);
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
