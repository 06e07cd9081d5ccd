// What the flange page's tables follow, for the information notice
// (src/shell/sources.ts joins every page's).

import type { InLanguages } from '../shell/language';
import type { PageSources } from '../shell/sources';

export const SOURCES: InLanguages<PageSources> = {
  ja: { standards: ['フランジ: JIS B 2220'] },
  en: { standards: ['Flanges: JIS B 2220'] },
};
