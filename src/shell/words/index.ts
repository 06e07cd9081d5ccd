// The shell's catalogues, one per listed language, found by their file names.

import { catalogues } from '../language';
import type { ShellWords } from './ja';

export type { ShellWords } from './ja';

export const SHELL_WORDS = catalogues<ShellWords>(import.meta.glob(['./*.ts', '!./index.ts'], { eager: true, import: 'default' }));
