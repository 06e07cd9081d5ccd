/*
 * Checks the calculation page from its links through to what it shows. Most tests turn a link
 * fragment into a state and a size, pass actions through applyCalc, and read the texts, shown rows
 * and pictures that calcView returns by element id. Others go the opposite way, from a state back
 * to its link, or from another page's words through openWith to an action. The last groups compare
 * the page's HTML partial and its folder of drawings with the constants the view exports, so an
 * id, label or file changed on one side alone fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { writeWords } from '../../scripts/markup';
import { describe, expect, it } from 'vitest';
import { ANGLES } from '../elbow/lists';
import { elbowLink } from '../elbow/link';
import { MATERIALS, SCHEDULE_COUNT } from '../pipe/lists';
import { pipeLink } from '../pipe/link';
import { pageFragment, readFragment, sizeFromWord } from '../shell/link';
import { SIZE_COUNT } from '../shell/sizes';
import { CALCULATIONS, SCHEDULED } from './lists';
import { page } from './page-chunk';
import { applyCalc, CALC_START, INPUT_NAMES, type CalcAction, type CalcState, type InputName } from './state';
import { hasElbowRow, schedulesOf } from './takeoffs';
import { CALC_WORDS } from './words';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type FittingEnd } from './types';
import type { View } from '../platform/view';
import type { Language } from '../shell/languages';
import { calcView as typedCalcView, CALCULATION_INPUTS, INPUTS, messageId, RESULTS, SECTIONS, SELECTS } from './view';

/**
 * Reads a fragment with this page alone on offer, so a word that it does not answer finds nothing.
 * It throws with the fragment in the message, as a null would otherwise surface later as an
 * unrelated property error. The cast restores CalcState, which the expectations below rely on.
 */
const opened = (fragment: string) => {
  const linked = readFragment(fragment, [page]);
  if (!linked) throw new Error(`${fragment} opens nothing`);
  return linked as { id: string; state: CalcState; size: number };
};
// Read by any id, as the tests name them.
const calcView = (...args: Parameters<typeof typedCalcView>): View => typedCalcView(...args);
/**
 * Fixes the language to Japanese, so expected messages come from CALC_WORDS.ja and decimals have a
 * point. Tests of other languages call calcView themselves.
 */
const textsOf = (state: CalcState, size: number) => calcView(state, size, 'ja').texts ?? {};
/**
 * Goes through applyCalc as the input's own handler does, and returns the resulting state, so
 * calls can be nested to fill several inputs. Tests share starting states such as offset500, so
 * applyCalc must leave the state it is given unchanged.
 */
const typed = (state: CalcState, input: InputName, text: string): CalcState => applyCalc(state, { kind: 'typed', input, text });
const at100A = sizeFromWord('100A');

