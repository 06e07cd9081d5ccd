// The calc page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { CalcWords } from './ja';

export type { CalcWords } from './ja';

export const CALC_WORDS = catalogues<CalcWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
