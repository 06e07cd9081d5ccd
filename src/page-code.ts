// The shell's code after the first screen and the code of every main page, one
// script chunk loaded once the first screen has painted. A page whose code is a
// chunk of its own (its folder's page-chunk.ts) is loaded from here when it is first
// opened, so its chunk takes what it shares with the others from this one.
import type { AnyPageDefinition, PageEntry } from './shell/page';
import { runShell as runShellOver, type Start } from './shell/shell-code';

export const DEFINITIONS = import.meta.glob<AnyPageDefinition>(['./*/page.ts', '!./shell/**'], {
  eager: true,
  import: 'page',
});

const OWN_CHUNKS = import.meta.glob<AnyPageDefinition>('./*/page-chunk.ts', { import: 'page' });

/** A main page's definition, from this chunk or from its own; undefined where its
 * folder has none. */
export async function definitionIn(folder: string): Promise<AnyPageDefinition | undefined> {
  return (await OWN_CHUNKS[`./${folder}/page-chunk.ts`]?.()) ?? DEFINITIONS[`./${folder}/page.ts`];
}

/** Runs the shell over the first screen; a page of a chunk of its own is loaded on demand. */
export function runShell(pages: readonly PageEntry[], start: Start): Promise<void> {
  return runShellOver(pages.map((p) => ({ ...p, onDemand: `./${p.folder}/page-chunk.ts` in OWN_CHUNKS })), start);
}
