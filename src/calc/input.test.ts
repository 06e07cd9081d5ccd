/*
 * Pins down how typed text becomes a number for a calculation field, or which reason is given when
 * it does not. Tables cover accepted, refused and ambiguous texts, and property tests cover
 * arbitrary strings and generated decimals. Most cases run once for each distinct decimal mark
 * among the languages, because the reading should not depend on it. The exception is a mark
 * followed by three digits, which gets tables of its own with the mark fixed.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LANGUAGES } from '../shell/languages';
import type { DecimalMark } from '../shell/number';
import { readField, readOptional, type FieldKind, type InputReason } from './input';

// What reads alike whichever decimal mark the language shows its figures with.
const EVERY_MARK = [...new Set(LANGUAGES.map((l) => l.decimalMark))];

describe('reading a typed number', () => {
  it.each<[FieldKind, string, number]>([
    ['offset', '500', 500],
    ['offset', '５００', 500],
    ['offset', '１２．５', 12.5],
    ['offset', '12.5', 12.5],
    ['offset', '  500 ', 500],
    ['offset', '\u3000５００\u3000', 500],
    ['offset', '.5', 0.5],
    ['offset', '12.', 12],
    ['offset', '+3', 3],
    ['roll', '0', 0],
    ['gap', '0', 0],
    ['gap', '-0', 0],
    ['gap', '２', 2],
    ['angle', '1', 1],
    ['angle', '89', 89],
    ['angle', '22.5', 22.5],
    ['angle', '３７', 37],
    ['length', '6', 6],
    ['density', '120', 120],
    ['offset', '1,5', 1.5],
    ['offset', '600,5', 600.5],
    ['offset', '600mm', 600],
    ['offset', '600 mm', 600],
    ['roll', '0 mm', 0],
    ['gap', '1,5mm', 1.5],
    ['angle', '37°', 37],
    ['angle', '22,5 °', 22.5],
    ['length', '12m', 12],
    ['length', '5,5 m', 5.5],
    ['thickness', '25mm', 25],
    ['density', '120kg/m³', 120],
  ])('%s "%s" reads %d', (kind, text, value) => {
    // A comma reads as a decimal mark even where the point is the language's own: "1,5" is 1.5
    // under both. For the gap typed as "-0" the sign has to go, since toEqual tells 0 from -0.
    for (const mark of EVERY_MARK) expect(readField(kind, text, mark)).toEqual({ ok: true, value });
  });

  // The reason depends on the kind as well as the text. An angle of -45 or 0 is "out-of-range",
  // not "negative" or "zero", because a bounded range is tested before the sign; 99999 is too
  // large for a length in metres but would fit an offset.
  it.each<[FieldKind, string, InputReason]>([
    ['offset', '', 'empty'],
    ['offset', '   ', 'empty'],
    ['offset', '\u3000', 'empty'],
    ['offset', 'abc', 'not-a-number'],
    ['offset', '12m', 'unit'],
    ['length', '600mm', 'unit'],
    ['angle', '37mm', 'unit'],
    ['density', '120kg', 'unit'],
    ['offset', '1e400', 'not-a-number'],
    ['offset', '1e3', 'not-a-number'],
    ['offset', '1.2.3', 'not-a-number'],
    ['offset', '１．２．３', 'not-a-number'],
    ['offset', '1,0,0', 'not-a-number'],
    ['offset', '5 00', 'not-a-number'],
    ['offset', '.', 'not-a-number'],
    ['offset', 'NaN', 'not-a-number'],
    ['offset', 'Infinity', 'not-a-number'],
    ['offset', '0x10', 'not-a-number'],
    ['offset', '-5', 'negative'],
    ['offset', '－５', 'negative'],
    ['offset', '\u2212600', 'negative'],
    ['length', '\u22126 m', 'negative'],
    ['distance', '-1000', 'negative'],
    ['length', '-6', 'negative'],
    ['offset', '0', 'zero'],
    ['offset', '0.0', 'zero'],
    ['offset', '-0', 'zero'],
    ['distance', '0', 'zero'],
    ['length', '0', 'zero'],
    ['density', '0', 'zero'],
    ['gap', '-1', 'negative'],
    ['roll', '-1', 'negative'],
    ['angle', '0', 'out-of-range'],
    ['angle', '90', 'out-of-range'],
    ['angle', '89.5', 'out-of-range'],
    ['angle', '0.9', 'out-of-range'],
    ['angle', '-45', 'out-of-range'],
    ['offset', '1000000', 'too-large'],
    ['length', '99999', 'too-large'],
  ])('%s "%s" gives no number: %s', (kind, text, reason) => {
    for (const mark of EVERY_MARK) expect(readField(kind, text, mark)).toEqual({ ok: false, reason });
  });

  // A comma before three digits is ambiguous under either mark, a point only where the comma is
  // the decimal mark. This comes before any range check: "-1,500" is not reported as negative, and
  // a gap of 1.5 or 1500 stays ambiguous although 1500 is over the gap's limit.
  it.each<[FieldKind, string, DecimalMark, ',' | '.', number, number]>([
    ['offset', '1,500', '.', ',', 1.5, 1500],
    ['offset', '1,500', ',', ',', 1.5, 1500],
    ['offset', '-1,500', '.', ',', -1.5, -1500],
    ['length', '1,000 m', '.', ',', 1, 1000],
    // the point groups thousands where the comma is the decimal mark
    ['offset', '1.500', ',', '.', 1.5, 1500],
    ['distance', '2.400 mm', ',', '.', 2.4, 2400],
    ['length', '1.000 m', ',', '.', 1, 1000],
    ['gap', '１．５００', ',', '.', 1.5, 1500],
  ])('%s "%s" where the decimal mark is "%s" is refused as ambiguous (the "%s" typed): %d or %d', (kind, text, decimalMark, mark, decimal, whole) => {
    // Both readings keep the sign and ignore the unit, so a caller can offer them as they are.
    expect(readField(kind, text, decimalMark)).toEqual({ ok: false, reason: 'ambiguous', mark, decimal, whole });
  });

  it.each<[FieldKind, string, number]>([
    ['offset', '1.500', 1.5],
    ['distance', '2.400 mm', 2.4],
    ['length', '1.000 m', 1],
  ])('%s "%s" reads %d where the point is the decimal mark', (kind, text, value) => {
    // Only the point is passed, as the same texts are refused under a comma in the table above.
    expect(readField(kind, text, '.')).toEqual({ ok: true, value });
  });

  it('never gives a value that is not finite, whatever is typed', () => {
    // The type rejects a misspelt kind but not a missing one, so a new kind has to be added here
    // to be covered.
    const kinds: FieldKind[] = ['offset', 'roll', 'distance', 'gap', 'angle', 'length', 'thickness', 'density'];
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.string(), (kind, text) => {
        return EVERY_MARK.every((mark) => {
          const r = readField(kind, text, mark);
          // Refusing is always acceptable here; what must not happen is an ok reading with NaN or
          // an infinity.
          return !r.ok || Number.isFinite(r.value);
        });
      }),
    );
  });

  it('reads a decimal it is given as that decimal, in half-width and full-width alike', () => {
    // Full-width forms sit 0xFEE0 above their ASCII characters: "0" (U+0030) becomes U+FF10 and
    // "." (U+002E) becomes U+FF0E.
    const fullWidth = (s: string): string =>
      s.replace(/[0-9.]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999_999 }), (tenths) => {
        // The range gives 0.1 to 99999.9, above zero and within the offset's limit of 100,000, so
        // no range check refuses it. One decimal at most also keeps clear of the three-digit
        // ambiguity.
        const text = (tenths / 10).toString();
        const want = { ok: true, value: tenths / 10 };
        expect(readField('offset', text, '.')).toEqual(want);
        expect(readField('offset', fullWidth(text), '.')).toEqual(want);
      }),
    );
  });
});

describe('an optional field', () => {
  // Only a blank turns into null. Other refusals come through unchanged, so a mistyped optional
  // field is not taken for an empty one.
  it.each([
    ['', { ok: true, value: null }],
    ['  ', { ok: true, value: null }],
    ['２', { ok: true, value: 2 }],
    ['x', { ok: false, reason: 'not-a-number' }],
    ['-2', { ok: false, reason: 'negative' }],
  ])('"%s" reads %o', (text, reading) => {
    for (const mark of EVERY_MARK) expect(readOptional('gap', text, mark)).toEqual(reading);
  });
});
