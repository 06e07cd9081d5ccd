// Inputs read as they are typed and select lists as they are chosen, the value
// coming with the event (onValueChange in ./controls is the same for a change once
// an input is left). A module of its own, so that the first script, which needs
// neither, does not carry them.

function get<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Runs fn with what a text input holds at each edit, as it is typed: the value
 * comes with the gesture, nothing reads the input later. */
export function onValueInput(id: string, fn: (value: string) => void): void {
  get(id)?.addEventListener('input', (e) => {
    const target = e.target;
    if (target instanceof HTMLInputElement) fn(target.value);
  });
}

/** Runs fn with the entry the user chose in a select list, as the change brings it. */
export function onChoice(id: string, fn: (index: number) => void): void {
  get(id)?.addEventListener('change', (e) => {
    const target = e.target;
    if (target instanceof HTMLSelectElement) fn(target.selectedIndex);
  });
}
