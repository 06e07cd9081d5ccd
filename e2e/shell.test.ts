/*
 * Checks the app's frame around its pages: start-up under the site map, the ring of main pages,
 * the shared size and its list, the back key, the notices and the resets. Tests drive the app by
 * element id through the helpers, then wait for the expected page with shown before reading texts,
 * since those reads are not retried. Size, pipe type and flick mode carry over from page to page
 * within a test, so the order of taps matters. Two groups hold back code chunks at the network to
 * test taps made too early, and one test reads a browser trace to see what is laid out.
 */
import { expect, test, type Page } from '@playwright/test';
import { frames, MAIN_PAGES, openApp, openPage, pageErrors, RING, shown, swipe, tap, text } from './helpers';

/**
 * Ids such as 3index begin with a digit, which a plain # selector does not accept unescaped, hence
 * the attribute form.
 */
const CONTENT: Record<string, string> = Object.fromEntries(RING.map((id) => [id, `[id="${id}"] .content`]));
/**
 * The middle cell of a size strip shows the current size and opens the size list when tapped.
 */
const SIZE_CENTRE: Record<string, string> = Object.fromEntries(MAIN_PAGES.map((p) => [p.id, p.sizeStrip.cells[1]]));

// A main page's window title is its place: the ring's first, in ring order.
// Each page's document title is its own name.
const TITLE: Record<string, string> = { first: '鋼管', second: 'エルボ', '3index': '継ぎ手', '4index': 'フランジ', calc: '計算' };

/**
 * The title is read once, right after the page is shown, so it must be set by then. An id missing
 * from TITLE fails here, as no title equals undefined.
 */
async function onPage(page: Page, id: string): Promise<void> {
  await shown(page, id);
  expect(await page.title()).toBe(TITLE[id]);
}

test('start-up: the site map opens over the pipe page drawn at SGP 100A', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#first')).toHaveClass(/under/);
  expect(await page.title()).toBe('サイトマップ');
  // The value belongs to 100A; at 125A the same field reads 139.8, as the back key test finds.
  expect(await text(page, 'valueMM1')).toBe('114.3');
  await tap(page, 'sitemap-close');
  await onPage(page, 'first');
});

test.describe('the page drawn under the site map at start', () => {
  const opacity = (page: Page) => page.locator('#first').evaluate((el) => getComputedStyle(el).opacity);
  test('is not painted until the first touch, and shows when the map is closed by a tap', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('#first')).toHaveClass(/under/);
    // The class says where the page stands, not whether it is painted, so the computed opacity is
    // read as well.
    expect(await opacity(page)).toBe('0');
    await tap(page, 'sm-first');
    await onPage(page, 'first');
    expect(await opacity(page)).toBe('1');
  });
  test('shows when the map is closed from the keyboard', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('#first')).toHaveClass(/under/);
    // No touch or pointer event takes part in this path, so the page must appear without one.
    await page.locator('#sitemap-close').focus();
    await page.keyboard.press('Enter');
    await onPage(page, 'first');
    expect(await opacity(page)).toBe('1');
  });
});

