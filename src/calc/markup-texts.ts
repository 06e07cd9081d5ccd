// The English of the calculation page's markup words: its header and strip
// (page.json has their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Calculations',
  subtitle: '',
  documentTitle: 'Calculations',
  strips: [{ label: 'Calculation', caption: '≪       Calculation       ≫' }],
  // The select lists' names and the results' names, as the view names them in English.
  words: {
    elbowAngle: 'Elbow angle',
    radius: 'Radius',
    firstFitting: 'Fitting 1',
    secondFitting: 'Fitting 2',
    material: 'Material',
    schedule: 'Schedule',
    trueOffset: 'True offset',
    travel: 'Travel',
    advance: 'Advance',
    elbowTakeoff: 'Take-off',
    cutLength: 'Cut length',
    firstTakeoff: 'Fitting 1 take-off',
    secondTakeoff: 'Fitting 2 take-off',
    pipeMass: 'Pipe mass',
    pipeMass309: 'Pipe mass (density 7.98)',
    water: 'Water',
    insulation: 'Insulation',
    totalMass: 'Total mass',
  },
} as const satisfies PageMarkupTexts;
