// The English of the flange page's markup words: its header and strips (page.json
// has their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Flange',
  subtitle: '',
  documentTitle: 'Flange',
  strips: [
    { label: 'Nominal pressure', caption: '≪     Class     ≫' },
    { label: 'Type', caption: '≪     Type    ≫' },
  ],
  words: {},
} as const satisfies PageMarkupTexts;
