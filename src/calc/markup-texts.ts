// The English of the calculation page's markup words: its header and strip
// (page.json has their Japanese) and the words its partials name by key.

import type { PageMarkupTexts } from '../shell/language';

export const MARKUP_TEXTS_EN = {
  heading: 'Calculations',
  subtitle: '',
  documentTitle: 'Calculations',
  strips: [{ label: 'Calculation', caption: '≪       Calculation       ≫' }],
  words: {},
} as const satisfies PageMarkupTexts;
