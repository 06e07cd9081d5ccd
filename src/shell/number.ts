// The one place where numbers are read from table cells and texts, and turned
// into the texts the pages show. Every page goes through these, so a value is
// never shown with binary floating-point noise ("105.29999999999998"), and every
// figure shown carries the decimal mark of the language shown ("114.3", "114,3");
// no language groups thousands. Links and typed-input values keep the point.

import type { FieldText, FieldTexts } from '../platform/fields';
import type { DecimalMark } from './languages';

export type { DecimalMark } from './languages';

/** A table cell as stored: a number, or a text (a numeric text, a caption, or NO_VALUE). */
export type Cell = number | string;

/** What every table holds where it has no such value; each view decides the text it
 * shows for it. */
export const NO_VALUE = '---';
export type NoValue = typeof NO_VALUE;

/** A value cell of a table: a number, or NO_VALUE. */
export type TableValue = number | NoValue;

// Twelve significant digits are far more than any table or sum here carries,
// and few enough to swallow the representation error of one or two operations.
const PRECISION = 12;

function denoise(x: number): number {
  return Number(x.toPrecision(PRECISION));
}

/** Shortest decimal form: "2.0" → "2", 0.30 → "0.3", NaN → "NaN". A value that is
 * not finite shows as "NaN" too: no page ever shows "Infinity". */
export function shortest(x: number): string {
  if (!Number.isFinite(x)) return 'NaN';
  const v = denoise(x);
  if (v === 0) return '0';
  const s = String(v);
  if (!/e/i.test(s)) return s;
  // Very large or very small magnitudes: write the digits out instead of an exponent.
  if (Math.abs(v) >= 1) return BigInt(Math.round(v)).toString();
  return v.toFixed(20).replace(/\.?0+$/, '');
}

/** A plain decimal written with a decimal mark: "114.3" with "," → "114,3". */
export function withMark(plain: string, mark: DecimalMark): string {
  return mark === '.' ? plain : plain.replace(/(\d)\.(\d)/g, `$1${mark}$2`);
}

/** Field texts made of plain decimals, their figures written with a decimal mark:
 * for a view that works from the plain texts it shows (the flange's, which the
 * bolt-length dialog reads). */
export function textsWithMark<Id extends string>(texts: FieldTexts<Id>, mark: DecimalMark): FieldTexts<Id> {
  if (mark === '.') return texts;
  const marked = (text: FieldText): FieldText =>
    typeof text === 'string' ? withMark(text, mark) : text.map((r) => (typeof r === 'string' ? withMark(r, mark) : { small: withMark(r.small, mark) }));
  return Object.fromEntries(Object.entries<FieldText | undefined>(texts).map(([id, text]) => [id, text === undefined ? text : marked(text)])) as FieldTexts<Id>;
}

/** The shortest decimal form of a figure shown, with the language's decimal mark
 * (114.3 → "114,3" where the mark is a comma). */
export function figure(x: number, mark: DecimalMark): string {
  return withMark(shortest(x), mark);
}

/** Exactly one decimal, rounded to the nearest tenth (inside diameters: 635 →
 * "635.0"), with the language's decimal mark. */
export function oneDecimal(x: number, mark: DecimalMark): string {
  if (!Number.isFinite(x)) return 'NaN';
  const tenths = Math.round(denoise(x * 10));
  const v = tenths / 10;
  return withMark((Object.is(v, -0) ? 0 : v).toFixed(1), mark);
}

const DECIMAL_CELL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The texts with "NaN", what a figure that cannot be worked out shows, written as
 * the language marks a position with no value ("NaN" stays in Japanese, "—" in English). */
export function withNoFigureMark<T extends string>(texts: { readonly [K in T]?: FieldText }, mark: string): { [K in T]?: FieldText } {
  if (mark === 'NaN') return texts;
  const out: { [K in T]?: FieldText } = {};
  for (const id of Object.keys(texts) as T[]) {
    const t = texts[id];
    out[id] = typeof t === 'string' ? t.replaceAll('NaN', mark) : t?.map((run) => (typeof run === 'string' ? run.replaceAll('NaN', mark) : run));
  }
  return out;
}

/** A cell read as a number: a number, or a text that is a decimal number; anything
 * else (NO_VALUE, a caption, an empty text) is NaN. */
export function cellNumber(cell: Cell | undefined | null): number {
  if (typeof cell === 'number') return cell;
  if (typeof cell !== 'string' || !DECIMAL_CELL.test(cell)) return NaN;
  return Number(cell);
}

/** A cell shown as stored: a number in its shortest form with the language's
 * decimal mark, NO_VALUE as the text the table shows for it (`noValue`), any other
 * text unchanged but for its decimal marks ("(3.5)" → "(3,5)"). */