describe('the calculation page opened by a link', () => {
  // The figures can be checked by hand. An offset of 500 at 45° travels 500 / sin 45° = 707.1 and
  // advances 500; less two take-offs of 63.1, the cut is 580.9. At 30° the travel is 1000.0, and
  // the cut of 918.3 shows that rounding comes last, since the rounded take-offs would give 918.4.
  // An offset of 300 with a roll of 400 has a true offset of 500. The weight's total is 96.0 +
  // 49.3 = 145.3.
  it.each<[string, Readonly<Record<string, string>>]>([
    ['offset/45/long/500/100A', { 'calc-r-travel': '707.1', 'calc-r-advance': '500.0', 'calc-r-takeoff': '63.1', 'calc-r-cut': '580.9' }],
    ['offset/30/long/500/100A', { 'calc-r-travel': '1000.0', 'calc-r-advance': '866.0', 'calc-r-takeoff': '40.8', 'calc-r-cut': '918.3' }],
    ['offset/45/long/300x400/100A', { 'calc-r-true': '500.0', 'calc-r-travel': '707.1' }],
    ['cut/1000/90long/tee-run/g2/100A', { 'calc-r-pipe': '738.8' }],
    ['weight/STPG/Sch40/6/100A', { 'calc-r-steel': '96.0', 'calc-r-water': '49.3', 'calc-r-total': '145.3' }],
  ])('#%s shows its worked results, and is the link of what it shows', (fragment, results) => {
    const { id, state, size } = opened(fragment);
    expect(id).toBe('calc');
    const view = calcView(state, size, 'ja');
    expect(view.texts).toMatchObject(results);
    // The section is looked up by the state's calculation, so a link that filled the right results
    // but left another calculation on screen would fail.
    expect(view.shown?.[SECTIONS[state.calculation]]).toBe(true);
    // The link's figures stand in the inputs as if typed, and name the same link again.
    for (const [input, text] of Object.entries(state.typed)) expect(view.values?.[INPUTS[input as InputName].id]).toBe(text);
    // The comparison is letter for letter, so fragments in the table must be spelled as the page
    // itself writes them, with the size word last.
    expect(pageFragment(page, state, size)).toBe(fragment);
  });

  // An angle that the list offers, such as 45, leaves the angle input empty, while 37.5 is not
  // offered and is typed into it. The last column is one line of the shared text, where the figure
  // must carry its unit.
  it.each([
    ['#offset/45/long/500/g2/100A', { offset: '500', offsetGap: '2' }, 'ルートギャップ 2 mm'],
    ['#offset/37.5/short/500/50A', { angle: '37.5', offset: '500' }, '任意角度 37.5°'],
    ['#weight/SGP/4/50A', { length: '4' }, '長さ 4 m'],
    ['#weight/SUSTP/Sch10S/5.5/ins25x120/150A', { length: '5.5', thickness: '25', density: '120' }, '保温材密度 120 kg/m³'],
  ])('%s types its figures into the inputs and shares them with their units', (fragment, figures, line) => {
    // readFragment is given the fragment without its "#", so the mark is cut off here.
    const { state } = opened(fragment.slice(1));
    expect(state.typed).toMatchObject(figures);
    // The size of 0 is a filler: shareLines ignores that argument and builds its lines from the
    // state and language.
    expect(page.link?.shareLines?.(state, 0, 'ja')).toContain(line);
  });

  it('answers its three words and the folder word, any letter case, and nothing a calculation does not name', () => {
    // The partial's markup states the link words separately from the code that reads them, so the
    // two lists must agree in content and order.
    expect(page.markup.linkWords).toEqual(CALCULATIONS);
    expect(opened('calc/offset/45/long/500/100A').state).toEqual(opened('OFFSET/45/LONG/500/100a').state);
    // Each of these lacks something its calculation needs: the offset figure, the calculation's
    // word, the schedule of a material that has them, or the second fitting.
    for (const fragment of ['offset/45/long/100A', 'calc/45/long/500/100A', 'weight/STPG/6/100A', 'cut/1000/90long/100A']) {
      expect(readFragment(fragment, [page])).toBeNull();
    }
  });

  it('names no link while a field refuses its text, and the plain start names none either', () => {
    const { state, size } = opened('offset/45/long/500/100A');
    // With "abc" the reading has no input, so toWords gives the bare word "offset", and
    // pageFragment must turn that into null rather than a link that opens nothing.
    expect(pageFragment(page, typed(state, 'offset', 'abc'), size)).toBeNull();
    expect(pageFragment(page, CALC_START, size)).toBeNull();
  });
});

