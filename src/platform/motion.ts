// Movements aside and back, played as Web Animations of transforms only. A fresh
// movement is one animation from its start to its end, so the compositor plays it
// whole: the main thread works where it starts and where it ends, not in between,
// and no frame of it needs a layout.
//
// The browser samples an animation on the main thread at every frame of its last
// few tens of milliseconds, to see it finish. So a fresh movement goes on standing
// at rest well past its end, and is cancelled by a timer where its movement ends:
// one frame instead of several.

import { after, type Timer } from './timers';

const EASE = 'ease-in-out';
// How long a fresh movement stands at rest past its end, unless cancelled first.
const HOLD_MS = 10_000;

/** What moves: an element, and its transform at rest. */
export interface Mover {
  readonly id: string;
  readonly rest: string;
}

function target(id: string): Element | null {
  const node = document.getElementById(id);
  // A document without Web Animations shows the movement's end states only.
  return node && typeof node.animate === 'function' ? node : null;
}

/** One mover's movements. The latest is kept: a new movement starts from wherever
 * the element stands, and the older ones still running go on beneath it until it
 * takes over. */
export class Swing {
  private latest: Animation | null = null;
  // The element the latest movement was played on; an element that has taken its
  // place since stands at rest.
  private node: Element | null = null;
  private aside = '';
  // Where the latest movement turns back, in ms from its start.
  private turn = 0;
  // A fresh movement standing at rest past its end, and the timer that ends it.
  private held: Animation | null = null;
  private release: Timer | null = null;

  constructor(private readonly mover: Mover) {}

  private moving(node: Element): boolean {
    return node === this.node && this.latest?.playState === 'running';
  }

  private play(node: Element, frames: Keyframe[], ms: number, delay = 0, easing = 'linear'): Animation {
    const a = node.animate(frames, { duration: ms, delay, easing });
    // A movement cancelled here never finishes; nothing waits on that.
    a.finished.catch(() => undefined);
    return a;
  }

  /** Out to `aside` and back to rest, halfMs each way, each way eased in and out.
   * Asked again for the same side while still on the way out, it goes on as it is;
   * on the way back, it turns round where it stands. */
  swing(aside: string, halfMs: number): void {
    const node = target(this.mover.id);
    if (!node) return;
    const { rest } = this.mover;
    const running = this.moving(node);
    if (running && this.aside === aside && Number(this.latest?.currentTime ?? 0) < this.turn) return;
    this.node = node;
    this.aside = aside;
    // Both kinds of movement turn back halfMs after they start.
    this.turn = halfMs;
    if (!running) {
      this.playHeld(node, aside, 2 * halfMs);
      return;
    }
    // From wherever it stands (the movements beneath give the start), then back.
    this.play(node, [{ transform: aside }], halfMs, 0, EASE);
    this.latest = this.play(node, [{ transform: aside }, { transform: rest }], halfMs, halfMs, EASE);
    this.releaseBeneath();
  }

  /** Out and back over ms, each half eased, then standing at rest until the timer
   * cancels it where the movement ends (counted from the animation's real start,
   * which the compositor sets). */
  private playHeld(node: Element, aside: string, ms: number): void {
    const { rest } = this.mover;
    const total = ms + HOLD_MS;
    const frames = [
      { offset: 0, transform: rest, easing: EASE },
      { offset: ms / 2 / total, transform: aside, easing: EASE },
      { offset: ms / total, transform: rest },
      { offset: 1, transform: rest },
    ];
    // One held before on an element since replaced is of no more use.
    this.held?.cancel();
    this.stopRelease();
    const a = this.play(node, frames, total);
    this.latest = a;
    this.held = a;
    a.ready.then(
      () => {
        if (this.held !== a) return;
        this.release = after(Math.max(0, ms - Number(a.currentTime ?? 0)), () => {
          this.release = null;
          if (this.held !== a) return;
          this.held = null;
          a.cancel();
        });
      },
      () => undefined,
    );
  }

  // A held movement that a newer one now runs over goes once the newest ends: it
  // stands at rest beneath by then.
  private releaseBeneath(): void {
    const beneath = this.held;
    const newest = this.latest;
    if (!beneath || !newest) return;
    this.held = null;
    this.stopRelease();
    newest.finished.then(
      () => beneath.cancel(),
      () => beneath.cancel(),
    );
  }

  private stopRelease(): void {
    this.release?.cancel();
    this.release = null;
  }

  /** Back to rest from wherever it stands, in ms, eased; at rest already, nothing. */
  settle(ms: number): void {
    const node = target(this.mover.id);
    if (!node || !this.moving(node)) return;
    this.latest = this.play(node, [{ transform: this.mover.rest }], ms, 0, EASE);
    this.turn = 0;
    this.releaseBeneath();
  }
}
