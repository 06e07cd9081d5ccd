// What the elbow page shows, pure: an angle and a radius at a size index → the
// sub-view, its picture and field texts, and the page's whole view.
import type { FieldTexts } from '../platform/fields';
import { cellNumber, shortest } from '../shell/number';
import { ELBOWS, type ElbowRecord } from './tables/elbows';
import type { View } from '../platform/view';
import { pageMarkup, stripCells } from '../shell/page';
import { stripClasses, stripTexts } from '../shell/strip';
import { ANGLE_LABELS, RADIUS_LABELS } from './lists';
import type { ElbowState } from './state';
import markup from './page.json';
import el45L from '../images/45EL.svg';
import el45S from '../images/45ES.svg';
import el90L from '../images/90EL.svg';
import el90S from '../images/90ES.svg';
import el180L from '../images/180EL.svg';
import el180S from '../images/180ES.svg';

export type ElbowSubview = '45p' | '90p' | '180p';
export type ElbowPicture = '45EL' | '45ES' | '90EL' | '90ES' | '180EL' | '180ES';

export interface ElbowContent {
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
export function elbowContent(angleIndex: number, radiusIndex: number, k: number): ElbowContent {
  const angle = ANGLES[angleIndex] ?? ANGLES[1]!;
  const radius = radiusIndex === 1 ? 1 : 0;
  const record: ElbowRecord | undefined = ELBOWS[k];
  const texts: Record<string, string> = {
    [angle.titleField]: record ? angle.title : NOT_APPLICABLE_TITLE,
  };
  for (const [field, long, short] of angle.values) {
    texts[field] = record ? shortest(cellNumber(record[radius === 0 ? long : short])) : 'NaN';
  }
  return { subview: angle.subview, picture: angle.pictures[radius], texts };
}

export const MARKUP = pageMarkup(markup);
export const ANGLE_CELLS = stripCells(MARKUP, 0);
export const RADIUS_CELLS = stripCells(MARKUP, 1);
export const SUBVIEWS: readonly ElbowSubview[] = ['45p', '90p', '180p'];
// Each sub-view's drawing area.
const DRAWING: Readonly<Record<ElbowSubview, string>> = { '45p': '45LS', '90p': '90LS', '180p': '180LS' };
const PICTURE: Readonly<Record<ElbowPicture, string>> = {
  '45EL': el45L,
  '45ES': el45S,
  '90EL': el90L,
  '90ES': el90S,
  '180EL': el180L,
  '180ES': el180S,
};

export function elbowView(state: ElbowState, size: number): View {
  const content = elbowContent(state.angle, state.radius, size);
  return {
    texts: {
      ...stripTexts(ANGLE_CELLS, ANGLE_LABELS, state.angle),
      ...stripTexts(RADIUS_CELLS, RADIUS_LABELS, state.radius),
      ...content.texts,
    },
    classes: {
      ...stripClasses(ANGLE_CELLS, ANGLE_LABELS, state.angle),
      ...stripClasses(RADIUS_CELLS, RADIUS_LABELS, state.radius),
    },
    shown: Object.fromEntries(SUBVIEWS.map((v) => [v, v === content.subview])),
    pictures: { [DRAWING[content.subview]]: PICTURE[content.picture] },
  };
}