describe('what is typed', () => {
  // Shared by the tests below. Its offset is already valid, so a result that goes empty can only
  // come from the one text a test replaces.
  const offset500 = opened('offset/45/long/500/100A').state;

  // Full-width digits and point, outer spaces and a trailing "mm" are accepted. A comma followed
  // by one digit is a decimal mark; followed by three digits it is refused as unclear, as the next
  // table shows.
  it.each([
    ['５００', '707.1'],
    [' 500 ', '707.1'],
    ['500．0', '707.1'],
    ['500,0', '707.1'],
    ['500mm', '707.1'],
    ['500 mm', '707.1'],
  ])('"%s" reads as the number it shows', (text, travel) => {
    expect(textsOf(typed(offset500, 'offset', text), at100A)['calc-r-travel']).toBe(travel);
  });

  it.each([
    ['abc', CALC_WORDS.ja.typeThis.offset],
    ['1e3', CALC_WORDS.ja.typeThis.offset],
    ['5x0', CALC_WORDS.ja.typeThis.offset],
    ['0.5m', CALC_WORDS.ja.typeThis.offset],
    ['1,500', CALC_WORDS.ja.ambiguous[',']('1.5', '1500')],
    ['', CALC_WORDS.ja.input.empty],
    ['-5', CALC_WORDS.ja.input.negative],
    ['\u22125', CALC_WORDS.ja.input.negative],
    ['0', CALC_WORDS.ja.input.zero],
    ['999999', CALC_WORDS.ja.input['too-large']],
  ] as const)('"%s" leaves every result but the take-off empty and says why beside the field', (text, message) => {
    const texts = textsOf(typed(offset500, 'offset', text), at100A);
    expect(texts[messageId('offset')]).toBe(message);
    for (const id of ['calc-r-true', 'calc-r-travel', 'calc-r-advance', 'calc-r-cut']) expect(texts[id]).toBe('');
    // The take-off follows from the size, angle and radius alone.
    expect(texts['calc-r-takeoff']).toBe(textsOf(offset500, at100A)['calc-r-takeoff']);
  });

  // A point and three digits is a decimal where the point is the decimal mark, and
  // a thousands group or a decimal where the comma is: refused there, naming the point.
  it.each<[InputName, string, string, string, Language, string | null]>([
    ['offset', 'offset/45/long/500/100A', '1.500', 'calc-r-travel', 'ja', '2.1'],
    ['offset', 'offset/45/long/500/100A', '1.500', 'calc-r-travel', 'en', '2.1'],
    ['offset', 'offset/45/long/500/100A', '1.500', 'calc-r-travel', 'vi', null],
    ['offset', 'offset/45/long/500/100A', '1.5', 'calc-r-travel', 'vi', '2,1'],
    ['offset', 'offset/45/long/500/100A', '1,5', 'calc-r-travel', 'vi', '2,1'],
    ['distance', 'cut/1000/90long/tee-run/g2/100A', '1.200', 'calc-r-pipe', 'vi', null],
    ['length', 'weight/STPG/Sch40/6/100A', '6.000', 'calc-r-steel', 'ja', '96.0'],
    ['length', 'weight/STPG/Sch40/6/100A', '6.000', 'calc-r-steel', 'vi', null],
  ])('%s after #%s typed as "%s": %s in %s is %s (null: refused)', (input, fragment, text, result, language, shown) => {
    const { state, size } = opened(fragment);
    const texts = calcView(typed(state, input, text), size, language).texts ?? {};
    // The two readings the message offers, written with a decimal comma: "1.500" is either 1,5 or
    // 1500. Only refused rows use the pair, and a text not named here falls to the pair for
    // "6.000", so a new refused text needs its own branch.
    const [decimal, whole] = text === '1.500' ? ['1,5', '1500'] : text === '1.200' ? ['1,2', '1200'] : ['6', '6000'];
    if (shown !== null) {
      expect(texts[result]).toBe(shown);
      // An accepted figure must also clear its message, or a refusal could stand beside a shown
      // result.
      expect(texts[messageId(input)]).toBe('');
    } else {
      expect(texts[result]).toBe('');
      const words = CALC_WORDS[language].ambiguous['.'];
      // The message writes its decimal reading with the language's own mark, a comma in Vietnamese
      // and a point otherwise.
      expect(texts[messageId(input)]).toBe(language === 'vi' ? words(decimal, whole) : words(decimal.replace(',', '.'), whole));
    }
  });

  // Unlike "1.500", which Japanese and English read as 1.5, a comma before three digits is unclear
  // even where the point is the decimal mark.
  it('"1,500" is refused in every language, naming the comma', () => {
    const { state, size } = opened('offset/45/long/500/100A');
    for (const language of ['ja', 'en', 'vi'] as const) {
      const texts = calcView(typed(state, 'offset', '1,500'), size, language).texts ?? {};
      expect(texts[messageId('offset')]).toBe(CALC_WORDS[language].ambiguous[','](language === 'vi' ? '1,5' : '1.5', '1500'));
    }
  });

  it('names no link with a figure some language refuses as unclear, so a link opens alike in every language', () => {
    const { state, size } = opened('offset/45/long/500/100A');
    // Japanese would show a result for this text, but links are read with STRICTEST_MARK, under
    // which it is unclear.
    expect(pageFragment(page, typed(state, 'offset', '1.500'), size)).toBeNull();
    // Both spellings give the same link, since it is written from the number read and not from the
    // text typed.
    expect(pageFragment(page, typed(state, 'offset', '1.5'), size)).toBe('offset/45/long/1.5/100A');
    expect(pageFragment(page, typed(state, 'offset', '1,5'), size)).toBe('offset/45/long/1.5/100A');
  });

  it.each([
    // a link's offset, its typed offset then cleared: the take-off shown with none typed
    ['offset/45/long/500/100A', '63.1'],
    ['offset/30/long/500/100A', '40.8'],
  ])('%s with its offset cleared still shows the take-off %s', (fragment, takeoff) => {
    const { state, size } = opened(fragment);
    const texts = textsOf(typed(state, 'offset', ''), size);
    expect(texts['calc-r-takeoff']).toBe(takeoff);
    expect(texts['calc-r-travel']).toBe('');
  });

  it('opened from the elbow page, before anything is typed, it shows the take-off', () => {
    const start = applyCalc(CALC_START, { kind: 'open-offset', radius: 'long', angle: 45 });
    expect(textsOf(start, at100A)['calc-r-takeoff']).toBe('63.1');
  });

  it('"Other angle" shows its range as a hint before anything is typed, and the take-off once an angle is', () => {
    // Entry 4 is "Other angle", written here as a number. It has to equal TYPED_ANGLE, so a change
    // to the list of angles must be carried into this test.
    const other = applyCalc(CALC_START, { kind: 'choose-angle', entry: 4 });
    const view = calcView(other, at100A, 'ja');
    // The range message serves both as a hint while the input is empty and as the refusal of an
    // angle outside it, so the class is checked along with the text.
    expect(view.texts?.[messageId('angle')]).toBe(CALC_WORDS.ja.input['out-of-range']);
    expect(view.classes?.[messageId('angle')]?.set).toBe('calc-hint');
    expect(view.texts?.['calc-r-takeoff']).toBe('');
    const typedAngle = calcView(typed(other, 'angle', '30'), at100A, 'ja');
    expect(typedAngle.texts?.[messageId('angle')]).toBe('');
    // The view must name the empty class explicitly, so that the hint's styling is taken off once
    // an angle is typed.
    expect(typedAngle.classes?.[messageId('angle')]?.set).toBe('');
    expect(typedAngle.texts?.['calc-r-takeoff']).not.toBe('');
  });

  it('an angle typed outside 1–89° is refused beside its field', () => {
    const other = applyCalc(offset500, { kind: 'choose-angle', entry: 4 });
    // 90° can be chosen from the list but not typed, because the typed range ends at 89°. The
    // offset of 500 is still valid, so the empty travel below comes from the angle alone.
    const texts = textsOf(typed(other, 'angle', '90'), at100A);
    expect(texts[messageId('angle')]).toBe(CALC_WORDS.ja.input['out-of-range']);
    expect(texts['calc-r-travel']).toBe('');
    expect(calcView(other, at100A, 'ja').shown?.['calc-angle-in-row']).toBe(true);
  });

  it.each([
    // thickness, density: whether insulation counts
    ['25', '', false],
    ['', '100', false],
    ['0', '100', false],
    ['25', '100', true],
  ])('insulation %s mm of %s kg/m³ counts only with both figures, a thickness of 0 being none: %s', (thickness, density, counts) => {
    const weight = opened('weight/STPG/Sch40/6/100A').state;
    // The results without insulation, against which the four cases are compared.
    const bare = textsOf(weight, at100A);
    const state = typed(typed(weight, 'thickness', thickness), 'density', density);
    const texts = textsOf(state, at100A);
    const view = calcView(state, at100A, 'ja');
    // A half-filled pair is no error: with one figure missing, neither field shows a message and
    // the insulation is simply left out.
    expect([texts[messageId('thickness')], texts[messageId('density')]]).toEqual(['', '']);
    expect([texts['calc-r-steel'], texts['calc-r-water']]).toEqual([bare['calc-r-steel'], bare['calc-r-water']]);
    expect(view.shown?.['calc-r-insulation-row']).toBe(counts);
    // Tests both directions: the total must differ when insulation counts, and must match the bare
    // total when it does not.
    expect(texts['calc-r-total'] === bare['calc-r-total']).toBe(!counts);
  });

  it('stays as typed through other calculations, sizes and choices', () => {
    // "12x" is no readable distance, yet it must be kept as typed too, so that the user can
    // correct it after coming back.
    let state = typed(typed(CALC_START, 'offset', '500'), 'distance', '12x');
    const actions: CalcAction[] = [
      { kind: 'step-calculation', by: 1 },
      { kind: 'choose-material', entry: 2 },
      { kind: 'choose-end', end: 1, entry: 4 },
      { kind: 'open-weight', material: 'STS', schedule: '80' },
      { kind: 'open-offset', radius: 'short', angle: 45 },
    ];
    for (const a of actions) state = applyCalc(state, a);
    expect([state.typed.offset, state.typed.distance]).toEqual(['500', '12x']);
    for (let size = 0; size < SIZE_COUNT; size++) expect(calcView(state, size, 'ja').values?.[INPUTS.offset.id]).toBe('500');
  });

  it('shows no NaN, Infinity or exponent at any size for any text the walk types', () => {
    const texts = ['3', '1.5', '0', '-2', '', 'abc', '100', ' 4 ', '1e3', '.5', '3.', '２', '0.1', '99999', '1e400'];
    for (const calculation of CALCULATIONS) {
      for (const text of texts) {
        let state: CalcState = { ...CALC_START, calculation };
        // The same text goes into each input of the calculation, so refused, zero and very large
        // figures also meet one another in the formulas. "1e400" is there because Number would
        // turn it into Infinity.
        for (const input of CALCULATION_INPUTS[calculation]) state = typed(state, input, text);
        for (let size = 0; size < SIZE_COUNT; size++) {
          for (const shown of Object.values(textsOf(state, size))) expect(String(shown)).not.toMatch(/NaN|Infinity|e[+-]?\d/);
        }
      }
    }
    // A sweep of some 1,700 views: on a busy machine it runs past the default 5 s.
  }, 30_000);
});

