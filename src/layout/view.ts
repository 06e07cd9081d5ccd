// What the layout page shows, pure: its selections, what is typed and the size index
// → the chosen layout's inputs, their messages, its results and its drawings, and the
// print sheets of the template. A field whose entry makes no layout leaves the
// results empty and says why beside it.

import type { FieldTexts } from '../platform/fields';
import type { SelectView, View } from '../platform/view';
import type { InLanguages, Language } from '../shell/language';
import { decimalMarkOf, FIRST_LANGUAGE, LANGUAGE_CODES, type DecimalMark } from '../shell/languages';
import { figure } from '../shell/number';
import { pageMarkup } from '../shell/page';
import { NOMINAL_SIZES, SIZE_COUNT } from '../shell/sizes';
import { stripClasses, stripTexts } from '../shell/strip';
import type { Refusal } from './input';
import { DIVISIONS, ELBOW_RADII, LAYOUTS, MITRE_RADII, WELDS, type LayoutKind } from './lists';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { cutBackAt, mitreAt, saddleAt, type FieldName, type Why } from './results';
import type { InputName, LayoutState } from './state';
import { outsideDiameter } from './tables';
import { MAX_LINES } from './template';
import { mm, saddleDrawing } from './template-view';
import { LAYOUT_WORDS, type LayoutWords } from './words';
import markup from './page.json';
import mitrePicture from './drawings/mitre-pieces.svg';
import cutBackPicture from './drawings/elbow-cut-back.svg';

export const MARKUP = pageMarkup(markup);
/**
 * The ids of the layout strip's cells, handed to both stripTexts and stripClasses so that words
 * and classes land on the same cells.
 */
const LAYOUT_CELLS = STRIP_CELLS[0];

/** Each input's element id; its label, unit and message are `<id>-label`, `-unit`, `-msg`. */
export const INPUTS: Readonly<Record<InputName, FieldId>> = {
  branchAngle: 'layout-branch-angle',
  bendAngle: 'layout-bend-angle',
  radius: 'layout-radius',
  keptAngle: 'layout-kept-angle',
};

/** Each select list's element id. */
export const SELECT_IDS = {
  header: 'layout-header',
  divisions: 'layout-divisions',
  welds: 'layout-welds',
  bendRadius: 'layout-bend-radius',
  elbowRadius: 'layout-elbow-radius',
} as const satisfies Readonly<Record<string, FieldId>>;

/** Where each field's message stands. */
const MESSAGES: Readonly<Record<FieldName, FieldId>> = {
  branchAngle: 'layout-branch-angle-msg',
  bendAngle: 'layout-bend-angle-msg',
  radius: 'layout-radius-msg',
  keptAngle: 'layout-kept-angle-msg',
  header: 'layout-header-msg',
  bendRadius: 'layout-bend-radius-msg',
  elbowRadius: 'layout-elbow-radius-msg',
};

/** The fields each layout reads: their messages are the ones it may show. */
const LAYOUT_FIELDS: Readonly<Record<LayoutKind, readonly FieldName[]>> = {
  saddle: ['header', 'branchAngle'],
  mitre: ['bendAngle', 'bendRadius', 'radius'],
  cutback: ['elbowRadius', 'keptAngle'],
};

/**
 * layoutView shows the section of the chosen layout and hides the other two.
 */
export const SECTIONS: Readonly<Record<LayoutKind, FieldId>> = {
  saddle: 'layout-saddle',
  mitre: 'layout-mitre',
  cutback: 'layout-cutback',
};

/**
 * When a layout has no value, emptyTexts writes '' to the ids listed here. A result added to
 * layoutView must be added here too, or it gets no text on a refusal, and to resultNames for its
 * label and unit.
 */
const RESULT_IDS = {
  saddle: ['layout-r-circumference', 'layout-r-depth'],
  mitre: [
    'layout-r-radius',
    'layout-r-middle',
    'layout-r-middle-heel',
    'layout-r-middle-throat',
    'layout-r-end',
    'layout-r-end-heel',
    'layout-r-end-throat',
    'layout-r-cutback',
  ],
  cutback: ['layout-r-elbow-radius', 'layout-r-outside', 'layout-r-centre', 'layout-r-inside', 'layout-r-takeoff'],
} as const satisfies Readonly<Record<LayoutKind, readonly FieldId[]>>;

/** The fields that show a length to 0.1 mm, a trailing zero and all ("48.0"): the
 * results and the ordinates. */
