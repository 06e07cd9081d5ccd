// Generated from the partials of src/shell/ by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from './markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'sitemap'
  | 'sitemap-close'
  | 'shk-page'
  | 'shk-size'
  | 'sm-info'
  | 'sm-reset'
  | 'sm-allreset'
  | 'sm-share'
  | 'sm-language'
  | 'ABbox'
  | 'ABbox-close'
  | 'ABlist';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId = never;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [],
  names: {},
  selects: {},
};
