import { beforeEach, describe, expect, it } from 'vitest';
import { fieldName, writeField } from './fields';

describe('the spoken name of a value field', () => {
  it.each([
    ['外径', 'mm', '114.3', '外径 114.3 mm'],
    ['単位重量', 'kg/m', '12.2', '単位重量 12.2 kg/m'],
    ['外径', 'mm', 'NaN', '外径 NaN'],
    ['スタブエンド肉厚', 'mm', '3 　／Sch10S', 'スタブエンド肉厚 3 ／Sch10S'],
    ['長さ E', 'mm', '76.2又は88.9', '長さ E 76.2又は88.9'],
    ['参考重量', undefined, '3.1Kg', '参考重量 3.1Kg'],
    ['ボルト穴径 h', 'mm', '---', 'ボルト穴径 h ---'],
  ])('%s (%s) showing "%s" reads "%s"', (dim, unit, text, name) => {
    expect(fieldName(dim, unit, text)).toBe(name);
  });
});

describe('writing a named field', () => {
  let field: HTMLElement;
  beforeEach(() => {
    field = document.createElement('div');
    field.id = 'valueMM1';
    field.dataset['dim'] = '外径';
    field.dataset['unit'] = 'mm';
    document.body.replaceChildren(field);
  });

  it('names it with its text, as one labelled figure', () => {
    writeField('valueMM1', '114.3');
    expect(field.getAttribute('role')).toBe('img');
    expect(field.getAttribute('aria-label')).toBe('外径 114.3 mm');
    expect(field.hasAttribute('aria-hidden')).toBe(false);
  });

  it('names it again at every write, runs and line breaks read as one line', () => {
    writeField('valueMM1', '114.3');
    writeField('valueMM1', ['8.32', { small: '／' }, '8.37\n']);
    expect(field.getAttribute('aria-label')).toBe('外径 8.32／8.37');
  });

  it.each(['', ' '])('leaves it out while it shows nothing ("%s")', (blank) => {
    writeField('valueMM1', '114.3');
    writeField('valueMM1', blank);
    expect(field.getAttribute('aria-hidden')).toBe('true');
    expect(field.hasAttribute('aria-label')).toBe(false);
    expect(field.hasAttribute('role')).toBe(false);
  });

  it('leaves a field without a dimension as plain text', () => {
    const title = document.createElement('div');
    title.id = 'pipetitle';
    document.body.appendChild(title);
    writeField('pipetitle', 'SGP 配管用炭素鋼鋼管');
    expect(title.attributes).toHaveLength(1);
  });
});