export const TENTHS_FIELDS: readonly FieldId[] = [
  ...Object.values(RESULT_IDS).flat(),
  ...Array.from({ length: MAX_LINES }, (_, i) => `layout-o-${i}-v` as FieldId),
];


/** What the page writes whatever its state, in one language's words. */
function fixedTexts(T: LayoutWords, mark: DecimalMark) {
  // Keyed by result id, since the label and unit ids are made from it below: `layout-r-depth`
  // gives `layout-r-depth-label` and `layout-r-depth-unit`. Every result is a length, so the units
  // are all mm.
  const resultNames: Readonly<Record<string, string>> = {
    'layout-r-circumference': T.results.circumference,
    'layout-r-depth': T.results.depth,
    'layout-r-radius': T.results.radius,
    'layout-r-middle': T.results.middle,
    'layout-r-middle-heel': T.results.middleHeel,
    'layout-r-middle-throat': T.results.middleThroat,
    'layout-r-end': T.results.end,
    'layout-r-end-heel': T.results.endHeel,
    'layout-r-end-throat': T.results.endThroat,
    'layout-r-cutback': T.results.cutBack,
    'layout-r-elbow-radius': T.results.radius,
    'layout-r-outside': T.results.outside,
    'layout-r-centre': T.results.centre,
    'layout-r-inside': T.results.inside,
    'layout-r-takeoff': T.results.takeoff,
  };
  // Built once for each language, so nothing here may depend on the state or the size.
  const labels: FieldTexts<FieldId> = {
    'layout-header-label': T.fields.header,
    'layout-branch-angle-label': T.fields.branchAngle,
    'layout-divisions-label': T.fields.divisions,
    'layout-bend-angle-label': T.fields.bendAngle,
    'layout-welds-label': T.fields.welds,
    'layout-bend-radius-label': T.fields.radius,
    'layout-radius-label': T.fields.typedRadius,
    'layout-elbow-radius-label': T.fields.elbowRadius,
    'layout-kept-angle-label': T.fields.keptAngle,
    'layout-branch-angle-unit': T.units.degree,
    'layout-bend-angle-unit': T.units.degree,
    'layout-radius-unit': T.units.mm,
    'layout-kept-angle-unit': T.units.degree,
    ...Object.fromEntries(Object.entries(resultNames).map(([id, name]) => [`${id}-label`, name])),
    ...Object.fromEntries(Object.keys(resultNames).map((id) => [`${id}-unit`, T.units.mm])),
    'layout-o-division': T.table.division,
    'layout-o-angle': T.table.angle,
    'layout-o-ordinate': T.table.ordinate,
    'layout-saddle-note': T.notes.saddle,
    'layout-mitre-note': T.notes.mitre,
    'layout-cutback-note': T.notes.cutback,
    'layout-print': T.print,
    'layout-d-heel': T.names.heel,
    'layout-d-throat': T.names.throat,
    'layout-d-end': T.names.end,
    'layout-d-middle': T.names.middle,
    'layout-d-cutback': T.names.cutBack,
    'layout-d-outside': T.names.outside,
    'layout-d-centre': T.names.centre,
    'layout-d-inside': T.names.inside,
    'layout-d-kept': T.names.kept,
  };
  // The keys must be those of SELECT_IDS, which SELECTS uses to look the lists up. The entries
  // must keep the order of their source arrays, because layoutView marks the chosen entry by its
  // index in those same arrays; the header's index is the size index itself.
  const lists = {
    header: Array.from({ length: SIZE_COUNT }, (_, i) => T.sizeEntry(NOMINAL_SIZES[i]?.a ?? '', figure(outsideDiameter(i), mark))),
    divisions: DIVISIONS.map((n) => T.divisionsEntry(String(n))),
    welds: WELDS.map((n) => T.weldsEntry(String(n))),
    bendRadius: MITRE_RADII.map((r) => T.radii[r]),
    elbowRadius: ELBOW_RADII.map((r) => T.radii[r]),
  };
  return { T, mark, labels, lists, layouts: LAYOUTS.map((l) => T.layouts[l]) };
}

// Worked out once per language: the view runs at every keystroke.
const FIXED = Object.fromEntries(LANGUAGE_CODES.map((l) => [l, fixedTexts(LAYOUT_WORDS[l], decimalMarkOf(l))])) as unknown as InLanguages<
  ReturnType<typeof fixedTexts>
>;

