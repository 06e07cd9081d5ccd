// What the elbow page shows, pure: an angle and a radius at a size index → the
// sub-view, its picture and field texts, and the page's whole view.
import type { FieldTexts } from '../platform/fields';
import { cellNumber, figure, withNoFigureMark } from '../shell/number';
import { ELBOWS, type ElbowRecord } from './tables/elbows';
import type { View } from '../platform/view';
import { pageMarkup } from '../shell/page';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { stripClasses, stripTexts } from '../shell/strip';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { angleLabels, ANGLES, radiusLabels, type ElbowPicture, type ElbowSubview } from './lists';
import type { ElbowState } from './state';
import { ELBOW_WORDS } from './words';
import markup from './page.json';
import el45L from './drawings/45EL.svg';
import el45S from './drawings/45ES.svg';
import el90L from './drawings/90EL.svg';
import el90S from './drawings/90ES.svg';
import el180L from './drawings/180EL.svg';
import el180S from './drawings/180ES.svg';

export interface ElbowContent {
  readonly subview: ElbowSubview;
  readonly picture: ElbowPicture;
  readonly texts: FieldTexts<FieldId>;
}

/**
 * The elbow sub-view for an angle entry (0 45°, 1 90°, 2 180°), a radius entry
 * (0 long, 1 short) and a size index, in a language. Sizes beyond the table show the
 * not-applicable title and "NaN"; a missing dimension shows "NaN" under the title.
 */
export function elbowContent(angleIndex: number, radiusIndex: number, k: number, language: Language): ElbowContent {
  const T = ELBOW_WORDS[language];
  const angle = ANGLES[angleIndex] ?? ANGLES[1]!;
  const radius = radiusIndex === 1 ? 1 : 0;
  const record: ElbowRecord | undefined = ELBOWS[k];
  const texts: Record<string, string> = {
    [angle.titleField]: record ? T.angles[angle.word].title : T.notApplicable,
  };
  for (const [field, long, short] of angle.values) {
    texts[field] = record ? figure(cellNumber(record[radius === 0 ? long : short]), decimalMarkOf(language)) : 'NaN';
  }
  return { subview: angle.subview, picture: angle.pictures[radius], texts };
}

export const MARKUP = pageMarkup(markup);
export const ANGLE_CELLS = STRIP_CELLS[0];
export const RADIUS_CELLS = STRIP_CELLS[1];
export const SUBVIEWS: readonly ElbowSubview[] = ANGLES.map((a) => a.subview);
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

export function elbowView(state: ElbowState, size: number, language: Language): View<FieldId> {
  const content = elbowContent(state.angle, state.radius, size, language);
  const angles = angleLabels(language);
  const radii = radiusLabels(language);
  const { tight } = ELBOW_WORDS[language];
  return {
    texts: {
      ...stripTexts(ANGLE_CELLS, angles, state.angle),
      ...stripTexts(RADIUS_CELLS, radii, state.radius),
      ...withNoFigureMark(content.texts, ELBOW_WORDS[language].noFigure),
    },
    classes: {
      ...stripClasses(ANGLE_CELLS, ANGLES.map((a) => tight[a.word]), state.angle),
      ...stripClasses(RADIUS_CELLS, [tight['long'], tight['short'], undefined], state.radius),
    },
    shown: Object.fromEntries(SUBVIEWS.map((v) => [v, v === content.subview])),
    pictures: { [DRAWING[content.subview]]: PICTURE[content.picture] },
  };
}
