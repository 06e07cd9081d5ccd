// Generated from page.html, the other partials of src/fittings/ and page.json by scripts/gen-markup-ids.mjs (`npm run gen`); do not edit.

import type { MarkupFields } from '../shell/markup-fields';

/** Every id of the markup, which its views may write. */
export type FieldId =
  | 'TB'
  | 'doukeip'
  | 'doukeibox'
  | 'teetitle'
  | 'doukeitee-D'
  | 'doukeitee-D2'
  | 'doukeitee-C'
  | 'doukeitee-C2'
  | 'doukeitee-M'
  | 'doukeitee-2C'
  | 'doukei-layout'
  | 'ikeip'
  | 'ikeibox'
  | 'iteeetitle'
  | 'iteeetitle2'
  | 'ikeisel'
  | 'select1'
  | 'IK0'
  | 'IK1'
  | 'IK2'
  | 'IK3'
  | 'IK4'
  | 'IK5'
  | 'IK6'
  | 'ikeitee-D1'
  | 'ikeitee-D2'
  | 'ikeitee-C'
  | 'ikeitee-C2'
  | 'ikeitee-M'
  | 'ikeitee-2C'
  | 'ikei-layout'
  | 'con'
  | 'REDbox'
  | 'conredtitle'
  | 'conredtitle2'
  | 'consel'
  | 'select2'
  | 'IKr0'
  | 'IKr1'
  | 'IKr2'
  | 'IKr3'
  | 'IKr4'
  | 'IKr5'
  | 'IKr6'
  | 'conred-D1'
  | 'conred-D2'
  | 'conred-H'
  | 'conred-S'
  | 'conred-S2'
  | 'cap'
  | 'CAPbox'
  | 'captitle'
  | 'itemcap-E'
  | 'itemcap-D'
  | 'itemcap-G'
  | 'teeTYPE'
  | 'LTEE'
  | 'CTEE'
  | 'RTEE'
  | 'teeCATE'
  | 'LTEECATE'
  | 'CTEECATE'
  | 'RTEECATE'
  | 'ABT'
  | 'LABT'
  | 'CABT'
  | 'RABT';

/** The value fields: those whose markup names a dimension (data-dim). */
export type ValueFieldId =
  | 'doukeitee-D'
  | 'doukeitee-D2'
  | 'doukeitee-C'
  | 'doukeitee-C2'
  | 'doukeitee-M'
  | 'doukeitee-2C'
  | 'ikeitee-D1'
  | 'ikeitee-D2'
  | 'ikeitee-C'
  | 'ikeitee-C2'
  | 'ikeitee-M'
  | 'ikeitee-2C'
  | 'conred-D1'
  | 'conred-D2'
  | 'conred-H'
  | 'conred-S'
  | 'conred-S2'
  | 'itemcap-E'
  | 'itemcap-D';

/** The cells of the page's own strips, in page.json's order, and of its size strip. */
export const STRIP_CELLS = [['LTEE', 'CTEE', 'RTEE'], ['LTEECATE', 'CTEECATE', 'RTEECATE']] as const;
export const SIZE_STRIP_CELLS = ['LABT', 'CABT', 'RABT'] as const;

/** What the markup says of its value fields, named elements and select lists. */
export const FIELDS: MarkupFields<FieldId> = {
  values: [
    {
      id: 'doukeitee-D',
      dim: { key: 'fittings.runOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'doukeitee-D2',
      dim: { key: 'fittings.branchOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'doukeitee-C',
      dim: { key: 'fittings.centreToEndC' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'doukeitee-C2',
      dim: { key: 'fittings.centreToEndC' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'doukeitee-M',
      dim: { key: 'fittings.centreToBranchEndM' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'doukeitee-2C',
      dim: { key: 'fittings.overallLength2C' },
      unit: { text: 'mm' },
      within: ['doukeip', 'TB'],
    },
    {
      id: 'ikeitee-D1',
      dim: { key: 'fittings.runOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'ikeitee-D2',
      dim: { key: 'fittings.branchOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'ikeitee-C',
      dim: { key: 'fittings.centreToEndC' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'ikeitee-C2',
      dim: { key: 'fittings.centreToEndC' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'ikeitee-M',
      dim: { key: 'fittings.centreToBranchEndM' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'ikeitee-2C',
      dim: { key: 'fittings.overallLength2C' },
      unit: { text: 'mm' },
      within: ['ikeip', 'TB'],
    },
    {
      id: 'conred-D1',
      dim: { key: 'fittings.largeEndOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['con', 'TB'],
    },
    {
      id: 'conred-D2',
      dim: { key: 'fittings.smallEndOutsideDiameter' },
      unit: { text: 'mm' },
      within: ['con', 'TB'],
    },
    {
      id: 'conred-H',
      dim: { key: 'fittings.overallLengthH' },
      unit: { text: 'mm' },
      within: ['con', 'TB'],
    },
    {
      id: 'conred-S',
      dim: { key: 'fittings.offset' },
      unit: { text: 'mm' },
      within: ['con', 'TB'],
    },
    {
      id: 'conred-S2',
      dim: { key: 'fittings.offsetOfOneSide' },
      unit: { text: 'mm' },
      within: ['con', 'TB'],
    },
    {
      id: 'itemcap-E',
      dim: { key: 'fittings.lengthE' },
      unit: { text: 'mm' },
      within: ['cap', 'TB'],
    },
    {
      id: 'itemcap-D',
      dim: { key: 'fittings.outsideDiameter' },
      unit: { text: 'mm' },
      within: ['cap', 'TB'],
    },
  ],
  names: {
    'select1': { key: 'fittings.branchSize' },
    'select2': { key: 'fittings.smallEndSize' },
    'ABT': { key: 'shell.sizeStrip' },
  },
  selects: {
    'select1': ['ikeisel', 'ikeip', 'TB'],
    'select2': ['consel', 'con', 'TB'],
  },
};
