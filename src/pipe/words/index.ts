// The pipe page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { PipeWords } from './ja';

export type { PipeWords } from './ja';

export const PIPE_WORDS = catalogues<PipeWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
