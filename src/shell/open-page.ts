// A main page opened from another page's button at given selections. A module of
// its own, so that the first script, which opens no page this way, does not carry it.

import type { AnyPageDefinition } from './page';
import { goTo, loadPage } from './ring';
import { definitionOf, sendToPage, sendToShell } from './state';

/** Goes to a main page as a page's button does, at the selections named by the
 * first words of the page's link (the calculation page at the elbow page's angle
 * and radius: "offset/45/long"); the page's own definition decodes them, so no page
 * knows another's state. A page whose code is on its way is drawn once it has it.
 * `size`, where given, becomes the shared size first (the layout page's saddle at a
 * reducing tee's branch, its size strip being the branch's). */
export function goToWith(id: string, words: readonly string[], size?: number): void {
  if (size !== undefined) sendToShell({ kind: 'choose-size', size });
  const open = (page: AnyPageDefinition | undefined): void => {
    const action: unknown = page?.openWith?.(words) ?? null;
    if (action !== null) sendToPage(id, action);
  };
  const definition = definitionOf(id);
  if (definition) open(definition);
  else void loadPage(id).then(open);
  goTo(id, 'pop');
}
