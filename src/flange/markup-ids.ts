// Generated from page.html, the other partials of src/flange/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'FLNG'
  | 'FLNGbox'
  | 'Ftitle'
  | 'Sch'
  | 'radio-choice-5'
  | 'radio-choice-10'
  | 'radio-choice-20'
  | 'radio-choice-40'
  | 'FaiN'
  | 'Faih'
  | 'Faib'
  | 'Faia'
  | 'FaiT'
  | 'Faido'
  | 'Fait'
  | 'Faig'
  | 'Faif'
  | 'FaiC'
  | 'FaiD'
  | 'FaiLOD'
  | 'FaiLT'
  | 'FaiLR'
  | 'FaiLF'
  | 'FaiLG'
  | 'FaiLT2'
  | 'Snj'
  | 'FKg'
  | 'boltbtn'
  | 'Face'
  | 'face-ff'
  | 'face-rf'
  | 'Fnote'
  | 'cllist'
  | 'closeCLS'
  | 'cllist-items'
  | 'tylist'
  | 'closeTYL'
  | 'tylist-items'
  | 'tylist2'
  | 'closeTYL2'
  | 'tylist2-items'
  | '5index'
  | 'boltclose'
  | 'L'
  | 'Th'
  | 'FullSize'
  | 'boltnote'
  | 'bolt2'
  | 'boltDIA'
  | 'gus'
  | 't1'
  | 't2'
  | 'boltsize'
  | 'flangeTYPE'
  | 'LFLNG'
  | 'CFLNG'
  | 'RFLNG'
  | 'flangeCATE'
  | 'LFLNGCATE'
  | 'CFLNGCATE'
  | 'RFLNGCATE'
  | 'ABF'
  | 'LABF'
  | 'CABF'
  | 'RABF';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'FaiN'
  | 'Faih'
  | 'Faib'
  | 'Faia'
  | 'FaiT'
  | 'Faido'
  | 'Fait'
  | 'Faig'
  | 'Faif'
  | 'FaiC'
  | 'FaiD'
  | 'FaiLOD'
  | 'FaiLT'
  | 'FaiLR'
  | 'FaiLF'
  | 'FaiLG'
  | 'FaiLT2'
  | 'FKg';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['LFLNG', 'CFLNG', 'RFLNG'], ['LFLNGCATE', 'CFLNGCATE', 'RFLNGCATE']] as const;
export const SIZE_STRIP_CELLS = ['LABF', 'CABF', 'RABF'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'FaiN',
      dim: { key: 'flange.numberOfBolts' },
      unit: { key: 'flange.boltCountUnit' },
      suffix: '-',
      within: ['FLNG'],
    },
    {
      id: 'Faih',
      dim: { key: 'flange.boltHoleDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Faib',
      dim: { key: 'flange.hubDiameterB' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Faia',
      dim: { key: 'flange.hubDiameterA' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiT',
      dim: { key: 'flange.lengthThroughHub' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Faido',
      dim: { key: 'flange.insideDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Fait',
      dim: { key: 'flange.thickness' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Faig',
      dim: { key: 'flange.raisedFaceDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'Faif',
      dim: { key: 'flange.raisedFaceHeight' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiC',
      dim: { key: 'flange.boltCircleDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiD',
      dim: { key: 'flange.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLOD',
      dim: { key: 'flange.stubEndOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLT',
      dim: { key: 'flange.stubEndWallThickness' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLR',
      dim: { key: 'flange.cornerRadius' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLF',
      dim: { key: 'flange.stubEndLength' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLG',
      dim: { key: 'flange.lapDiameter' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FaiLT2',
      dim: { key: 'flange.wallThickness' },
      unit: { text: 'mm' },
      within: ['FLNG'],
    },
    {
      id: 'FKg',
      dim: { key: 'flange.referenceMass' },
      unit: { text: 'kg' },
      suffix: 'Kg',
      within: ['FLNG'],
    },
  ],
  names: {
    'ABF': { key: 'shell.sizeStrip' },
  },
  selects: {
    'boltDIA': [],
  },
};