/** The select lists, by element id, with their entries (as many in every language). */
export const SELECTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(SELECT_IDS).map(([name, id]) => [id, FIXED[FIRST_LANGUAGE].lists[name as keyof typeof SELECT_IDS]]),
);

/** Beside a field whose entry makes no layout: what to type or choose there. */
export function whyMessage(T: LayoutWords, mark: DecimalMark, field: FieldName, why: Why): string {
  switch (why.reason) {
    case 'not-a-number':
    case 'unit':
      // The radius is the one typed length; the other typed fields are angles, so a bad text or
      // unit there asks for an angle.
      return field === 'radius' ? T.typeThis.length : T.typeThis.angle;
    case 'ambiguous':
      // `why.mark` is the mark that was typed and picks the sentence; `mark` is the language's and
      // writes the two readings. "1,500" in Vietnamese offers 1,5 and 1500.
      return T.ambiguous[why.mark](figure(why.decimal, mark), figure(why.whole, mark));
    case 'out-of-range':
      return T.outOfRange(figure(why.low, mark), figure(why.high, mark));
    // These reasons come from the sizes and radius taken together and need no figures, so the
    // reason alone picks the words.
    case 'header-smaller':
    case 'no-elbow':
    case 'negative-throat':
      return T.refused[why.reason];
    default:
      // What is left must be a Refusal of the input reader; the satisfies check fails to compile
      // when a new reason outside Refusal has no case above.
      return T.input[(why satisfies Refusal).reason];
  }
}

/**
 * No option is disabled: a header smaller than its branch can still be chosen and is answered with
 * a message.
 */
const selectView = (labels: readonly string[], selected: number): SelectView => ({
  options: labels.map((text) => ({ text, enabled: true })),
  selected,
});

/** The page's title: the layout's name. */
export function layoutTitle(state: LayoutState, language: Language): string {
  return LAYOUT_WORDS[language].titles[state.layout];
}

/**
 * Gives each id an empty string rather than leaving it out, so old figures are overwritten when an
 * entry is refused.
 */
const emptyTexts = (ids: readonly FieldId[]): FieldTexts<FieldId> => Object.fromEntries(ids.map((id) => [id, '']));

/**
 * Takes the words prepared for the language, works out the layouts, gathers the messages, then
 * joins texts, flags, lists, typed values and geometry into one View. All three layouts are worked
 * out whichever is on screen, and each fills or blanks its own results, so a refusal in one leaves
 * the figures of the others standing.
 */