describe('figures there are none of', () => {
  it('two elbows whose take-offs use up the travel overlap: no cut length', () => {
    // An offset of 10 at 45° travels only 14.1, while the two take-offs need 126.2. The
    // subtraction would be negative, so a message stands in place of the length.
    const state = typed(opened('offset/45/long/500/100A').state, 'offset', '10');
    expect(textsOf(state, at100A)['calc-r-cut']).toBe(CALC_WORDS.ja.noResult['elbows-overlap']);
  });

  it('a size without an elbow says so for the take-off and the cut, and still gives the travel', () => {
    // Looks the size up instead of naming one, so the test follows the table. If each size had an
    // elbow this would be -1, and the next line would fail rather than let the view run at no real
    // size.
    const size = [...Array(SIZE_COUNT).keys()].find((k) => !hasElbowRow(k)) ?? -1;
    expect(size).toBeGreaterThan(0);
    const texts = textsOf(opened('offset/45/long/500/100A').state, size);
    // The travel comes from the offset and angle alone, so it stays 707.1 where the take-off, and
    // the cut that needs it, have no figure.
    expect([texts['calc-r-takeoff'], texts['calc-r-cut'], texts['calc-r-travel']]).toEqual([
      CALC_WORDS.ja.noResult['no-elbow'],
      CALC_WORDS.ja.noResult['no-elbow'],
      '707.1',
    ]);
  });

  it('a position of the pipe page that is no schedule ("--") brings none: a schedule of the lists stays chosen', () => {
    const state = applyCalc(typed(CALC_START, 'length', '6'), { kind: 'open-weight', material: 'STS', schedule: '--' });
    expect(state.schedule).toBe('40');
    const view = calcView(state, at100A, 'ja');
    // Entry 0 of the STS list is Sch40, so the list on screen agrees with the schedule in the
    // state.
    expect(view.selects?.['calc-sch-STS']?.selected).toBe(0);
    expect(view.texts?.['calc-r-steel']).toMatch(/^\d+\.\d$/);
  });

  it('a schedule with no wall at the size gives no mass, and says so', () => {
    const state = applyCalc(typed(CALC_START, 'length', '6'), { kind: 'open-weight', material: 'STPG', schedule: '10' });
    const view = calcView(state, at100A, 'ja');
    expect(view.texts?.['calc-r-steel']).toBe(CALC_WORDS.ja.noResult['no-wall']);
    // The total needs the pipe's own mass, so it gives the same reason instead of a sum of what
    // remains.
    expect(view.texts?.['calc-r-total']).toBe(CALC_WORDS.ja.noResult['no-wall']);
  });
});

