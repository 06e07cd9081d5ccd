// The {{heading}} page's words in English.

import type { {{Name}}Words } from './ja';

export default {
  markup: {
    heading: '{{subtitle}}',
    subtitle: '',
    documentTitle: '{{subtitle}}',
    strip0: 'Size designation',
    strip0Caption: '≪     Size designation     ≫',
    outsideDiameter: 'Outside diameter',
    wall: 'Wall thickness',
    drawing: 'Pipe section t: wall thickness',
    open: 'Source',
    close: 'Close',
    dialogTitle: 'Source of the table',
    sourceNote: 'The walls are those of JIS G 3452 (SGP).',
  },
  sources: { standards: ['Pipes: JIS G 3452, G 3454, G 3455, G 3459'], others: [] },
  outsideDiameterOf: (size) => `Outside diameter of ${size} (mm)`,
  dialogHeading: (size) => `Size ${size}`,
  tight: {},
} satisfies {{Name}}Words;
