// Elbow display: the current angle and radius at a size index → sub-view, picture
// and field texts. Pure, so the page controller only has to write the result.
import type { FieldTexts } from '../platform/fields';
import { cellNumber, shortest } from '../shell/number';
import { EL90, type ElbowRecord } from './tables/EL90';

export type ElbowSubview = '45p' | '90p' | '180p';
export type ElbowPicture = '45EL' | '45ES' | '90EL' | '90ES' | '180EL' | '180ES';

export interface ElbowView {
  readonly subview: ElbowSubview;
  readonly picture: ElbowPicture;
  readonly texts: FieldTexts;
}

type Column = keyof ElbowRecord;

interface Angle {
  readonly subview: ElbowSubview;
  readonly pictures: readonly [long: ElbowPicture, short: ElbowPicture];
  readonly titleField: string;
  readonly title: string;
  /** Value fields and the long / short radius column each shows. */
  readonly values: readonly (readonly [field: string, long: Column, short: Column])[];
}

// Indexed by the angle entry (45°, 90°, 180°). The 45° and 90° drawings carry the
// centre-to-end value on both legs, so that column feeds two fields.
const ANGLES: readonly Angle[] = [
  {
    subview: '45p',
    pictures: ['45EL', '45ES'],
    titleField: '45etitle',
    title: '45°　エルボ',
    values: [
      ['item45-D', 'D', 'D'],
      ['item45-H', 'H', 'HS'],
      ['item45-H2', 'H', 'HS'],
    ],
  },
  {
    subview: '90p',
    pictures: ['90EL', '90ES'],
    titleField: '90etitle',
    title: '90°　エルボ',
    values: [
      ['item90-D', 'D', 'D'],
      ['item90-F', 'F', 'FS'],
      ['item90-F2', 'F', 'FS'],
    ],
  },
  {
    subview: '180p',
    pictures: ['180EL', '180ES'],
    titleField: '180etitle',
    title: '180°　エルボ',
    values: [
      ['item180-D', 'D', 'D'],
      ['item180-P', 'P', 'PS'],
      ['item180-K', 'K', 'KS'],
    ],
  },
];

export const NOT_APPLICABLE_TITLE = 'エルボ 該当無し';

/**
 * The elbow sub-view for an angle entry (0 45°, 1 90°, 2 180°), a radius entry
 * (0 long, 1 short) and a size index. Sizes beyond the table show the
 * not-applicable title and "NaN"; a missing dimension shows "NaN" under the title.
 */
export function elbowView(typepointer: number, lorspointer: number, k: number): ElbowView {
  const angle = ANGLES[typepointer] ?? ANGLES[1]!;
  const radius = lorspointer === 1 ? 1 : 0;
  const record: ElbowRecord | undefined = EL90[k];
  const texts: Record<string, string> = {
    [angle.titleField]: record ? angle.title : NOT_APPLICABLE_TITLE,
  };
  for (const [field, long, short] of angle.values) {
    texts[field] = record ? shortest(cellNumber(record[radius === 0 ? long : short])) : 'NaN';
  }
  return { subview: angle.subview, picture: angle.pictures[radius], texts };
}
