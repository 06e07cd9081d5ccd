// The code of every main page, one script chunk loaded after the first screen.
import type { AnyPageDefinition } from './shell/page';

export const DEFINITIONS = import.meta.glob<AnyPageDefinition>(['./*/page.ts', '!./shell/**'], {
  eager: true,
  import: 'page',
});
