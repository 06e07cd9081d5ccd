// The English of the pipe page's markup words: its header and strips (page.json has
// their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Pipe',
  subtitle: '',
  nextLabel: 'Elbow',
  documentTitle: 'Pipe',
  strips: [
    { label: 'Material', caption: '≪     Material    ≫' },
    { label: 'Schedule', caption: '≪     Sch     ≫' },
  ],
  words: {
    outsideDiameter: 'Outside diameter',
    insideDiameter: 'Inside diameter',
    wallThickness: 'Wall thickness',
    massPerMetre: 'Mass per metre',
    massPerMetreCaption: 'Mass per metre, kg/m',
    uBolt: 'U-bolt',
    massCalculation: 'Mass calc',
    materialPanel: 'Material',
    schedulePanel: 'Schedule',
    close: 'Close',
    // The U-bolt dialog (ubolt.html).
    uBoltTitle: 'U-bolt',
    uBoltDialog: 'U-bolt',
    uBoltDrawing: 'U-bolt drawing, d: thread size, P: dimension',
    uBoltNote:
      'Note: U-bolt dimensions for plant piping differ between makers. The P values are a guide; ask the supplier for exact dimensions.',
  },
} as const satisfies PageMarkupTexts;
