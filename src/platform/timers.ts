// One-shot timers. Every deferred step of the app goes through here, so tests can
// drive them with fake timers and a page can cancel what it started.

export interface Timer {
  cancel(): void;
}

export function after(ms: number, fn: () => void): Timer {
  const id = setTimeout(fn, ms);
  return { cancel: () => clearTimeout(id) };
}

/** A group of timers that can be cancelled together (e.g. when a dialog is left). */
export class TimerGroup {
  private readonly live = new Set<Timer>();

  after(ms: number, fn: () => void): Timer {
    const t = after(ms, () => {
      this.live.delete(t);
      fn();
    });
    this.live.add(t);
    return t;
  }

  cancelAll(): void {
    for (const t of this.live) t.cancel();
    this.live.clear();
  }

  get pending(): number {
    return this.live.size;
  }
}

/** A deadline that can be moved and cancelled cheaply: it keeps at most one
 * timer, which re-arms itself for what is left when it fires early and does
 * nothing when it fires after a cancel. Steps that come faster than the delay
 * (a cue cut short and started again on every tap) then cost no timer of their own. */
export class Deadline {
  private due: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly fn: () => void) {}

  set(ms: number): void {
    this.due = Date.now() + ms;
    if (this.timer === undefined) this.timer = setTimeout(this.fire, ms);
  }

  cancel(): void {
    this.due = null;
  }

  get pending(): boolean {
    return this.due !== null;
  }

  private readonly fire = (): void => {
    this.timer = undefined;
    if (this.due === null) return;
    const left = this.due - Date.now();
    if (left > 0) {
      this.timer = setTimeout(this.fire, left);
      return;
    }
    this.due = null;
    this.fn();
  };
}

/** Runs fn in a task after the next frame has been painted (a frame, then a new
 * task), so work that can wait does not hold the first screen back. */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(fn, 0));
}
