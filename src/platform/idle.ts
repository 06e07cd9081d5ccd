// Work ahead of need (code fetched before it is asked for) waits until the main
// thread is idle, so it takes no gesture's time. Apart from ./timers.ts, which the
// first screen's script holds: only the code after it waits for idle time.

/** Runs fn once the main thread is idle; in a task of its own where the browser
 * cannot say when it is. */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 });
  else setTimeout(fn, 0);
}