describe('the buttons that open it', () => {
  it("opens the offset at the elbow page's radius, and its angle where it is offered", () => {
    // Starts on another calculation and at entry 2, so a changed angle and a kept one can be told
    // apart: 45° moves to entry 0, and null leaves 2.
    const from = { ...CALC_START, calculation: 'weight' as const, angle: 2 };
    expect(applyCalc(from, { kind: 'open-offset', radius: 'short', angle: 45 })).toMatchObject({ calculation: 'offset', radius: 'short', angle: 0 });
    expect(applyCalc(from, { kind: 'open-offset', radius: 'long', angle: null })).toMatchObject({ calculation: 'offset', radius: 'long', angle: 2 });
  });

  it("takes the pipe page's material and schedule; a position that is no schedule keeps one of the lists", () => {
    // MATERIAL_KEYS and the pipe page's MATERIALS are matched by position, so both must keep the
    // same order.
    MATERIAL_KEYS.forEach((material, i) => {
      // A material without schedules is tried once, with null, as the pipe page's button would
      // send it.
      const listed: readonly (string | null)[] = MATERIALS[i]?.schedules ?? [null];
      const tabled = schedulesOf(material) ?? [];
      // The calculation's lists name the schedules as the pipe page does.
      expect(tabled.every((s) => listed.includes(s))).toBe(true);
      // A schedule in the calculation's table must lead to a mass or to the message that there is
      // no wall. Any other position of the pipe page must leave the state on a schedule which that
      // material does have.
      for (const schedule of listed) {
        const state = applyCalc(typed(CALC_START, 'length', '1'), { kind: 'open-weight', material, schedule });
        expect(state).toMatchObject({ calculation: 'weight', material });
        const steel = textsOf(state, at100A)['calc-r-steel'];
        // A schedule of the table may still have no wall at 100A (STPG Sch10).
        if (schedule === null || tabled.includes(schedule)) expect(steel).toMatch(new RegExp(`^\\d+\\.\\d$|^${CALC_WORDS.ja.noResult['no-wall']}$`));
        else expect(tabled).toContain(state.schedule);
      }
    });
  });
});

