// The English of the fittings page's markup words: its header and strips (page.json
// has their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Fittings',
  subtitle: '',
  documentTitle: 'Fittings',
  strips: [
    { label: 'Fitting', caption: '≪    Fitting    ≫' },
    { label: 'Type', caption: '≪     Type    ≫' },
  ],
  words: {
    runOutsideDiameter: 'Run OD',
    branchOutsideDiameter: 'Branch OD',
    centreToEndC: 'Centre to end C',
    centreToBranchEndM: 'Centre to branch end M',
    overallLength2C: 'Overall length 2C',
    largeEndOutsideDiameter: 'Large end OD D1',
    smallEndOutsideDiameter: 'Small end OD D2',
    overallLengthH: 'Overall length H',
    offset: 'Offset',
    offsetOfOneSide: 'Offset of one side',
    lengthE: 'Length E',
    outsideDiameter: 'Outside diameter D',
    branchSize: 'Branch size',
    smallEndSize: 'Small end size',
  },
} as const satisfies PageMarkupTexts;
