import { beforeEach, describe, expect, it } from 'vitest';
import { Swing } from './motion';

// A recorded animation whose clock the test sets.
interface Played {
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: AnimationPlayState;
  currentTime: number;
}

let played: Played[];

function mount(id: string): void {
  const node = document.createElement('span');
  node.id = id;
  node.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const a: Played = { frames, options, playState: 'running', currentTime: 0 };
    played.push(a);
    return a as unknown as Animation;
  }) as Element['animate'];
  document.body.replaceChildren(node);
}

const swing = (): Swing => new Swing({ id: 't', rest: 'translateX(0)' });
const last = (): Played => played[played.length - 1] as Played;

beforeEach(() => {
  played = [];
  mount('t');
});

describe('a swing', () => {
  it('from rest is one animation out and back, each half eased', () => {
    swing().swing('translateX(-20px)', 300);
    expect(played).toHaveLength(1);
    expect(last().frames).toEqual([
      { transform: 'translateX(0)', easing: 'ease-in-out' },
      { transform: 'translateX(-20px)', easing: 'ease-in-out' },
      { transform: 'translateX(0)' },
    ]);
    expect(last().options).toMatchObject({ duration: 600, delay: 0, easing: 'linear' });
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
    last().currentTime = at;
    s.swing(aside, 300);
    expect(played.slice(1)).toMatchObject(fromHere(aside));
    // The pair turns back 300 ms after it starts, like a swing from rest.
    last().currentTime = 200;
    s.swing(aside, 300);
    expect(played).toHaveLength(3);
  });

  it('ended, starts afresh from rest', () => {
    const s = swing();
    s.swing('translateX(-20px)', 300);
    last().playState = 'finished';
    s.swing('translateX(-20px)', 300);
    expect(played).toHaveLength(2);
    expect(last().frames).toHaveLength(3);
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