describe('the words a button of another page opens it with', () => {
  // Values chosen to show what an action leaves alone. 180° is not offered, so angle 2 stays;
  // "Sch--1" loses its prefix and "--1" is no schedule, so 80 stays. "cut" has no opening action,
  // so its words give null.
  const from = { ...CALC_START, calculation: 'cut' as const, angle: 2, material: 'STS' as const, schedule: '80' };
  it.each<[readonly string[], Partial<CalcState> | null]>([
    [['offset', '45', 'long'], { calculation: 'offset', radius: 'long', angle: 0 }],
    [['offset', '90', 'short'], { calculation: 'offset', radius: 'short', angle: 2 }],
    [['offset', '180', 'long'], { calculation: 'offset', radius: 'long', angle: 2 }],
    [['OFFSET', '22.5', 'Short'], { calculation: 'offset', radius: 'short', angle: ANGLE_CHOICES.indexOf(22.5) }],
    [['weight', 'STPG', 'Sch40'], { calculation: 'weight', material: 'STPG', schedule: '40' }],
    [['weight', 'SGP'], { calculation: 'weight', material: 'SGP' }],
    [['weight', 'STS', 'Sch--1'], { calculation: 'weight', material: 'STS', schedule: '80' }],
    [['offset', '45'], null],
    [['weight'], null],
    [['cut', '1000'], null],
    [[], null],
  ])('%j', (words, expected) => {
    const action = page.openWith?.(words) ?? null;
    if (expected === null) expect(action).toBeNull();
    else expect(applyCalc(from, action as CalcAction)).toMatchObject({ ...expected, typed: from.typed });
  });

  it("the elbow page's link words open the offset at its radius, and its angle where it is offered", () => {
    for (let angle = 0; angle < ANGLES.length; angle++) {
      for (const radius of [0, 1] as const) {
        // Uses the elbow page's own link words, so a change in their order or spelling breaks this
        // test and not just the button.
        const action = page.openWith?.(['offset', ...elbowLink.toWords({ angle, radius }, 0)]);
        // An angle that is not offered gives -1 here, and the expectation is then that the angle
        // chosen before remains.
        const offered = ANGLE_CHOICES.indexOf(Number(ANGLES[angle]?.word));
        expect(applyCalc(from, action as CalcAction)).toMatchObject({
          calculation: 'offset',
          radius: radius === 1 ? 'short' : 'long',
          angle: offered >= 0 ? offered : from.angle,
        });
      }
    }
  });

  it("the pipe page's link words open the weight at its material and schedule, as its own choice would", () => {
    MATERIALS.forEach((material, i) => {
      // A material without schedules has a single position, so the loop runs once for it.
      for (let schedule = 0; schedule < (material.schedules ? SCHEDULE_COUNT : 1); schedule++) {
        const action = page.openWith?.(['weight', ...pipeLink.toWords({ material: i, schedule }, 0)]);
        const direct: CalcAction = { kind: 'open-weight', material: MATERIAL_KEYS[i] ?? '', schedule: material.schedules?.[schedule] ?? null };
        // Compares the resulting states, not the actions. The words may carry a position's text
        // where the direct action has null, and only the effect has to be the same.
        expect(applyCalc(from, action as CalcAction)).toEqual(applyCalc(from, direct));
      }
    });
  });
});