export function showCell(cell: Cell | undefined | null, mark: DecimalMark, noValue: string = NO_VALUE): string {
  if (typeof cell === 'number') return figure(cell, mark);
  if (cell === NO_VALUE) return noValue;
  return withMark(cell ?? '', mark);
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_INT = /^\s*([+-]?\d+)/;

/** The decimal number at the start of a text, leading blanks skipped; NaN when the
 * text does not start with one ("21 　／Sch10S" → 21, "---" → NaN). */
export function leadingNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const m = LEADING_DECIMAL.exec(text ?? '');
  return m ? Number(m[1]) : NaN;
}

/** The whole number at the start of a text ("19" → 19, "23.5" → 23, "x" → NaN). */
export function leadingInt(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Math.trunc(text);
  const m = LEADING_INT.exec(text ?? '');
  return m ? Number(m[1]) : NaN;
}

/** Decimal arithmetic on values of at most a few decimals, done in integers of
 * 10^-digits so sums and differences carry no representation error. */
export function toUnits(x: number, digits: number): number {
  return Math.round(denoise(x * 10 ** digits));
}

/** Why a typed text gives no number. */
export type TypedRefusal =
  /** Nothing but blanks. */
  | { readonly reason: 'empty' }
  /** Letters, two decimal marks, an exponent, an overflow: no plain decimal number. */
  | { readonly reason: 'not-a-number' }
  /** A number followed by a unit the field does not take ("12m" in a field of mm). */
  | { readonly reason: 'unit' }
  /** A mark and exactly three digits where that mark may group thousands ("1,500"
   * anywhere, "1.500" where the decimal mark is a comma): 1.5 or 1500; which was
   * meant is not guessed. `mark` is the one typed, so the message can name it. */
  | { readonly reason: 'ambiguous'; readonly mark: TypedMark; readonly decimal: number; readonly whole: number };

/** A mark typed between digits, after full-width forms are made plain. */
export type TypedMark = '.' | ',';

/** A typed number, or why there is none. */
export type TypedNumber = { readonly ok: true; readonly value: number } | ({ readonly ok: false } & TypedRefusal);

// After NFKC (full-width digits, "．", "，", "－" and "㎜" become their plain forms),
// the minus sign that some keyboards give is a minus too.
const plainTyped = (text: string): string => text.normalize('NFKC').replace(/\u2212/g, '-').trim();

const TYPED = /^([+-]?)(\d*)(?:([.,])(\d*))?(.*)$/s;
// One to three digits (not led by a zero), a mark, three digits: a thousands group
// as much as a decimal.
const GROUPED = /^[1-9]\d{0,2}$/;

/** Whether a mark followed by three digits may be a thousands separator in a language
 * of the decimal mark given: a comma always (it groups thousands where the point is
 * the decimal mark, and many phones' decimal keypads give only a comma), the point
 * where the comma is the decimal mark (it groups thousands there: "1.500" is 1500). */
const mayGroup = (typed: TypedMark, decimalMark: DecimalMark): boolean => typed === ',' || typed !== decimalMark;

/** The decimal mark whose reading refuses all that any language's refuses: for
 * typed text that must mean one thing in every language (a link, opened in any). */
export const STRICTEST_MARK: DecimalMark = ',';

/** The number a typed text holds, as phones type it: blanks around it; full-width
 * digits, sign and point; "," as well as "." as the decimal mark ("1,5" is 1.5);
 * "−" (U+2212) and "－" as a minus; after it, with or without a blank, one of the
 * units the field takes (`units`, any letter case: "600mm", "600 mm"). No exponent,
 * no thousands separators; a mark and three digits that may group thousands in the
 * language of `decimalMark` ("1,500"; "1.500" where the mark is a comma) is refused
 * as ambiguous. */
export function readTyped(text: string, units: readonly string[], decimalMark: DecimalMark): TypedNumber {
  const s = plainTyped(text);
  if (s === '') return { ok: false, reason: 'empty' };
  const m = TYPED.exec(s);
  const [, sign = '', whole = '', mark, fraction = '', rest = ''] = m ?? [];
  if (!m || (whole === '' && fraction === '')) return { ok: false, reason: 'not-a-number' };
  const unit = rest.trim().toLowerCase();
  if (unit !== '' && !units.some((u) => plainTyped(u).toLowerCase() === unit)) {
    // A word after the number is a unit; anything with a digit or a mark in it is not.
    return { ok: false, reason: /[\d.,+-]/.test(unit) ? 'not-a-number' : 'unit' };
  }
  const value = Number(`${sign}${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return { ok: false, reason: 'not-a-number' };
  if ((mark === ',' || mark === '.') && mayGroup(mark, decimalMark) && fraction.length === 3 && GROUPED.test(whole)) {
    return { ok: false, reason: 'ambiguous', mark, decimal: value, whole: Number(`${sign}${whole}${fraction}`) };
  }
  return { ok: true, value };
}