export function layoutView(state: LayoutState, size: number, language: Language): View<FieldId> {
  const { T, mark, labels, lists, layouts } = FIXED[language];
  const at = LAYOUTS.indexOf(state.layout);
  // The language's mark goes in with the state because the typed texts are read by it: 381.000 is
  // 381 in Japanese but unclear in Vietnamese.
  const saddle = saddleAt(state, size, mark);
  const mitre = mitreAt(state, size, mark);
  const cut = cutBackAt(state, size, mark);
  const refused = { saddle: saddle.refused, mitre: mitre.refused, cutback: cut.refused }[state.layout];
  // A message only beside a field of the layout on screen.
  const messages = Object.fromEntries(
    (Object.keys(MESSAGES) as FieldName[]).map((name) => {
      // A field without a reason gets '', which clears the message of an earlier bad entry. A
      // refused radius, for example, says nothing while the saddle is shown.
      const why = LAYOUT_FIELDS[state.layout].includes(name) ? refused[name] : undefined;
      return [MESSAGES[name], why ? whyMessage(T, mark, name, why) : ''];
    }),
  );
  // Null unless the saddle is on screen and has a value, whereas its result texts below use
  // `saddle.value`. Another layout therefore hides the print sheets without blanking the saddle's
  // figures.
  const s = state.layout === 'saddle' ? saddle.value : null;
  const m = mitre.value;
  const c = cut.value;
  const drawing = saddleDrawing(s, state, size, T, mark);
  const texts: FieldTexts<FieldId> = {
    ...stripTexts(LAYOUT_CELLS, layouts, at),
    ...labels,
    ...drawing.texts,
    'layout-caption': layoutTitle(state, language),
    ...messages,
    ...(saddle.value
      ? { 'layout-r-circumference': mm(saddle.value.saddle.circumference, mark), 'layout-r-depth': mm(saddle.value.saddle.depth, mark) }
      : emptyTexts(RESULT_IDS.saddle)),
    ...(m
      ? {
          'layout-r-radius': mm(m.radius, mark),
          'layout-r-middle': mm(m.mitre.middle.centre, mark),
          'layout-r-middle-heel': mm(m.mitre.middle.heel, mark),
          'layout-r-middle-throat': mm(m.mitre.middle.throat, mark),
          'layout-r-end': mm(m.mitre.end.centre, mark),
          'layout-r-end-heel': mm(m.mitre.end.heel, mark),
          'layout-r-end-throat': mm(m.mitre.end.throat, mark),
          'layout-r-cutback': mm(m.mitre.cutBack, mark),
        }
      : emptyTexts(RESULT_IDS.mitre)),
    'layout-pieces': m ? T.pieces(String(m.mitre.middleCount)) : '',
    ...(c
      ? {
          'layout-r-elbow-radius': mm(c.radius, mark),
          'layout-r-outside': mm(c.cut.outside, mark),
          'layout-r-centre': mm(c.cut.centre, mark),
          'layout-r-inside': mm(c.cut.inside, mark),
          'layout-r-takeoff': mm(c.cut.takeoff, mark),
        }
      : emptyTexts(RESULT_IDS.cutback)),
  };
  // The typed texts go back in `values` just as they were entered, a refused one included, so that
  // it can be corrected in place. The radius row appears only while the bend radius list stands at
  // 'typed'.
  return {
    texts,
    classes: stripClasses(LAYOUT_CELLS, LAYOUTS.map((l) => T.tight[l]), at),
    shown: {
      ...drawing.shown,
      ...Object.fromEntries(LAYOUTS.map((l) => [SECTIONS[l], l === state.layout])),
      'layout-radius-row': state.bendRadius === 'typed',
      // Nothing to print but a template on screen.
      'layout-sheets': s !== null,
    },
    selects: {
      'layout-header': selectView(lists.header, state.header),
      'layout-divisions': selectView(lists.divisions, DIVISIONS.indexOf(state.divisions)),
      'layout-welds': selectView(lists.welds, WELDS.indexOf(state.welds)),
      'layout-bend-radius': selectView(lists.bendRadius, MITRE_RADII.indexOf(state.bendRadius)),
      'layout-elbow-radius': selectView(lists.elbowRadius, ELBOW_RADII.indexOf(state.elbowRadius)),
    },
    values: Object.fromEntries((Object.keys(INPUTS) as InputName[]).map((n) => [INPUTS[n], state.typed[n]])),
    pictures: { 'layout-mitre-pic': mitrePicture, 'layout-cutback-pic': cutBackPicture },
    geometry: drawing.geometry,
  };
}

/** What the share adds after the shown figures: the layout's inputs and choices. */
export function inputLines(state: LayoutState, size: number, language: Language): string[] {
  // Works the layout out anew from the same state and size, so the share agrees with the page; a
  // refused entry gives an empty list instead of half the lines.
  const { T, mark, lists } = FIXED[language];
  switch (state.layout) {
    case 'saddle': {
      const s = saddleAt(state, size, mark).value;
      if (!s) return [];
      // The angle and ordinates come from the worked saddle rather than the typed text, so they
      // carry the language's mark. One line follows for each mark: for 50A on 100A at 90° in 16,
      // division 4 gives "4 (90°) 8.7 mm".
      return [
        `${T.fields.header} ${lists.header[state.header] ?? ''}`,
        `${T.fields.branchAngle} ${figure(s.angle, mark)}${T.units.degree}`,
        `${T.fields.divisions} ${state.divisions}`,
        ...s.saddle.marks.map((m) => `${m.division} (${figure(m.angle, mark)}${T.units.degree}) ${mm(m.ordinate, mark)} ${T.units.mm}`),
      ];
    }
    case 'mitre': {
      const m = mitreAt(state, size, mark).value;
      if (!m) return [];
      // The radius is not among these lines: it already stands in the results as
      // `layout-r-radius`, whether it was chosen or typed.
      return [`${T.fields.bendAngle} ${figure(m.angle, mark)}${T.units.degree}`, `${T.fields.welds} ${state.welds}`];
    }
    case 'cutback': {
      const c = cutBackAt(state, size, mark).value;
      if (!c) return [];
      // Here the radius is named by its kind, long or short, since the results give only its
      // length in mm.
      return [`${T.fields.elbowRadius} ${T.radii[state.elbowRadius]}`, `${T.fields.keptAngle} ${figure(c.angle, mark)}${T.units.degree}`];
    }
  }
}
