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
