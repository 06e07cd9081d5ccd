// Selection lists of the elbow page, as their strip cells show them: the angles, one
// record each with its sub-view, drawings, title and columns, and the radii.

import type { ElbowRecord } from './tables/elbows';
import { ELBOW_TEXTS_JA } from './texts';

const T = ELBOW_TEXTS_JA;

/** The word a link names an angle by. */
export type AngleWord = '45' | '90' | '180';
export type ElbowSubview = '45p' | '90p' | '180p';
export type ElbowPicture = '45EL' | '45ES' | '90EL' | '90ES' | '180EL' | '180ES';

type Column = keyof ElbowRecord;

export interface Angle {
  /** How the angle shows in its strip. */
  readonly label: string;
  /** The word a link names it by. */
  readonly word: AngleWord;
  readonly subview: ElbowSubview;
  readonly pictures: readonly [long: ElbowPicture, short: ElbowPicture];
  readonly titleField: string;
  readonly title: string;
  /** Value fields and the long / short radius column each shows. */
  readonly values: readonly (readonly [field: string, long: Column, short: Column])[];
}

// In the angle strip's order (45°, 90°, 180°). The 45° and 90° drawings carry the
// centre-to-end value on both legs, so that column feeds two fields.
export const ANGLES: readonly Angle[] = [
  {
    label: T.angles['45'].label,
    word: '45',
    subview: '45p',
    pictures: ['45EL', '45ES'],
    titleField: '45etitle',
    title: T.angles['45'].title,
    values: [
      ['item45-D', 'D', 'D'],
      ['item45-H', 'H', 'HS'],
      ['item45-H2', 'H', 'HS'],
    ],
  },
  {
    label: T.angles['90'].label,
    word: '90',
    subview: '90p',
    pictures: ['90EL', '90ES'],
    titleField: '90etitle',
    title: T.angles['90'].title,
    values: [
      ['item90-D', 'D', 'D'],
      ['item90-F', 'F', 'FS'],
      ['item90-F2', 'F', 'FS'],
    ],
  },
  {
    label: T.angles['180'].label,
    word: '180',
    subview: '180p',
    pictures: ['180EL', '180ES'],
    titleField: '180etitle',
    title: T.angles['180'].title,
    values: [
      ['item180-D', 'D', 'D'],
      ['item180-P', 'P', 'PS'],
      ['item180-K', 'K', 'KS'],
    ],
  },
];

export const ANGLE_LABELS: readonly string[] = ANGLES.map((a) => a.label);

/** Radius: long, short. The third entry only ever shows as a neighbour of the current one. */
export const RADIUS_LABELS: readonly string[] = [T.radius.long, T.radius.short, '----'];
