import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advance, appErrors, check, startApp, stopApp, tap, warmUpApp, WARM_UP_TIMEOUT, type AppModules } from '../test/app';

beforeAll(warmUpApp, WARM_UP_TIMEOUT);
afterAll(stopApp);

// The first screen's buttons are live before the shell's code has come: what they
// are given meanwhile is done once it is in, in its order.
describe('a gesture on the first screen before the shell is in', () => {
  const cases: readonly [string, () => void, (app: AppModules) => unknown, unknown][] = [
    ['a page of the site map', () => tap('sm-second'), (app) => app.pages.currentPage(), 'second'],
    ['the size flicks', () => check('shk-size'), (app) => app.state.shellState().flickStepsSize, true],
    ['another language', () => tap('sm-language-en'), (app) => app.state.shellState().language, 'en'],
    [
      'a language, then a page',
      () => {
        tap('sm-language-en');
        tap('sm-3index');
      },
      (app) => [app.state.shellState().language, app.pages.currentPage()],
      ['en', '3index'],
    ],
  ];
  it.each(cases)('%s', async (_what, early, read, expected) => {
    let before: unknown;
    const app = await startApp(['ja-JP'], '', () => {
      early();
      // Nothing has answered yet: the shell's code is still on its way.
      before = document.documentElement.lang;
    });
    advance(1000);
    expect(before).toBe('ja');
    expect(read(app)).toEqual(expected);
    expect(appErrors()).toEqual([]);
  });
});
