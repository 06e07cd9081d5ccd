// The fittings page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { FittingsWords } from './ja';

export type { FittingsWords } from './ja';

export const FITTINGS_WORDS = catalogues<FittingsWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
