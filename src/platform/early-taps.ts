// Taps that land before the app's handlers are in. The first screen is painted from
// the markup and its buttons are live at once, while the code that answers them
// comes a moment later: a button's click or a control's change meanwhile is kept,
// and given again, in its order, once the handlers are bound.

export interface EarlyTaps {
  /** Stops keeping and gives every kept tap again, the first first. */
  replay(): void;
}

export function keepEarlyTaps(root: Document = document): EarlyTaps {
  const kept: [string, HTMLElement][] = [];
  // A radio or a select list has changed already; its change is what is given again.
  const keep = (e: Event): void => {
    const target = e.type === 'click' && e.target instanceof Element ? e.target.closest('button') : e.target;
    if (target instanceof HTMLElement && !(target instanceof HTMLButtonElement && target.disabled)) kept.push([e.type, target]);
  };
  for (const type of ['click', 'change']) root.addEventListener(type, keep, true);
  return {
    replay() {
      for (const type of ['click', 'change']) root.removeEventListener(type, keep, true);
      for (const [type, target] of kept.splice(0)) {
        if (!target.isConnected) continue;
        if (type === 'click') target.click();
        else target.dispatchEvent(new Event(type, { bubbles: true }));
      }
    },
  };
}
