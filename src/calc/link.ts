// The calculations in a link: each names its figures in words after its own page
// word, the size last as in every link ("offset/45/long/500/100A"):
//
//   offset/<angle>/<long|short>/<offset>[x<roll>][/g<gap>]
//   cut/<centre to centre>/<end>/<end>[/g<gap>]      end: 90long 90short 45long 45short tee-run tee-branch
//   weight/<material>[/Sch<schedule>]/<length m>[/ins<thickness>x<density>]
//
// Numbers are plain decimals ("22.5"); a gap of 0 and a missing roll or insulation
// are left out. Words that name nothing, or figures a field would refuse, give null.

import type { PageLink } from '../shell/page';
import { shortest } from '../shell/number';
import { wordIndex } from '../shell/link';
import { readField, type FieldKind } from './input';
import { hasElbowRow, hasPipeRow, hasTeeRow, schedulesOf } from './takeoffs';
import {
  FITTING_ENDS,
  MATERIAL_KEYS,
  type CutInput,
  type FittingEnd,
  type Insulation,
  type OffsetInput,
  type Radius,
  type WeightInput,
} from './types';

/** A calculation's link words; the titles of a page link are the page's own. */
export type CalcLink<S> = Omit<PageLink<S>, 'titles'>;

const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;

/** A number word as a field of that kind would take it, or null. */
function numberWord(kind: FieldKind, word: string | undefined): number | null {
  if (word === undefined || !PLAIN_DECIMAL.test(word)) return null;
  // A link's figures are plain decimals, written with the point.
  const reading = readField(kind, word, '.');
  return reading.ok ? reading.value : null;
}

/** "300x400" → [300, 400]; "500" → [500, null]; null when malformed. */
function pairWord(first: FieldKind, second: FieldKind, word: string | undefined): [number, number | null] | null {
  const parts = (word ?? '').split(/x/i);
  const a = numberWord(first, parts[0]);
  if (a === null || parts.length > 2) return null;
  if (parts.length === 1) return [a, null];
  const b = numberWord(second, parts[1]);
  return b === null ? null : [a, b];
}

/** An optional trailing word with a prefix ("g2", "ins25x120"): absent is undefined,
 * present but malformed is null. */
function prefixed(prefix: string, word: string | undefined): string | undefined | null {
  if (word === undefined) return undefined;
  return word.toLowerCase().startsWith(prefix) ? word.slice(prefix.length) : null;
}

const gapWords = (gap: number): string[] => (gap === 0 ? [] : [`g${shortest(gap)}`]);

/** The gap the words after the fixed ones name: 0 when there are none. */
function gapFrom(rest: readonly string[]): number | null {
  if (rest.length > 1) return null;
  const word = prefixed('g', rest[0]);
  if (word === undefined) return 0;
  return word === null ? null : numberWord('gap', word);
}

const RADIUS_WORDS: readonly Radius[] = ['long', 'short'];

export const offsetLink: CalcLink<OffsetInput> = {
  word: 'offset',
  toWords: (input) => [
    shortest(input.angle),
    input.radius,
    input.roll === null ? shortest(input.offset) : `${shortest(input.offset)}x${shortest(input.roll)}`,
    ...gapWords(input.gap),
  ],
  fromWords(words, size) {
    const [angleWord, radiusWord, offsetWord, ...rest] = words;
    const angle = numberWord('angle', angleWord);
    const radius = RADIUS_WORDS[wordIndex(RADIUS_WORDS, radiusWord)];
    const pair = pairWord('offset', 'roll', offsetWord);
    const gap = gapFrom(rest);
    if (angle === null || radius === undefined || pair === null || gap === null || !hasElbowRow(size)) return null;
    return { angle, radius, offset: pair[0], roll: pair[1], gap };
  },
};

const hasRowFor = (end: FittingEnd, size: number): boolean =>
  end.startsWith('tee') ? hasTeeRow(size) : hasElbowRow(size);

export const cutLink: CalcLink<CutInput> = {
  word: 'cut',
  toWords: (input) => [shortest(input.distance), input.ends[0], input.ends[1], ...gapWords(input.gap)],
  fromWords(words, size) {
    const [distanceWord, firstWord, secondWord, ...rest] = words;
    const distance = numberWord('distance', distanceWord);
    const first = FITTING_ENDS[wordIndex(FITTING_ENDS, firstWord)];
    const second = FITTING_ENDS[wordIndex(FITTING_ENDS, secondWord)];
    const gap = gapFrom(rest);
    if (distance === null || first === undefined || second === undefined || gap === null) return null;
    if (!hasRowFor(first, size) || !hasRowFor(second, size)) return null;
    return { distance, ends: [first, second], gap };
  },
};

const scheduleWords = (schedules: readonly string[]): string[] => schedules.map((s) => `Sch${s}`);

/** The insulation the words after the length name: null when there are none,
 * undefined when they are malformed. */
function insulationFrom(rest: readonly string[]): Insulation | null | undefined {
  if (rest.length > 1) return undefined;
  const word = prefixed('ins', rest[0]);
  if (word === undefined) return null;
  const pair = word === null ? null : pairWord('thickness', 'density', word);
  // A link names insulation that counts: a thickness above 0 and its density.
  return pair && pair[1] !== null && pair[0] > 0 ? { thickness: pair[0], density: pair[1] } : undefined;
}

export const weightLink: CalcLink<WeightInput> = {
  word: 'weight',
  toWords: (input) => [
    input.material,
    ...(input.schedule === null ? [] : [`Sch${input.schedule}`]),
    shortest(input.length),
    ...(input.insulation === null
      ? []
      : [`ins${shortest(input.insulation.thickness)}x${shortest(input.insulation.density)}`]),
  ],
  fromWords(words, size) {
    const material = MATERIAL_KEYS[wordIndex(MATERIAL_KEYS, words[0])];
    if (material === undefined || !hasPipeRow(material, size)) return null;
    const schedules = schedulesOf(material);
    const schedule = schedules && schedules[wordIndex(scheduleWords(schedules), words[1])];
    const at = schedules === null ? 1 : 2;
    const length = numberWord('length', words[at]);
    const insulation = insulationFrom(words.slice(at + 1));
    if (schedule === undefined || length === null || insulation === undefined) return null;
    return { material, schedule, length, insulation };
  },
};

/** The calculations' links, each under its own word. */
export const CALC_LINKS = [offsetLink, cutLink, weightLink] as const;
