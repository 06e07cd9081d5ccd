// Generated from page.html, the other partials of src/calc/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'calc-content'
  | 'calc-caption'
  | 'calc-offset'
  | 'calc-angle-row'
  | 'calc-angle-label'
  | 'calc-angle'
  | 'calc-angle-in-row'
  | 'calc-angle-in-label'
  | 'calc-angle-in'
  | 'calc-angle-in-unit'
  | 'calc-angle-in-msg'
  | 'calc-radius-row'
  | 'calc-radius-label'
  | 'calc-radius'
  | 'calc-offset-in-row'
  | 'calc-offset-in-label'
  | 'calc-offset-in'
  | 'calc-offset-in-unit'
  | 'calc-offset-in-msg'
  | 'calc-roll-in-row'
  | 'calc-roll-in-label'
  | 'calc-roll-in'
  | 'calc-roll-in-unit'
  | 'calc-roll-in-msg'
  | 'calc-offset-gap-row'
  | 'calc-offset-gap-label'
  | 'calc-offset-gap'
  | 'calc-offset-gap-unit'
  | 'calc-offset-gap-msg'
  | 'calc-r-true-row'
  | 'calc-r-true-label'
  | 'calc-r-true'
  | 'calc-r-true-unit'
  | 'calc-r-travel-row'
  | 'calc-r-travel-label'
  | 'calc-r-travel'
  | 'calc-r-travel-unit'
  | 'calc-r-advance-row'
  | 'calc-r-advance-label'
  | 'calc-r-advance'
  | 'calc-r-advance-unit'
  | 'calc-r-takeoff-row'
  | 'calc-r-takeoff-label'
  | 'calc-r-takeoff'
  | 'calc-r-takeoff-unit'
  | 'calc-r-cut-row'
  | 'calc-r-cut-label'
  | 'calc-r-cut'
  | 'calc-r-cut-unit'
  | 'calc-offset-pic'
  | 'calc-d-offset'
  | 'calc-d-travel'
  | 'calc-d-advance'
  | 'calc-d-takeoff1'
  | 'calc-d-cut'
  | 'calc-d-true'
  | 'calc-d-rise'
  | 'calc-d-roll'
  | 'calc-cut'
  | 'calc-distance-in-row'
  | 'calc-distance-in-label'
  | 'calc-distance-in'
  | 'calc-distance-in-unit'
  | 'calc-distance-in-msg'
  | 'calc-end1-row'
  | 'calc-end1-label'
  | 'calc-end1'
  | 'calc-end2-row'
  | 'calc-end2-label'
  | 'calc-end2'
  | 'calc-cut-gap-row'
  | 'calc-cut-gap-label'
  | 'calc-cut-gap'
  | 'calc-cut-gap-unit'
  | 'calc-cut-gap-msg'
  | 'calc-r-end1-row'
  | 'calc-r-end1-label'
  | 'calc-r-end1'
  | 'calc-r-end1-unit'
  | 'calc-r-end2-row'
  | 'calc-r-end2-label'
  | 'calc-r-end2'
  | 'calc-r-end2-unit'
  | 'calc-r-pipe-row'
  | 'calc-r-pipe-label'
  | 'calc-r-pipe'
  | 'calc-r-pipe-unit'
  | 'calc-cut-pic'
  | 'calc-cut-end2-pic'
  | 'calc-d-distance'
  | 'calc-d-end1'
  | 'calc-d-end2'
  | 'calc-d-pipe'
  | 'calc-weight'
  | 'calc-material-row'
  | 'calc-material-label'
  | 'calc-material'
  | 'calc-sch-STPG-row'
  | 'calc-sch-STPG-label'
  | 'calc-sch-STPG'
  | 'calc-sch-SUSTP-row'
  | 'calc-sch-SUSTP-label'
  | 'calc-sch-SUSTP'
  | 'calc-sch-STS-row'
  | 'calc-sch-STS-label'
  | 'calc-sch-STS'
  | 'calc-length-in-row'
  | 'calc-length-in-label'
  | 'calc-length-in'
  | 'calc-length-in-unit'
  | 'calc-length-in-msg'
  | 'calc-thickness-in-row'
  | 'calc-thickness-in-label'
  | 'calc-thickness-in'
  | 'calc-thickness-in-unit'
  | 'calc-thickness-in-msg'
  | 'calc-density-in-row'
  | 'calc-density-in-label'
  | 'calc-density-in'
  | 'calc-density-in-unit'
  | 'calc-density-in-msg'
  | 'calc-r-steel-row'
  | 'calc-r-steel-label'
  | 'calc-r-steel'
  | 'calc-r-steel-unit'
  | 'calc-r-steel309-row'
  | 'calc-r-steel309-label'
  | 'calc-r-steel309'
  | 'calc-r-steel309-unit'
  | 'calc-r-water-row'
  | 'calc-r-water-label'
  | 'calc-r-water'
  | 'calc-r-water-unit'
  | 'calc-r-insulation-row'
  | 'calc-r-insulation-label'
  | 'calc-r-insulation'
  | 'calc-r-insulation-unit'
  | 'calc-r-total-row'
  | 'calc-r-total-label'
  | 'calc-r-total'
  | 'calc-r-total-unit'
  | 'calc-kind'
  | 'calc-kind-l'
  | 'calc-kind-c'
  | 'calc-kind-r'
  | 'calc-size'
  | 'calc-size-l'
  | 'calc-size-c'
  | 'calc-size-r';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'calc-r-true'
  | 'calc-r-travel'
  | 'calc-r-advance'
  | 'calc-r-takeoff'
  | 'calc-r-cut'
  | 'calc-r-end1'
  | 'calc-r-end2'
  | 'calc-r-pipe'
  | 'calc-r-steel'
  | 'calc-r-steel309'
  | 'calc-r-water'
  | 'calc-r-insulation'
  | 'calc-r-total';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['calc-kind-l', 'calc-kind-c', 'calc-kind-r']] as const;
