// The elbow page's catalogues, one per listed language, found by their file names.

import { catalogues } from '../../shell/language';
import type { ElbowWords } from './ja';

export type { ElbowWords } from './ja';

export const ELBOW_WORDS = catalogues<ElbowWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
