// A main page opened from another page's button at given selections. A module of
// its own, so that the first script, which opens no page this way, does not carry it.

import { goTo, loadPage } from './ring';
import { definitionOf, sendToPage } from './state';

/** Goes to a main page as a page's button does, its selections first changed by
 * one of its actions (the calculation page opened at the elbow page's size and
 * radius); a page whose code is on its way is drawn once it has it. */
export function goToWith(id: string, action: unknown): void {
  const definition = definitionOf(id);
  if (definition) sendToPage(id, action);
  else void loadPage(id).then((page) => page && sendToPage(id, action));
  goTo(id, 'pop');
}
