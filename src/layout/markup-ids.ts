// Generated from page.html, the other partials of src/layout/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'layout-content'
  | 'layout-pic'
  | 'layout-label'
  | 'layout-od'
  | 'layout-wall'
  | 'layout-open'
  | 'layout-dialog'
  | 'layout-close'
  | 'layout-dialog-size'
  | 'layout-kind'
  | 'layout-kind-l'
  | 'layout-kind-c'
  | 'layout-kind-r'
  | 'layout-size'
  | 'layout-size-l'
  | 'layout-size-c'
  | 'layout-size-r';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'layout-od'
  | 'layout-wall';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['layout-kind-l', 'layout-kind-c', 'layout-kind-r']] as const;
export const SIZE_STRIP_CELLS = ['layout-size-l', 'layout-size-c', 'layout-size-r'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'layout-od',
      dim: { key: 'layout.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['layout-content'],
    },
    {
      id: 'layout-wall',
      dim: { key: 'layout.wall' },
      unit: { text: 'mm' },
      within: ['layout-content'],
    },
  ],
  names: {
    'layout-size': { key: 'shell.sizeStrip' },
  },
  selects: {},
};
