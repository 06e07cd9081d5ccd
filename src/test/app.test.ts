import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advance, el, startApp, stopApp, tap, warmUpApp, WARM_UP_TIMEOUT } from './app';

// The module graph is transformed once before the tests, each of which starts an app.
beforeAll(warmUpApp, WARM_UP_TIMEOUT);
afterAll(stopApp);

describe('an app started after another', () => {
  // The information notice waits for its sources' chunk, which comes in real time:
  // asked for just before the restart, it must not come up over the next app.
  it('is not reached by what the one before asked for', async () => {
    const before = await startApp();
    tap('sm-info');
    expect(before.notice.noticeOpen()).toBe(false);
    const app = await startApp();
    expect(document.querySelectorAll('.notice-backdrop')).toHaveLength(0);
    expect(el('app').inert).toBe(false);
    tap('sm-first');
    advance(1000);
    expect(app.pages.currentPage()).toBe('first');
  });
});
