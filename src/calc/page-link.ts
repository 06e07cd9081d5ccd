// The calculation page in a link: its calculation's word first, as the page
// answers it ("offset/45/long/500", "weight/SGP/4"), then that calculation's
// figures (./link.ts). A link opens the page with its figures as if typed.

import { wordIndex } from '../shell/link';
import { STRICTEST_MARK, shortest } from '../shell/number';
import type { PageLink } from '../shell/page';
import { cutLink, offsetLink, weightLink } from './link';
import { CALCULATIONS, TYPED_ANGLE } from './lists';
import { CALC_START, type CalcAction, type CalcState } from './state';
import { ANGLE_CHOICES, type Radius } from './types';
import { cutReading, inputLines, offsetReading, weightReading } from './view';

/**
 * The loose comparison covers both kinds of absence: a null roll and the undefined figures of
 * missing insulation both leave the field blank.
 */
const typedNumber = (x: number | null | undefined): string => (x == null ? '' : shortest(x));

export const calcLink: PageLink<CalcState> = {
  word: 'calc',
  titles: ['calc-caption'],
  toWords(state) {
    // Figures the fields refuse name no link: the words alone open nothing. A figure
    // that some language's fields would refuse as unclear ("1.500") names none
    // either, so the link means one thing in whichever language opens it.
    switch (state.calculation) {
      case 'offset': {
        const { input } = offsetReading(state, STRICTEST_MARK);
        return ['offset', ...(input ? offsetLink.toWords(input, 0) : [])];
      }
      case 'cut': {
        const { input } = cutReading(state, STRICTEST_MARK);
        return ['cut', ...(input ? cutLink.toWords(input, 0) : [])];
      }
      case 'weight': {
        const { input } = weightReading(state, STRICTEST_MARK);
        return ['weight', ...(input ? weightLink.toWords(input, 0) : [])];
      }
    }
  },
  fromWords(words, size): CalcState | null {
    const calculation = CALCULATIONS[wordIndex(CALCULATIONS, words[0])];
    const rest = words.slice(1);
    const start = { ...CALC_START, calculation: calculation ?? CALC_START.calculation };
    switch (calculation) {
      case 'offset': {
        const input = offsetLink.fromWords(rest, size);
        if (!input) return null;
        const offered = ANGLE_CHOICES.indexOf(input.angle);
        return {
          ...start,
          angle: offered >= 0 ? offered : TYPED_ANGLE,
          radius: input.radius,
          typed: {
            ...start.typed,
            angle: offered >= 0 ? '' : shortest(input.angle),
            offset: shortest(input.offset),
            roll: typedNumber(input.roll),
            offsetGap: input.gap === 0 ? '' : shortest(input.gap),
          },
        };
      }
      case 'cut': {
        const input = cutLink.fromWords(rest, size);
        if (!input) return null;
        return {
          ...start,
          ends: input.ends,
          typed: { ...start.typed, distance: shortest(input.distance), cutGap: input.gap === 0 ? '' : shortest(input.gap) },
        };
      }
      case 'weight': {
        const input = weightLink.fromWords(rest, size);
        if (!input) return null;
        return {
          ...start,
          material: input.material,
          schedule: input.schedule ?? start.schedule,
          typed: {
            ...start.typed,
            length: shortest(input.length),
            thickness: typedNumber(input.insulation?.thickness),
            density: typedNumber(input.insulation?.density),
          },
        };
      }
      default:
        return null;
    }
  },
  shareLines: (state, _size, language) => inputLines(state, language),
};

const RADIUS_WORDS: readonly Radius[] = ['long', 'short'];
const SCHEDULE_PREFIX = /^sch/i;

/** The action that opens the page at the first words of its link, from another
 * page's button: "offset/<angle>/<long|short>" (the elbow page's angle and radius; an
 * angle not offered keeps the one chosen) and "weight/<material>[/Sch<schedule>]"
 * (the pipe page's; a schedule the material's lists lack keeps one of them). The
 * figures typed stay as they are. */
export function openingAction(words: readonly string[]): CalcAction | null {
  const [calculation, ...rest] = words;
  switch (calculation?.toLowerCase()) {
    case 'offset': {
      const radius = RADIUS_WORDS[wordIndex(RADIUS_WORDS, rest[1])];
      const angle = Number(rest[0]);
      return radius ? { kind: 'open-offset', radius, angle: Number.isFinite(angle) ? angle : null } : null;
    }
    case 'weight': {
      const [material, schedule] = rest;
      if (material === undefined) return null;
      return { kind: 'open-weight', material, schedule: schedule === undefined ? null : schedule.replace(SCHEDULE_PREFIX, '') };
    }
    default:
      return null;
  }
}
