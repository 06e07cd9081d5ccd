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
  words: {},
} as const satisfies PageMarkupTexts;
