// What the elbow page's tables follow, for the information notice (src/shell/sources.ts
// joins every page's).

import type { InLanguages } from '../shell/language';
import type { PageSources } from '../shell/sources';

export const SOURCES: InLanguages<PageSources> = {
  ja: { standards: ['管継手: JIS B 2311, B 2312'] },
  en: { standards: ['Pipe fittings: JIS B 2311, B 2312'] },
};