describe('the markup', () => {
  // The page's partial with its Japanese words written in, as the build writes them.
  const html = writeWords(readFileSync(resolve(__dirname, 'page.html'), 'utf8'), (key) => (CALC_WORDS.ja.markup as Readonly<Record<string, string>>)[key]);
  const doc = new DOMParser().parseFromString(html, 'text/html');

  it('names each result as the view does, for copies and the share', () => {
    // Collects the fields marked data-dim in the partial. The comparison with RESULTS is of the
    // whole record, so a result present on one side only fails as well.
    const named = Object.fromEntries(
      [...doc.querySelectorAll<HTMLElement>('[data-dim]')].map((f) => [f.id, { dim: f.dataset['dim'], unit: f.dataset['unit'] }]),
    );
    expect(named).toEqual(RESULTS);
  });

  it('has every input, its message and every select list the view writes, each select named as its label', () => {
    for (const name of INPUT_NAMES) {
      const input = doc.getElementById(INPUTS[name].id);
      expect(input?.getAttribute('inputmode')).toBe('decimal');
      // Ties the input to its message element, so assistive technology can announce a refusal with
      // the field it belongs to.
      expect(input?.getAttribute('aria-describedby')).toBe(messageId(name));
      expect(doc.getElementById(messageId(name))).not.toBeNull();
    }
    const view = calcView(CALC_START, at100A, 'ja');
    for (const id of Object.keys(SELECTS)) {
      // The select's accessible name comes from the partial and its visible label from the view,
      // so the two are held equal in Japanese.
      expect(doc.getElementById(id)?.getAttribute('aria-label')).toBe(view.texts?.[`${id}-label`]);
    }
    // Order counts as well as content: a choice is sent as its position in the list, so an entry
    // out of place would pick another schedule.
    for (const m of SCHEDULED) expect(SELECTS[`calc-sch-${m}`]).toEqual(schedulesOf(m)?.map((s) => `Sch${s}`));
  });
});

