// The {{heading}} page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { {{Name}}Words } from './ja';

export type { {{Name}}Words } from './ja';

export const {{NAME}}_WORDS = catalogues<{{Name}}Words>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
