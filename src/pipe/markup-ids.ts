// Generated from page.html, the other partials of src/pipe/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'ph-swipeleft'
  | 'koukan'
  | 'pipetitle'
  | 'valueMM1'
  | 'valueMM2'
  | 'valueMM3'
  | 'item4'
  | 'valueMM4'
  | 'Ubutn'
  | 'pipe-calc'
  | 'zaisitukigou'
  | 'closeZAI'
  | 'zai-0'
  | 'zai-1'
  | 'zai-2'
  | 'zai-3'
  | 'sclist'
  | 'closeCAT'
  | 'sch-0'
  | 'sch-1'
  | 'sch-2'
  | 'sch-3'
  | 'sch-4'
  | 'sch-5'
  | 'sch-6'
  | 'sch-7'
  | 'sch-8'
  | 'sch-9'
  | '7index'
  | 'UBsize'
  | 'UBsize-text'
  | 'Ubolt-img'
  | 'ubolt'
  | 'ubP0'
  | 'ubP1'
  | 'ubP2'
  | 'ubP3'
  | 'ubP4'
  | 'ubP5'
  | 'ubP6'
  | 'uBANDb-img'
  | 'zaiTYPE'
  | 'LTYPE'
  | 'CTYPE'
  | 'RTYPE'
  | 'CATE'
  | 'LCATE'
  | 'CCATE'
  | 'RCATE'
  | 'AB'
  | 'LAB'
  | 'CAB'
  | 'RAB';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'valueMM1'
  | 'valueMM2'
  | 'valueMM3'
  | 'valueMM4';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['LTYPE', 'CTYPE', 'RTYPE'], ['LCATE', 'CCATE', 'RCATE']] as const;
export const SIZE_STRIP_CELLS = ['LAB', 'CAB', 'RAB'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'valueMM1',
      dim: { key: 'pipe.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['ph-swipeleft'],
    },
    {
      id: 'valueMM2',
      dim: { key: 'pipe.insideDiameter' },
      unit: { text: 'mm' },
      within: ['ph-swipeleft'],
    },
    {
      id: 'valueMM3',
      dim: { key: 'pipe.wallThickness' },
      unit: { text: 'mm' },
      within: ['ph-swipeleft'],
    },
    {
      id: 'valueMM4',
      dim: { key: 'pipe.massPerMetre' },
      unit: { text: 'kg/m' },
      within: ['ph-swipeleft'],
    },
  ],
  names: {
    'AB': { key: 'shell.sizeStrip' },
  },
  selects: {},
};
