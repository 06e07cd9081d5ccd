// Inputs read as they are typed, the value coming with the event (onValueChange in
// ./controls is the same for a change once an input is left). A module of its own,
// so that the first script, which needs it not, does not carry it.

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
