// What the {{heading}} page's table follows, for the information notice
// (src/shell/sources.ts joins every page's).

import type { InLanguages } from '../shell/language';
import type { PageSources } from '../shell/sources';

export const SOURCES: InLanguages<PageSources> = {
  ja: { standards: ['鋼管: JIS G 3452, G 3454, G 3455, G 3459'] },
  en: { standards: ['Pipes: JIS G 3452, G 3454, G 3455, G 3459'] },
};