test('a tap on the site map before the shell\'s code is in is done once it is', async ({ page }) => {
  // The chunk of the shell's and the pages' code is held back until the tap is made.
  let requested: () => void = () => undefined;
  const seen = new Promise<void>((ok) => (requested = ok));
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  // Two promises steer the request: seen tells the test that the chunk was asked for, and held
  // keeps the answer back until release is called. The route has to be in place before the page
  // loads.
  await page.route('**/assets/page-code-*.js', async (route) => {
    requested();
    await held;
    await route.continue();
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./');
  // From here until release the chunk is known to be requested but not delivered, which is the gap
  // the tap must fall into.
  await seen;
  await tap(page, 'sm-second');
  // Has to come before release: it shows that the tap has not changed the page yet, and afterwards
  // the map may close at any moment.
  await expect(page.locator('#sitemap')).toHaveClass(/shown/);
  release();
  await onPage(page, 'second');
  expect(errors).toEqual([]);
});

// Each dialog's code is a chunk of its own, asked for when the app is idle after the
// pages' code; a tap on its button before it is in opens the dialog once it is.
const DIALOG_CHUNKS = [
  { chunk: 'bolt-dialog', link: 'sm-4index', under: '4index', button: 'boltbtn', dialog: '5index', close: 'boltclose', title: 'ボルト長さ', shows: ['FullSize', '8- M16 - 60L （スタッドボルト80L)'] },
  { chunk: 'ubolt-dialog', link: 'sm-first', under: 'first', button: 'Ubutn', dialog: '7index', close: 'UBsize', title: 'Uボルト', shows: ['ubP2', '126'] },
] as const;
test.describe('a dialog\'s code held back', () => {
  // Asked for late, the chunk would otherwise come from the offline worker once it has
  // taken the page, which no route of the page sees.
  test.use({ serviceWorkers: 'block' });
  for (const d of DIALOG_CHUNKS) {
    test(`taps on ${d.button} before the dialog's code is in open ${d.dialog} once, when it is`, async ({ page }) => {
      let requested: () => void = () => undefined;
      const seen = new Promise<void>((ok) => (requested = ok));
      let release: () => void = () => undefined;
      const held = new Promise<void>((ok) => (release = ok));
      // Set before openPage, because the app asks for the chunk by itself when idle, without a tap
      // on the button.
      await page.route(`**/assets/${d.chunk}-*.js`, async (route) => {
        requested();
        await held;
        await route.continue();
      });
      await openPage(page, d.link);
      await shown(page, d.under);
      await seen;
      await tap(page, d.button);
      // The second tap also falls in the waiting time. Both together must lead to one opening,
      // which the single close further down checks.
      await tap(page, d.button);
      await expect(page.locator(`[id="${d.dialog}"]`)).not.toHaveClass(/shown/);
      release();
      await shown(page, d.dialog);
      expect(await page.title()).toBe(d.title);
      expect(await text(page, d.shows[0])).toBe(d.shows[1]);
      // Opened once: one step back is the page under it.
      await tap(page, d.close);
      await shown(page, d.under);
      await expect(page.locator(`[id="${d.dialog}"]`)).not.toHaveClass(/shown/);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});

test('the layout is scaled to the window width', async ({ page }) => {
  await openApp(page);
  // Both zooms fit a layout 320 px wide to the window: 112.5% is 360 / 320, and 128.75% is 412 /
  // 320.
  expect(await page.locator('#app').evaluate((el) => el.style.zoom)).toBe('112.5%');
  await page.setViewportSize({ width: 412, height: 800 });
  // Polled, since the app may handle the resize after setViewportSize has returned.
  await expect.poll(() => page.locator('#app').evaluate((el) => el.style.zoom)).toBe('128.75%');
});

test.describe('the ring', () => {
  test('header buttons walk the ring both ways', async ({ page }) => {
    await openPage(page, 'sm-first');
    const n = RING.length;
    // The last pass closes the ring: with four pages, i = 4 taps next on RING[3] and expects
    // RING[0].
    for (let i = 1; i <= n; i++) {
      await tap(page, `${RING[(i - 1) % n]}-next`);
      await onPage(page, RING[i % n] ?? 'first');
    }
    // Starts where the first loop ended, on RING[0], whose prev leads to RING[3], and is back on
    // the first page after i = 1.
    for (let i = n; i >= 1; i--) {
      await tap(page, `${RING[i % n]}-prev`);
      await onPage(page, RING[(i - 1) % n] ?? 'first');
    }
  });

  test('content swipes change page with the flick mode off', async ({ page }) => {
    await openPage(page, 'sm-first');
    // A swipe to the right shows the page before, so from the first page it wraps round to the
    // last; a swipe to the left goes forward.
    await swipe(page, page.locator(CONTENT['first'] ?? ''), 'right');
    await onPage(page, '4index');
    await swipe(page, page.locator(CONTENT['4index'] ?? ''), 'left');
    await onPage(page, 'first');
    await swipe(page, page.locator(CONTENT['first'] ?? ''), 'left');
    await onPage(page, 'second');
    await swipe(page, page.locator(CONTENT['second'] ?? ''), 'left');
    await onPage(page, '3index');
    await swipe(page, page.locator(CONTENT['3index'] ?? ''), 'right');
    await onPage(page, 'second');
  });

  test('with the flick mode on, content swipes step the size and the page stays', async ({ page }) => {
    await openApp(page);
    await page.locator('#shk-size').check();
    await tap(page, 'sitemap-close');
    for (const id of RING) {
      await shown(page, id);
      // The size is compared with itself rather than with a fixed text: left must change it, and
      // right must bring back the same one.
      const before = await text(page, SIZE_CENTRE[id] ?? '');
      await swipe(page, page.locator(CONTENT[id] ?? ''), 'left');
      await shown(page, id);
      expect(await text(page, SIZE_CENTRE[id] ?? '')).not.toBe(before);
      await swipe(page, page.locator(CONTENT[id] ?? ''), 'right');
      expect(await text(page, SIZE_CENTRE[id] ?? '')).toBe(before);
      // From the last page of the ring this leads back to first, where the steps after the loop go
      // on.
      await tap(page, `${id}-next`);
    }
    await tap(page, 'first-menu');
    // Hands content swipes back to page changes, which the swipe below confirms by reaching
    // second.
    await page.locator('#shk-page').check();
    await tap(page, 'sitemap-close');
    await swipe(page, page.locator(CONTENT['first'] ?? ''), 'left');
    await onPage(page, 'second');
  });

  test('a size chosen on one page is the size shown on the next', async ({ page }) => {
    await openPage(page, 'sm-first');
    // One step to the right takes the size from 100A - 4B to 125A - 5B.
    await tap(page, 'RAB');
    await tap(page, 'first-next');
    await onPage(page, 'second');
    expect(await text(page, 'CABE')).toBe('125A - 5B');
  });
});

test.describe('size list', () => {
  // Runs over MAIN_PAGES, where the swipe and header tests go by RING.
  for (const { id } of MAIN_PAGES) {
    test(`opens from the size strip of ${id} and takes a size`, async ({ page }) => {
      await openPage(page, `sm-${id}`);
      await tap(page, SIZE_CENTRE[id] ?? '');
      await shown(page, 'ABbox');
      expect(await page.title()).toBe('呼び径');
      await expect(page.locator('#ABlist button')).toHaveCount(37);
      await expect(page.locator('#ABlist button').last()).toHaveText('1500A - 60B');
      // Entry ids count from 0, so AB-36 is the last of the 37.
      await page.locator('#AB-36').click();
      await shown(page, id);
      expect(await text(page, SIZE_CENTRE[id] ?? '')).toBe('1500A - 60B');
    });
  }

  test('its close button and the back key return with the size unchanged', async ({ page }) => {
    await openPage(page, 'sm-first');
    await tap(page, 'CAB');
    await tap(page, 'ABbox-close');
    await shown(page, 'first');
    await tap(page, 'CAB');
    await page.keyboard.press('Escape');
    await shown(page, 'first');
    expect(await text(page, 'CAB')).toBe('100A - 4B');
  });

  test('closed, it is out of sight and out of reach, and opens again without laying its entries out anew or rebuilding the page under it', async ({ page }) => {
    await openPage(page, 'sm-first');
    await tap(page, 'CAB');
    await tap(page, 'ABbox-close');
    await shown(page, 'first');
    const list = page.locator('#ABbox');
    // Off the screen, its entries skipped: nothing of it shows, takes a tap or the focus.
    expect(await list.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(0);
    expect(await page.locator('#AB-20').evaluate((el) => el.checkVisibility())).toBe(false);
    await page.mouse.click(20, 300);
    await shown(page, 'first');
    // Forty presses are more than the list's 37 entries. closest gives null while the focus is
    // outside the list.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('#ABbox') ?? null)).toBeNull();
    }
    // Opened again, its 37 entries are not laid out anew: the layout of the opening
    // touches a handful of boxes. Nor are the boxes of a page built again, as when
    // the page under a dialog left the flow for it, opening or closing.
    const cdp = await page.context().newCDPSession(page);
    // The second category adds the reason for each invalidation, which rebuiltPages filters on.
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking'];
    type Event = { name: string; args?: { beginData?: { dirtyObjects?: number }; data?: { nodeName?: string; reason?: string } } };
    const events: Event[] = [];
    cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as Event[])));
    // Records what the browser does during one gesture. The events array is shared by both
    // recordings, so it is emptied at the start and handed out as a copy.
    const trace = async (gesture: () => Promise<void>): Promise<Event[]> => {
      events.length = 0;
      await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
      await gesture();
      // Waits two animation frames, so that the layout the gesture caused falls inside the
      // recording.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // The listener is attached before Tracing.end is sent, or the event could pass unheard. The
      // trace data has been delivered by the time it fires.
      const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await complete;
      return [...events];
    };
    // Names the SECTION elements whose boxes were taken out of the layout during the recording.
    const rebuiltPages = (evs: Event[]): string[] =>
      evs.filter((e) => e.args?.data?.reason === 'Removed from layout' && /^SECTION/.test(e.args.data.nodeName ?? '')).map((e) => e.args?.data?.nodeName ?? '');
    const opening = await trace(async () => {
      await tap(page, 'CAB');
      await shown(page, 'ABbox');
    });
    const laidOut = opening.filter((e) => e.name === 'Layout').map((e) => e.args?.beginData?.dirtyObjects ?? 0);
    // Without this the next check would prove nothing: Math.max of an empty list is -Infinity,
    // which is below 37.
    expect(laidOut.length).toBeGreaterThan(0);
    // Laying out the entries anew would count at least 37 boxes in one layout.
    expect(Math.max(...laidOut)).toBeLessThan(37);
    expect(rebuiltPages(opening)).toEqual([]);
    await expect(page.locator('#AB-12')).toBeVisible();
    const closing = await trace(async () => {
      await page.keyboard.press('Escape');
      await shown(page, 'first');
      await frames(page);
    });
    // Shows that the recording caught the closing, so that the empty list of rebuilt pages below
    // means something.
    expect(closing.some((e) => e.name === 'Layout')).toBe(true);
    expect(rebuiltPages(closing)).toEqual([]);
  });
});

test.describe('back key', () => {
  test('on a main page it shows the page before, re-displayed at the shared size', async ({ page }) => {
    await openPage(page, 'sm-first');
    await tap(page, 'first-next');
    await shown(page, 'second');
    // Steps the size while the pipe page is out of sight. That page was last drawn at 100A, so it
    // has to be redrawn on return.
    await tap(page, 'RABE');
    await page.goBack();
    await shown(page, 'first');
    expect(await text(page, 'CAB')).toBe('125A - 5B');
    expect(await text(page, 'valueMM1')).toBe('139.8');
  });

  test('on the site map it asks to end; continue returns to the page under it', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    await expect(page.locator('.notice-title')).toHaveText('EXIT');
    await expect(page.locator('.notice-message')).toHaveText('アプリケーションを終了しますか？');
    // Given a list, toHaveText checks the number of buttons and their order along with the texts.
    await expect(page.locator('.notice-button')).toHaveText(['終了 exit', '続ける continue']);
    await page.locator('.notice-button', { hasText: '続ける continue' }).click();
    await shown(page, 'first');
  });

  test('Escape closes the exit notice without a choice and the site map stays', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('.notice')).toBeVisible();
    // The same key that raised the notice now takes it away and nothing more; the continue button,
    // by contrast, also closes the site map.
    await page.keyboard.press('Escape');
    await expect(page.locator('.notice')).toHaveCount(0);
    await shown(page, 'sitemap');
  });

  test('ending the app in a tab shows the end screen, which starts it again', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('Escape');
    await page.locator('.notice-button', { hasText: '終了 exit' }).click();
    await expect(page.locator('#endscreen')).toBeVisible();
    await page.locator('#endscreen button').click();
    await expect(page.locator('#sitemap')).toHaveClass(/shown/);
  });
});

