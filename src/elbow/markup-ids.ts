// Generated from page.html, the other partials of src/elbow/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'EB'
  | '45p'
  | '45LS'
  | '45etitle'
  | 'item45-D'
  | 'item45-H'
  | 'item45-H2'
  | '90p'
  | '90LS'
  | '90etitle'
  | 'item90-D'
  | 'item90-F'
  | 'item90-F2'
  | '180p'
  | '180LS'
  | '180etitle'
  | 'item180-D'
  | 'item180-P'
  | 'item180-K'
  | 'elbow-calc'
  | 'elbow-layout'
  | 'TYPE'
  | 'LANG'
  | 'CANG'
  | 'RANG'
  | 'ECATE'
  | 'LECATE'
  | 'CECATE'
  | 'RECATE'
  | 'ABE'
  | 'LABE'
  | 'CABE'
  | 'RABE';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'item45-D'
  | 'item45-H'
  | 'item45-H2'
  | 'item90-D'
  | 'item90-F'
  | 'item90-F2'
  | 'item180-D'
  | 'item180-P'
  | 'item180-K';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['LANG', 'CANG', 'RANG'], ['LECATE', 'CECATE', 'RECATE']] as const;
export const SIZE_STRIP_CELLS = ['LABE', 'CABE', 'RABE'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'item45-D',
      dim: { key: 'elbow.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['45p', 'EB'],
    },
    {
      id: 'item45-H',
      dim: { key: 'elbow.centreToEndH' },
      unit: { text: 'mm' },
      within: ['45p', 'EB'],
    },
    {
      id: 'item45-H2',
      dim: { key: 'elbow.centreToEndH' },
      unit: { text: 'mm' },
      within: ['45p', 'EB'],
    },
    {
      id: 'item90-D',
      dim: { key: 'elbow.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['90p', 'EB'],
    },
    {
      id: 'item90-F',
      dim: { key: 'elbow.centreToEndF' },
      unit: { text: 'mm' },
      within: ['90p', 'EB'],
    },
    {
      id: 'item90-F2',
      dim: { key: 'elbow.centreToEndF' },
      unit: { text: 'mm' },
      within: ['90p', 'EB'],
    },
    {
      id: 'item180-D',
      dim: { key: 'elbow.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['180p', 'EB'],
    },
    {
      id: 'item180-P',
      dim: { key: 'elbow.centreToCentreP' },
      unit: { text: 'mm' },
      within: ['180p', 'EB'],
    },
    {
      id: 'item180-K',
      dim: { key: 'elbow.backToFaceK' },
      unit: { text: 'mm' },
      within: ['180p', 'EB'],
    },
  ],
  names: {
    'ABE': { key: 'shell.sizeStrip' },
  },
  selects: {},
};