describe('the offset drawing', () => {
  // Keeps the file name of a picture's URL, without folder, query or hash: "a/offset.svg?x#y"
  // becomes "offset.svg". A missing picture becomes an empty string, which matches no expected
  // name.
  const file = (url: string | undefined): string => (url ?? '').replace(/^.*\//, '').replace(/[#?].*$/, '');
  it.each([
    ['offset/45/long/500/100A', 'offset-plain.svg', false],
    ['offset/45/long/300x400/100A', 'offset.svg', true],
  ])('%s shows %s, the rolling offset\'s names only with a roll', (fragment, picture, rolling) => {
    const view = calcView(opened(fragment).state, at100A, 'ja');
    expect(file(view.pictures?.['calc-offset-pic'])).toBe(picture);
    // The id is passed as the message, so a failure in the loop says which label was wrong.
    for (const id of ['calc-d-true', 'calc-d-rise', 'calc-d-roll']) expect(view.shown?.[id], id).toBe(rolling);
  });
});

describe('the cut-length drawing', () => {
  const file = (url: string | undefined): string => (url ?? '').replace(/^.*\//, '').replace(/[#?].*$/, '');
  // Each end's fitting drawn with its take-off from where it is measured: the first
  // end as drawn, the second mirrored beside it.
  it.each([
    ['90long', 'cut-end-90long.svg'],
    ['90short', 'cut-end-90short.svg'],
    ['45long', 'cut-end-45long.svg'],
    ['45short', 'cut-end-45short.svg'],
    ['tee-run', 'cut-end-tee-run.svg'],
    ['tee-branch', 'cut-end-tee-branch.svg'],
  ])('an end of %s shows %s, at either end', (end, picture) => {
    const entry = FITTING_ENDS.indexOf(end as FittingEnd);
    const cut = applyCalc(CALC_START, { kind: 'step-calculation', by: 1 });
    // Changes one end per pass and checks both pictures, so a choice applied to the wrong end, or
    // to both, is caught.
    for (const [which, id, other] of [[0, 'calc-cut-pic', 'calc-cut-end2-pic'], [1, 'calc-cut-end2-pic', 'calc-cut-pic']] as const) {
      const state = applyCalc(cut, { kind: 'choose-end', end: which, entry });
      const pictures = calcView(state, at100A, 'ja').pictures ?? {};
      expect(file(pictures[id])).toBe(picture);
      // The other end keeps the start's 90° long elbow.
      expect(file(pictures[other])).toBe('cut-end-90long.svg');
    }
  });

  it('draws each fitting the page offers, and no drawing of a fitting it does not', () => {
    const drawn = readdirSync(resolve(__dirname, 'drawings')).filter((f) => f.startsWith('cut-end-'));
    // Both lists are sorted because the folder's order and the order on offer are unrelated. A
    // fitting without a drawing and a leftover drawing both fail. The map makes a new array, so
    // sorting leaves FITTING_ENDS in its own order.
    expect(drawn.sort()).toEqual(FITTING_ENDS.map((e) => `cut-end-${e}.svg`).sort());
  });

  it('draws the same in every language: the names are the page\'s fields', () => {
    const state = opened('cut/1000/45short/tee-branch/100A').state;
    const ja = calcView(state, at100A, 'ja').pictures;
    for (const language of ['en', 'vi'] as const) expect(calcView(state, at100A, language).pictures).toEqual(ja);
  });
});