test.describe('site map', () => {
  test('links lead to every page, the title and menu button open it, the bar returns', async ({ page }) => {
    await openApp(page);
    // Each round opens the map twice, first by the title and then by the menu button. It ends with
    // the map open, where the next link is tapped.
    for (const [link, id] of [
      ['sm-second', 'second'],
      ['sm-3index', '3index'],
      ['sm-4index', '4index'],
      ['sm-first', 'first'],
    ] as const) {
      await tap(page, link);
      await shown(page, id);
      await tap(page, `${id}-title`);
      await shown(page, 'sitemap');
      await tap(page, 'sitemap-close');
      await shown(page, id);
      await tap(page, `${id}-menu`);
      await shown(page, 'sitemap');
    }
  });

  test('information notice: OK closes the site map', async ({ page }) => {
    await openApp(page);
    await tap(page, 'sm-info');
    await expect(page.locator('.notice-title')).toHaveText('Corvane');
    await expect(page.locator('.notice-message')).toHaveText('Ver 1.29');
    // Under the version: what the tables follow, and that they are reference values.
    const notes = page.locator('.notice-note');
    for (const standard of ['G 3452', 'G 3454', 'G 3455', 'G 3459', 'B 2311', 'B 2312', 'B 2220']) await expect(notes.first()).toContainText(standard);
    await expect(notes.last()).toContainText('参考値');
    await expect(notes.last()).toContainText('未収録');
    // Each note fits the notice at 360 px: no line runs past its box.
    for (const note of await notes.all()) {
      const fits = await note.evaluate((n) => n.scrollWidth <= n.clientWidth);
      expect(fits).toBe(true);
    }
    await expect(page.locator('.notice-button')).toHaveText(['exit(アプリの終了)', 'OK']);
    await page.locator('.notice-button', { hasText: 'OK' }).click();
    // OK closes the site map along with the notice, so the page under it is shown.
    await shown(page, 'first');
  });

  test('the notice keeps keyboard focus inside', async ({ page }) => {
    await openApp(page);
    await tap(page, 'sm-info');
    // The notice opens once its sources are in.
    await expect(page.locator('.notice')).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The notice has two buttons, so three presses of Tab run past the last one and the focus has
    // to come round again.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('notice-button');
  });

  test('reset of the pipe page: STS, schedule 5, 300A back to SGP at 300A', async ({ page }) => {
    await openPage(page, 'sm-first');
    // One step left of SGP wraps round to STS, and four steps through its schedules reach schedule
    // 5.
    await tap(page, 'LTYPE');
    for (let i = 0; i < 4; i++) await tap(page, 'RCATE');
    await tap(page, 'CAB');
    await page.locator('#AB-19').click();
    await tap(page, 'first-menu');
    await tap(page, 'sm-reset');
    await expect(page.locator('.notice-title')).toHaveText('鋼管pipe');
    await expect(page.locator('.notice-message')).toHaveText('リセットReset');
    await page.locator('.notice-button', { hasText: 'OK' }).click();
    await shown(page, 'first');
    expect(await text(page, 'CTYPE')).toBe('SGP');
    expect(await text(page, 'CCATE')).toBe('NaN');
    // The size is shared by the pages, and the reset of one page leaves it alone.
    expect(await text(page, 'CAB')).toBe('300A - 12B');
  });

  test('Cancel keeps the site map; closing the reset notice closes the site map without a reset', async ({ page }) => {
    await openPage(page, 'sm-first');
    await tap(page, 'LTYPE');
    await tap(page, 'first-menu');
    // Both resets are cancelled in turn. The map stays open after each, so the next command can be
    // tapped straight away.
    for (const cmd of ['sm-reset', 'sm-allreset']) {
      await tap(page, cmd);
      await page.locator('.notice-button', { hasText: 'Cancel' }).click();
      await shown(page, 'sitemap');
    }
    await tap(page, 'sm-allreset');
    await expect(page.locator('.notice-title')).toHaveText('全てリセット');
    // Escape differs from Cancel here: the map closes too, yet the type is still STS, so nothing
    // was reset.
    await page.keyboard.press('Escape');
    await shown(page, 'first');
    expect(await text(page, 'CTYPE')).toBe('STS');
  });

  test('reset all keeps the size and the flick mode and stays on the page', async ({ page }) => {
    await openPage(page, 'sm-first');
    await tap(page, 'RTYPE');
    await tap(page, 'RAB');
    await tap(page, 'first-menu');
    await page.locator('#shk-size').check();
    await tap(page, 'sm-allreset');
    await page.locator('.notice-button', { hasText: 'OK' }).click();
    await shown(page, 'first');
    // The type is polled, as the reset may reach the strip after the page is shown.
    await expect.poll(() => text(page, 'CTYPE')).toBe('SGP');
    expect(await text(page, 'CAB')).toBe('125A - 5B');
    // The flick mode shows in what a swipe does: still on, it steps 125A to 150A and the page
    // stays, where a lost mode would change to second.
    await swipe(page, page.locator('#ph-swipeleft'), 'left');
    await shown(page, 'first');
    expect(await text(page, 'CAB')).toBe('150A - 6B');
  });
});
