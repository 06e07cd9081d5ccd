// The layout page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { LayoutWords } from './ja';

export type { LayoutWords } from './ja';

export const LAYOUT_WORDS = catalogues<LayoutWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
