// Movements aside and back, played as Web Animations of transforms only. A fresh
// movement is one animation from its start to its end, so the compositor plays it
// whole: the main thread works where it starts and where it ends, not in between,
// and no frame of it needs a layout.

const EASE = 'ease-in-out';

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

  constructor(private readonly mover: Mover) {}

  private moving(node: Element): boolean {
    return node === this.node && this.latest?.playState === 'running';
  }

  private play(node: Element, frames: Keyframe[], ms: number, delay = 0, easing = 'linear'): Animation {
    return node.animate(frames, { duration: ms, delay, easing });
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
      const frames = [{ transform: rest, easing: EASE }, { transform: aside, easing: EASE }, { transform: rest }];
      this.latest = this.play(node, frames, 2 * halfMs);
      return;
    }
    // From wherever it stands (the movements beneath give the start), then back.
    this.play(node, [{ transform: aside }], halfMs, 0, EASE);
    this.latest = this.play(node, [{ transform: aside }, { transform: rest }], halfMs, halfMs, EASE);
  }

  /** Back to rest from wherever it stands, in ms, eased; at rest already, nothing. */
  settle(ms: number): void {
    const node = target(this.mover.id);
    if (!node || !this.moving(node)) return;
    this.latest = this.play(node, [{ transform: this.mover.rest }], ms, 0, EASE);
    this.turn = 0;
  }
}
