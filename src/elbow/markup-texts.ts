// The English of the elbow page's markup words: its header and strips (page.json has
// their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Elbow',
  subtitle: '',
  documentTitle: 'Elbow',
  strips: [
    { label: 'Angle', caption: '≪     Angle     ≫' },
    { label: 'Type', caption: '≪     Type    ≫' },
  ],
  words: {
    outsideDiameter: 'Outside diameter D',
    centreToEndH: 'Centre to end H',
    centreToEndF: 'Centre to end F',
    centreToCentreP: 'Centre to centre P',
    backToFaceK: 'Back to face K',
    offsetCalculation: 'Offset calculation',
  },
} as const satisfies PageMarkupTexts;
