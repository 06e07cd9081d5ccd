/*
 * Drives DialogCode with a load whose promise the test settles itself, so a tap can be placed
 * before, during or after the arrival of a dialog's code. heldDialog builds the parts around one
 * chunk and one screen name, and its open, show, arrive and fail act on them. What was opened and
 * how often load was called are then compared. Timers are fake throughout, since a failed load is
 * reported from a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Dialog = typeof import('./dialog');

interface Held<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (e: unknown) => void;
}

/**
 * The executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function held<T>(): Held<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A dialog's code held back until the test lets it come, on a screen the test
 * moves; each opening records the page on screen when it is made. */
async function heldDialog() {
  // The module keeps a list of every DialogCode constructed; a fresh copy leaves only this test's
  // in it, so loadDialogCode loads no other test's.
  vi.resetModules();
  const dialog: Dialog = await import('./dialog');
  let chunk = held<{ readonly name: string }>();
  let screen = 'flange';
  const loads = vi.fn(() => chunk.promise);
  const opened: string[] = [];
  const code = new dialog.DialogCode(loads, () => screen);
  return {
    dialog,
    code,
    loads,
    opened,
    open: () => code.open((c) => opened.push(`${c.name} over ${screen}`)),
    arrive: async () => {
      chunk.resolve({ name: 'bolts' });
      // Gives back the load already under way, or starts one; once awaited, any waiting opening
      // has been made or dropped.
      await code.fetch();
    },
    fail: async () => {
      chunk.reject(new Error('offline'));
      await code.fetch();
      // The load reads chunk at each call, so the next tap waits on this new promise and not on
      // the rejected one.
      chunk = held();
    },
    show: (page: string) => (screen = page),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a dialog opened before its code is in', () => {
  it.each<[string, (d: Awaited<ReturnType<typeof heldDialog>>) => void, string[]]>([
    ['one tap', (d) => d.open(), ['bolts over flange']],
    ['three taps: once', (d) => [1, 2, 3].forEach(() => d.open()), ['bolts over flange']],
    ['the page left meanwhile: not over the page now shown', (d) => (d.open(), d.show('pipe')), []],
    ['the page left and come back to: once it comes', (d) => (d.open(), d.show('pipe'), d.show('flange')), ['bolts over flange']],
    ['no tap: nothing', () => undefined, []],
  ])('%s', async (_name, before, opened) => {
    const d = await heldDialog();
    before(d);
    expect(d.opened).toEqual([]);
    await d.arrive();
    expect(d.opened).toEqual(opened);
    expect(d.loads).toHaveBeenCalledTimes(1);
  });

  it('opens at once, in the tap itself, once its code is in', async () => {
    const d = await heldDialog();
    await d.arrive();
    d.open();
    expect(d.opened).toEqual(['bolts over flange']);
    d.open();
    expect(d.opened).toHaveLength(2);
    expect(d.loads).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot load is reported, opens nothing, and is asked for again at the next tap', async () => {
    const d = await heldDialog();
    d.open();
    await d.fail();
    // The error is rethrown from a timeout, so it surfaces only when the fake timers run.
    expect(() => vi.runAllTimers()).toThrow('offline');
    expect(d.opened).toEqual([]);
    d.open();
    expect(d.loads).toHaveBeenCalledTimes(2);
    await d.arrive();
    expect(d.opened).toEqual(['bolts over flange']);
  });

  it('every dialog’s code is loaded ahead of its first tap, each once', async () => {
    const d = await heldDialog();
    const other = vi.fn(() => Promise.resolve({ name: 'U-bolts' }));
    const second = new d.dialog.DialogCode(other, () => 'pipe');
    const loading = d.dialog.loadDialogCode();
    // Codes are loaded in order of construction, so the second load is not called until this first
    // one has arrived.
    await d.arrive();
    await loading;
    expect([d.loads.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
    const opened: string[] = [];
    second.open((c) => opened.push(c.name));
    d.open();
    expect([...opened, ...d.opened]).toEqual(['U-bolts', 'bolts over flange']);
    await d.dialog.loadDialogCode();
    expect([d.loads.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});
