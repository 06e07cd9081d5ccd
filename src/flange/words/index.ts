// The flange page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { FlangeWords } from './ja';

export type { FlangeWords } from './ja';

export const FLANGE_WORDS = catalogues<FlangeWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