export const SIZE_STRIP_CELLS = ['calc-size-l', 'calc-size-c', 'calc-size-r'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'calc-r-true',
      dim: { key: 'calc.trueOffset' },
      unit: { text: 'mm' },
      within: ['calc-r-true-row', 'calc-offset', 'calc-content'],
    },
    {
      id: 'calc-r-travel',
      dim: { key: 'calc.travel' },
      unit: { text: 'mm' },
      within: ['calc-r-travel-row', 'calc-offset', 'calc-content'],
    },
    {
      id: 'calc-r-advance',
      dim: { key: 'calc.advance' },
      unit: { text: 'mm' },
      within: ['calc-r-advance-row', 'calc-offset', 'calc-content'],
    },
    {
      id: 'calc-r-takeoff',
      dim: { key: 'calc.elbowTakeoff' },
      unit: { text: 'mm' },
      within: ['calc-r-takeoff-row', 'calc-offset', 'calc-content'],
    },
    {
      id: 'calc-r-cut',
      dim: { key: 'calc.cutLength' },
      unit: { text: 'mm' },
      within: ['calc-r-cut-row', 'calc-offset', 'calc-content'],
    },
    {
      id: 'calc-r-end1',
      dim: { key: 'calc.firstTakeoff' },
      unit: { text: 'mm' },
      within: ['calc-r-end1-row', 'calc-cut', 'calc-content'],
    },
    {
      id: 'calc-r-end2',
      dim: { key: 'calc.secondTakeoff' },
      unit: { text: 'mm' },
      within: ['calc-r-end2-row', 'calc-cut', 'calc-content'],
    },
    {
      id: 'calc-r-pipe',
      dim: { key: 'calc.cutLength' },
      unit: { text: 'mm' },
      within: ['calc-r-pipe-row', 'calc-cut', 'calc-content'],
    },
    {
      id: 'calc-r-steel',
      dim: { key: 'calc.pipeMass' },
      unit: { text: 'kg' },
      within: ['calc-r-steel-row', 'calc-weight', 'calc-content'],
    },
    {
      id: 'calc-r-steel309',
      dim: { key: 'calc.pipeMass309' },
      unit: { text: 'kg' },
      within: ['calc-r-steel309-row', 'calc-weight', 'calc-content'],
    },
    {
      id: 'calc-r-water',
      dim: { key: 'calc.water' },
      unit: { text: 'kg' },
      within: ['calc-r-water-row', 'calc-weight', 'calc-content'],
    },
    {
      id: 'calc-r-insulation',
      dim: { key: 'calc.insulation' },
      unit: { text: 'kg' },
      within: ['calc-r-insulation-row', 'calc-weight', 'calc-content'],
    },
    {
      id: 'calc-r-total',
      dim: { key: 'calc.totalMass' },
      unit: { text: 'kg' },
      within: ['calc-r-total-row', 'calc-weight', 'calc-content'],
    },
  ],
  names: {
    'calc-angle': { key: 'calc.elbowAngle' },
    'calc-radius': { key: 'calc.radius' },
    'calc-end1': { key: 'calc.firstFitting' },
    'calc-end2': { key: 'calc.secondFitting' },
    'calc-material': { key: 'calc.material' },
    'calc-sch-STPG': { key: 'calc.schedule' },
    'calc-sch-SUSTP': { key: 'calc.schedule' },
    'calc-sch-STS': { key: 'calc.schedule' },
    'calc-size': { key: 'shell.sizeStrip' },
  },
  selects: {
    'calc-angle': ['calc-angle-row', 'calc-offset', 'calc-content'],
    'calc-radius': ['calc-radius-row', 'calc-offset', 'calc-content'],
    'calc-end1': ['calc-end1-row', 'calc-cut', 'calc-content'],
    'calc-end2': ['calc-end2-row', 'calc-cut', 'calc-content'],
    'calc-material': ['calc-material-row', 'calc-weight', 'calc-content'],
    'calc-sch-STPG': ['calc-sch-STPG-row', 'calc-weight', 'calc-content'],
    'calc-sch-SUSTP': ['calc-sch-SUSTP-row', 'calc-weight', 'calc-content'],
    'calc-sch-STS': ['calc-sch-STS-row', 'calc-weight', 'calc-content'],
  },
};
