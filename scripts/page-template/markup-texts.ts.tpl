// The English of the {{heading}} page's markup words: its header and strip (page.json
// has their Japanese) and the words its page.html names by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: '{{subtitle}}',
  subtitle: '',
  documentTitle: '{{subtitle}}',
  strips: [{ label: 'Size designation', caption: '≪     Size designation     ≫' }],
  words: {
    outsideDiameter: 'Outside diameter',
    wall: 'Wall thickness',
    drawing: 'Pipe section t: wall thickness',
    open: 'Source',
    close: 'Close',
    dialogTitle: 'Source of the table',
    sourceNote: 'The walls are those of JIS G 3452 (SGP).',
  },
} as const satisfies PageMarkupTexts;
