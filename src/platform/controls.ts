// Form controls the app sets and listens to: radio groups, select lists and
// numeric text inputs.

function get<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Runs fn when the control's value has been changed by the user (for a text
 * input: when it is left after an edit). */
export function onChange(id: string, fn: () => void): void {
  get(id)?.addEventListener('change', fn);
}

/** Runs fn with the value a text input was changed to (when it is left after an
 * edit): the value comes with the gesture, nothing reads the input later. */
export function onValueChange(id: string, fn: (value: string) => void): void {
  get(id)?.addEventListener('change', (e) => {
    const target = e.target;
    if (target instanceof HTMLInputElement) fn(target.value);
  });
}

/** Runs fn with the position chosen in a select list, as the change brings it. */
export function onSelectChange(id: string, fn: (index: number) => void): void {
  get(id)?.addEventListener('change', (e) => {
    const target = e.target;
    if (target instanceof HTMLSelectElement) fn(target.selectedIndex);
  });
}

/** Moves the focus to a control (an input a choice has just brought on screen). */
export function focusControl(id: string): void {
  get(id)?.focus();
}

export function setChecked(id: string): void {
  const el = get<HTMLInputElement>(id);
  if (el) el.checked = true;
}

export interface OptionState {
  readonly text: string;
  readonly enabled: boolean;
}

/** Sets the texts and enabled states of a select list's options, in order; an
 * option the list has not yet is added. */
export function setOptions(selectId: string, options: readonly OptionState[]): void {
  const sel = get<HTMLSelectElement>(selectId);
  if (!sel) return;
  options.forEach((o, i) => {
    const opt = sel.options[i] ?? sel.appendChild(document.createElement('option'));
    opt.textContent = o.text;
    opt.disabled = !o.enabled;
  });
}

export function setSelectedIndex(selectId: string, index: number): void {
  const sel = get<HTMLSelectElement>(selectId);
  if (sel) sel.selectedIndex = index;
}

export function setInputValue(id: string, value: string): void {
  const el = get<HTMLInputElement>(id);
  if (el) el.value = value;
}

