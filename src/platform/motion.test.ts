/*
 * Checks Swing against a recording fake of the browser's animations: mount gives a span an
 * `animate` that notes its frames and options in `played` and moves nothing. A test calls swing or
 * settle, sets the record's currentTime or playState by hand, advances the fake timers or resolves
 * `finished`, and then looks at what was played or cancelled. `played` is shared by the tests, so
 * it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Swing } from './motion';

// A recorded animation whose clock the test sets, and which the test can end.
interface Played {
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: AnimationPlayState;
  currentTime: number;
  ready: Promise<unknown>;
  finished: Promise<unknown>;
  cancelled: boolean;
  cancel(): void;
  end(): void;
}

let played: Played[];

function mount(id: string): void {
  const node = document.createElement('span');
  node.id = id;
  node.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    // The promise's resolver is lifted out into `end`, so `finished` settles when a test calls
    // a.end(). Cancelling the fake leaves it pending, whereas a real running animation rejects
    // `finished` when cancelled.
    let end = (): void => undefined;
    const finished = new Promise((ok) => (end = () => ok(undefined)));
    const a: Played = {
      frames,
      options,
      playState: 'running',
      currentTime: 0,
      ready: Promise.resolve(),
      finished,
      cancelled: false,
      cancel: () => {
        a.cancelled = true;
        a.playState = 'idle';
      },
      end: () => {
        a.playState = 'finished';
        end();
      },
    };
    played.push(a);
    return a as unknown as Animation;
  }) as Element['animate'];
  document.body.replaceChildren(node);
}

/**
 * The id is that of the span mounted before each test. Each call gives a new Swing at rest, so a
 * test that needs a running movement must keep one instance.
 */
const swing = (): Swing => new Swing({ id: 't', rest: 'translateX(0)' });
/**
 * Of a pair played together this is the second, the half that comes back, which is also the one
 * Swing keeps as its latest.
 */
const last = (): Played => played[played.length - 1] as Played;

beforeEach(() => {
  played = [];
  mount('t');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// Lets the promises the swing waits on settle.
const settled = (): Promise<void> => new Promise((ok) => queueMicrotask(() => queueMicrotask(ok)));

describe('a swing', () => {
  it('from rest is one animation out and back, each half eased, then standing at rest', () => {
    swing().swing('translateX(-20px)', 300);
    expect(played).toHaveLength(1);
    // The hold past the end makes the total longer than the 600 ms out and back. Offsets are
    // fractions of that total, so the turn sits at 300 / total, not at 0.5.
    const total = Number(last().options.duration);
    expect(total).toBeGreaterThan(600);
    expect(last().frames).toEqual([
      { offset: 0, transform: 'translateX(0)', easing: 'ease-in-out' },
      { offset: 300 / total, transform: 'translateX(-20px)', easing: 'ease-in-out' },
      { offset: 600 / total, transform: 'translateX(0)' },
      { offset: 1, transform: 'translateX(0)' },
    ]);
    expect(last().options).toMatchObject({ delay: 0, easing: 'linear' });
  });

  it('standing at rest, ends where its movement ends, counted from its real start', async () => {
    swing().swing('translateX(-20px)', 300);
    // The compositor started it late: 40 ms of the movement have gone when it is ready.
    last().currentTime = 40;
    // Swing reads currentTime once `ready` has resolved and sets its timer from it: 600 - 40
    // leaves 560 ms, so 559 ms keeps the animation and one more cancels it.
    await settled();
    vi.advanceTimersByTime(559);
    expect(last().cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(last().cancelled).toBe(true);
  });

  it('run over by a newer movement, ends once the newest ends, not at its own time', async () => {
    const s = swing();
    s.swing('translateX(-20px)', 300);
    // Lets the first movement's 600 ms timer start. Without this wait no timer would be there to
    // stop, and the 1000 ms below would prove nothing.
    await settled();
    const first = last();
    first.currentTime = 100;
    s.swing('translateX(20px)', 300);
    vi.advanceTimersByTime(1000);
    expect(first.cancelled).toBe(false);
    last().end();
    await settled();
    expect(first.cancelled).toBe(true);
  });

  it('asked again for its side on the way out goes on as it is', () => {
    const s = swing();
    s.swing('translateX(-20px)', 300);
    last().currentTime = 299;
    s.swing('translateX(-20px)', 300);
    expect(played).toHaveLength(1);
  });

  // From where it stands: out from the movements beneath (no first keyframe), then
  // back from the aside, the two halves meeting at 300 ms.
  const fromHere = (aside: string): unknown[] => [
    { frames: [{ transform: aside }], options: { duration: 300, delay: 0, easing: 'ease-in-out' } },
    { frames: [{ transform: aside }, { transform: 'translateX(0)' }], options: { duration: 300, delay: 300, easing: 'ease-in-out' } },
  ];

  it.each([
    ['its own side on the way back', 'translateX(-20px)', 450],
    ['the other side part way out', 'translateX(20px)', 100],
  ])('asked for %s turns round where it stands', (_, aside, at) => {
    const s = swing();
    s.swing('translateX(-20px)', 300);
    // At 450 ms the swing is past its turn at 300; at 100 ms it is still going out, but another
    // side is asked for. Either way two animations join the running one.
    last().currentTime = at;
    s.swing(aside, 300);
    expect(played.slice(1)).toMatchObject(fromHere(aside));
    // The pair turns back 300 ms after it starts, like a swing from rest.
    last().currentTime = 200;
    // 200 is before the pair's turn at 300, so nothing is added. The second half's currentTime
    // counts its 300 ms delay too, hence from the start of the pair.
    s.swing(aside, 300);
    expect(played).toHaveLength(3);
  });

  it('ended, starts afresh from rest', () => {
    const s = swing();
    s.swing('translateX(-20px)', 300);
    // currentTime is still 0, which would pass for the way out if the animation were running;
    // playState alone brings the fresh start.
    last().playState = 'finished';
    s.swing('translateX(-20px)', 300);
    expect(played).toHaveLength(2);
    expect(last().frames).toHaveLength(4);
  });

  it('settles back to rest from where it stands, and at rest does nothing', () => {
    const s = swing();
    s.settle(300);
    expect(played).toHaveLength(0);
    s.swing('translateX(20px)', 300);
    last().currentTime = 120;
    s.settle(300);
    expect(last()).toMatchObject({ frames: [{ transform: 'translateX(0)' }], options: { duration: 300, easing: 'ease-in-out' } });
    // Settled, the next swing of the same side turns from where it stands.
    s.swing('translateX(20px)', 300);
    // Settling puts the turn at 0, so a currentTime of 0 is no longer before it: one swing, one
    // settle and a pair make four.
    expect(played).toHaveLength(4);
  });

  it('without its element or Web Animations, shows nothing and does not throw', () => {
    expect(() => new Swing({ id: 'missing', rest: 'none' }).swing('translateX(1px)', 300)).not.toThrow();
    const bare = document.createElement('span');
    bare.id = 'bare';
    Object.defineProperty(bare, 'animate', { value: undefined });
    document.body.append(bare);
    expect(() => new Swing({ id: 'bare', rest: 'none' }).settle(300)).not.toThrow();
    expect(played).toHaveLength(0);
  });
});
