// The pipe page's words in English.

import type { PipeWords } from './ja';

/**
 * The `satisfies` check holds this object to the shape of the Japanese words and gives the untyped
 * parameters below their types. The default export is what the glob in index.ts collects, so it
 * must stay the default.
 */
export default {
  markup: {
    heading: 'Pipe',
    subtitle: '',
    nextLabel: 'Elbow',
    documentTitle: 'Pipe',
    strip0: 'Material',
    strip0Caption: '≪     Material    ≫',
    strip1: 'Schedule',
    strip1Caption: '≪     Sch     ≫',
    outsideDiameter: 'Outside diameter',
    insideDiameter: 'Inside diameter',
    wallThickness: 'Wall thickness',
    massPerMetre: 'Mass per metre',
    massPerMetreCaption: 'Mass per metre, kg/m',
    uBolt: 'U-bolt',
    massCalculation: 'Pipe run mass',
    materialPanel: 'Material',
    schedulePanel: 'Schedule',
    // The schedules the stainless pipe has no match for.
    schedule120: '120 | —',
    schedule140: '140 | —',
    schedule160: '160 | —',
    close: 'Close',
    // The U-bolt dialog (ubolt.html).
    uBoltTitle: 'U-bolt',
    uBoltDialog: 'U-bolt',
    uBoltDrawing: 'U-bolt drawing, d: thread size, P: dimension',
    uBoltNote:
      'Note: U-bolt dimensions for plant piping differ between makers. The P values are a guide; ask the supplier for exact dimensions.',
  },
  sources: { standards: ['Pipes: JIS G 3452, G 3454, G 3455, G 3459'] as readonly string[], others: ["U-bolts: makers' data"] as readonly string[] },
  // The material key goes in front as it is given: "SGP" gives "SGP no such size".
  notApplicable: (material) => `${material} no such size`,
  titles: {
    SGP: 'SGP Carbon steel pipes for ordinary piping',
    STPG: 'STPG Carbon steel pipes for pressure service',
    SUSTP: 'SUS***TP Stainless steel pipes',
    STS: 'STS Carbon steel pipes for high pressure service',
  },
  weldedTitle: ['SUS***TPY ', { small: 'Large diameter welded stainless steel pipes' }],
  // The schedule is put in unchanged, so "40" gives "Schedule 40".
  scheduleLine: (schedule) => `Schedule ${schedule}`,
  noWeight: '－',
  // "8.32" and "8.37" give "8.32 / 8.37". The slash is one of the joins `fieldFigure` accepts
  // between two numbers, so the pair counts as one figure and a spoken unit follows the second
  // number.
  weights: (weight, weight309) => `${weight} / ${weight309}`,
  stainlessMassCaption: 'Mass per metre, kg/m (SUS304 / SUS316)',
  stainlessMass: 'Mass per metre (SUS304 / SUS316)',
  noFigure: '—',
  tight: { SUSTP: 'tight-1' },
} satisfies PipeWords;
