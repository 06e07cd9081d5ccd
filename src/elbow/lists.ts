// Selection lists of the elbow page, as their strip cells show them: the angles, one
// record each with its sub-view, drawings, title field and columns, and the radii.
// The words (labels, titles) are the catalogues', by the angle's word, in every language.

import type { Language } from '../shell/language';
import type { ElbowRecord } from './tables/elbows';
import { ELBOW_WORDS } from './words';

/** The word a link names an angle by. */
export type AngleWord = '45' | '90' | '180';
export type ElbowSubview = '45p' | '90p' | '180p';
export type ElbowPicture = '45EL' | '45ES' | '90EL' | '90ES' | '180EL' | '180ES';

type Column = keyof ElbowRecord;

export interface Angle {
  /** The word a link names it by, and its texts' key. */
  readonly word: AngleWord;
  readonly subview: ElbowSubview;
  readonly pictures: readonly [long: ElbowPicture, short: ElbowPicture];
  readonly titleField: string;
  /** Value fields and the long / short radius column each shows. */
  readonly values: readonly (readonly [field: string, long: Column, short: Column])[];
}

// In the angle strip's order (45°, 90°, 180°). The 45° and 90° drawings carry the
// centre-to-end value on both legs, so that column feeds two fields.
export const ANGLES: readonly Angle[] = [
  {
    word: '45',
    subview: '45p',
    pictures: ['45EL', '45ES'],
    titleField: '45etitle',
    values: [
      ['item45-D', 'D', 'D'],
      ['item45-H', 'H', 'HS'],
      ['item45-H2', 'H', 'HS'],
    ],
  },
  {
    word: '90',
    subview: '90p',
    pictures: ['90EL', '90ES'],
    titleField: '90etitle',
    values: [
      ['item90-D', 'D', 'D'],
      ['item90-F', 'F', 'FS'],
      ['item90-F2', 'F', 'FS'],
    ],
  },
  {
    word: '180',
    subview: '180p',
    pictures: ['180EL', '180ES'],
    titleField: '180etitle',
    values: [
      ['item180-D', 'D', 'D'],
      ['item180-P', 'P', 'PS'],
      ['item180-K', 'K', 'KS'],
    ],
  },
];

/** How the angles show in their strip, in a language. */
export const angleLabels = (language: Language): readonly string[] =>
  ANGLES.map((a) => ELBOW_WORDS[language].angles[a.word].label);

/** Radius: long, short. The third entry only ever shows as a neighbour of the current one. */
export const radiusLabels = (language: Language): readonly string[] => {
  const { long, short } = ELBOW_WORDS[language].radius;
  return [long, short, '----'];
};
