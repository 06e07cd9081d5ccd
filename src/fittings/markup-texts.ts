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
  words: {},
} as const satisfies PageMarkupTexts;
