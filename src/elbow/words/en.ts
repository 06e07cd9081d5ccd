// The elbow page's words in English.

import type { ElbowWords } from './ja';

/**
 * Supplies plain data that the catalogue index loads eagerly through its glob, so the default
 * export and the place in this folder are what get it found. `satisfies` checks the keys against
 * the shape derived from the Japanese words. An empty `tight` asks for no tighter strip labels,
 * where Japanese tightens two.
 */
export default {
  markup: {
    heading: 'Elbow',
    subtitle: '',
    documentTitle: 'Elbow',
    strip0: 'Angle',
    strip0Caption: '≪     Angle     ≫',
    strip1: 'Type',
    strip1Caption: '≪     Type    ≫',
    outsideDiameter: 'Outside diameter D',
    centreToEndH: 'Centre to end H',
    centreToEndF: 'Centre to end F',
    centreToCentreP: 'Centre to centre P',
    backToFaceK: 'Back to face K',
    offsetCalculation: 'Offset calculation',
    cutToAngle: 'Elbow cut to angle',
  },
  sources: { standards: ['Pipe fittings: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  angles: {
    '45': { label: '45°', title: '45° elbow' },
    '90': { label: '90°', title: '90° elbow' },
    '180': { label: '180°', title: '180° elbow' },
  },
  // The strip cells take the short forms of "long radius", "short radius".
  radius: { long: 'Long', short: 'Short' },
  notApplicable: 'Elbow: no such size',
  noFigure: '—',
  tight: {},
} satisfies ElbowWords;
