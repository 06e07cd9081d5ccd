/*
 * Scans the app's screens for accessibility faults, driving it by taps, typed values and keys and
 * checking what is on screen at each stop. The checks meet in expectAccessible, which waits for
 * page transitions, runs axe, then adds what lowContrast measures inside the browser. Tests are
 * generated in loops: hand-written walks once per theme and contrast setting, and the scenes of
 * SCENES once per further language and colour scheme. Within a walk the state carries over, so a
 * tap moved or dropped changes what the later scans see. The last group checks the spoken names of
 * value fields.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, openLink, openPage, shown, tap } from './helpers';
import { SCENES } from './scenes';
import { FIRST_LANGUAGE, LANGUAGES } from '../src/shell/languages';

// Pinch zoom is off by the app's design: the layout scales itself to the window.
const DESIGN_EXCEPTIONS = ['meta-viewport'];

/** Texts on screen whose contrast with what lies under them is below the enhanced
 * level: 7:1, or 4.5:1 for large text (24 px, or 18.66 px bold). Axe leaves text on
 * gradients and over pictures undecided; here every colour stop of the backgrounds
 * under a text counts, and a text over a diagram is measured against the page's
 * ground. When more contrast is asked for, a gradient behind a text counts too. */
async function lowContrast(page: Page): Promise<string[]> {
  // The callback is serialized and run in the browser, where nothing from this module's scope
  // exists. The colour helpers and the RGBA type therefore live inside it, and only the list of
  // strings comes back.
  return page.evaluate(() => {
    type RGBA = [number, number, number, number];
    // Returns one entry per rgb() or rgba() found, so a gradient gives its stops in order and
    // "none" gives an empty list. Alpha defaults to 1: "rgb(0, 0, 0)" becomes [0, 0, 0, 1].
    const parse = (c: string): RGBA[] =>
      [...c.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r = 0, g = 0, b = 0, a = 1] = (m[1] ?? '').split(/[ ,/]+/).filter(Boolean).map(Number);
        return [r, g, b, a];
      });
    // Alpha blending that expects an opaque lower colour and returns an opaque one. Black at alpha
    // 0.5 over white gives 127.5 in each channel.
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    // Relative luminance as WCAG defines it: channels are made linear before weighting, so black
    // gives 0 and white gives 1.
    const lum = (c: RGBA): number => {
      const f = (v: number): number => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
    };
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // result lies between 1 and 21.
    const ratio = (a: RGBA, b: RGBA): number => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
      return (x + 0.05) / (y + 0.05);
    };
    // The backgrounds under an element, from the nearest opaque layer up.
    const flatWanted = matchMedia('(prefers-contrast: more)').matches;
    // Shared between grounds, which sets it, and the loop below, which reads it. It describes the
    // element grounds was last called with, so the read must follow that call within the same
    // pass.
    let gradient = false;
    // Walks from the element up through its ancestors, collecting layers until an opaque one hides
    // the rest, then returns each colour the text may stand on as an opaque value.
    const grounds = (el: Element): RGBA[] => {
      const layers: RGBA[][] = [];
      gradient = false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        const stops = parse(cs.backgroundImage);
        const fill = parse(cs.backgroundColor).filter((c) => c[3] > 0);
        // A background image is painted over the background colour of the same element, so the
        // stops are pushed before the fill.
        if (stops.length) layers.push(stops);
        // Two or more different stops make a gradient; a gradient whose stops are all the same
        // colour is flat and does not count.
        if (new Set(stops.map(String)).size > 1) gradient = true;
        if (fill.length) layers.push(fill);
        // A layer of stops ends the walk only when all of them are opaque, since one translucent
        // stop still lets the ancestors show through.
        const opaque = (stops.length && stops.every((c) => c[3] === 1)) || fill.some((c) => c[3] === 1);
        if (opaque) break;
      }
      // White stands for the browser's canvas, and shows where no ancestor is opaque.
      let under: RGBA[] = [[255, 255, 255, 1]];
      // Blending starts at the farthest layer, hence the reverse. Each layer multiplies the
      // candidates: two translucent stops over one fill give 2 colours, and two more stops over
      // those give 4.
      for (const layer of layers.reverse()) under = layer.flatMap((top) => under.map((u) => over(top, u)));
      return under;
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !(n.textContent ?? '').trim()) continue;
      // Added after the blank-text test, so whitespace in front of a child element does not use up
      // the element's turn. An element with several texts is measured once and named after its
      // first non-blank one.
      seen.add(el);
      // Leaves out text that is disabled or kept from assistive technology, and list options.
      if (el.closest('[inert], [aria-hidden="true"], :disabled, option, select:disabled')) continue;
      const r = el.getBoundingClientRect();
      // Only what is within the window's height is measured, so text further down needs scrolling
      // into view before a scan would count it.
      if (r.width < 1 || r.bottom <= 0 || r.top >= innerHeight || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const cs = getComputedStyle(el);
      const [fg] = parse(cs.color);
      if (!fg) continue;
      // The text colour may be translucent too, so it is blended with each candidate ground before
      // being compared with it. The lowest ratio decides.
      const worst = Math.min(...grounds(el).map((g) => ratio(over(fg, g), g)));
      const size = parseFloat(cs.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(cs.fontWeight) >= 700);
      const name = `${el.id || el.className || el.tagName} "${(n.textContent ?? '').trim().slice(0, 20)}"`;
      // The comparison uses the unrounded ratio, so 6.996 fails against 7 although it is printed
      // as 7.00.
      if (worst < (large ? 4.5 : 7)) out.push(`${name} ${worst.toFixed(2)}`);
      // Separate from the ratio test: an element can be listed twice, once for its contrast and
      // once for its gradient.
      if (flatWanted && gradient) out.push(`${name} on a gradient`);
    }
    return out;
  });
}

/** Runs axe over what is on screen now, and the contrast check, and fails with a
 * short list of what they found. */
async function expectAccessible(page: Page): Promise<void> {
  // Let transitions land, so colours are measured at full opacity.
  await expect(page.locator('.page.leaving, .page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  // The enhanced contrast rule is not among those axe runs by default, so it has to be switched on
  // by name.
  const rules = Object.fromEntries([...DESIGN_EXCEPTIONS.map((id) => [id, { enabled: false }]), ['color-contrast-enhanced', { enabled: true }]]);
  const result = await new AxeBuilder({ page }).options({ rules }).analyze();
  // One string per offending node. The first line of axe's failure summary is a general heading,
  // so the second, with the first concrete reason, is kept.
  const found = result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
  );
  // Comparing with an empty list, not a count, makes a failing run print the findings themselves.
  expect([...found, ...(await lowContrast(page))]).toEqual([]);
}

/**
 * Taps one after another, waiting for each, so an id given twice takes two steps.
 */
async function step(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) await tap(page, id);
}

// Every check in the light and the dark theme, each also with more contrast asked for.
const THEMES = [
  ['light', 'light', 'no-preference'],
  ['dark', 'dark', 'no-preference'],
  ['light, more contrast', 'light', 'more'],
  ['dark, more contrast', 'dark', 'more'],
] as const;

for (const [theme, colorScheme, contrast] of THEMES) {
  test.describe(`no accessibility violations, ${theme}`, () => {
    // The contrast setting reaches the page as the prefers-contrast media feature, which is what
    // lowContrast reads to decide whether gradients count.
    test.use({ colorScheme, contrast });

    test('site map', async ({ page }) => {
      await openApp(page);
      await expectAccessible(page);
    });

    test('pipe page: SGP, STPG, SUS*TP and STS, a size without a row', async ({ page }) => {
      await openPage(page, 'sm-first');
      await shown(page, 'first');
      await expectAccessible(page);
      await step(page, 'RTYPE');
      await expectAccessible(page);
      await step(page, 'RTYPE', 'RCATE');
      await expectAccessible(page);
      await step(page, 'RTYPE', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB', 'LAB');
      await expectAccessible(page);
    });

    test('pipe page pop-up panels', async ({ page }) => {
      await openPage(page, 'sm-first');
      await shown(page, 'first');
      await step(page, 'CTYPE');
      await expectAccessible(page);
      await step(page, 'zai-1', 'CCATE');
      await expectAccessible(page);
    });

    test('elbow page: 45°, 90° and 180°, long and short', async ({ page }) => {
      await openPage(page, 'sm-second');
      await shown(page, 'second');
      await expectAccessible(page);
      await step(page, 'LANG', 'CECATE');
      await expectAccessible(page);
      await step(page, 'LANG');
      await expectAccessible(page);
    });

    test('calculation page: offset, rolling offset, cut length, weight, a value refused', async ({ page }) => {
      await openLink(page, 'offset/45/long/300x400/100A');
      await shown(page, 'calc');
      await expectAccessible(page);
      await page.locator('#calc-offset-in').fill('abc');
      await expectAccessible(page);
      // Moves on to the next calculation, whose own inputs are filled next. The fills must stay
      // behind their tap, because each calculation has different fields.
      await step(page, 'calc-kind-r');
      await page.locator('#calc-distance-in').fill('1000');
      await expectAccessible(page);
      await step(page, 'calc-kind-r');
      await page.locator('#calc-length-in').fill('6');
      await page.locator('#calc-thickness-in').fill('25');
      await expectAccessible(page);
    });

    test('fittings page: equal and reducing tee, both reducers, cap', async ({ page }) => {
      await openPage(page, 'sm-3index');
      await shown(page, '3index');
      await expectAccessible(page);
      await step(page, 'CTEECATE');
      await expectAccessible(page);
      await step(page, 'RTEE');
      await expectAccessible(page);
      await step(page, 'CTEECATE');
      await expectAccessible(page);
      await step(page, 'RTEE');
      await expectAccessible(page);
    });

    test('flange page: plate, hubbed, blind, lap joint, weld neck; the panels', async ({ page }) => {
      await openPage(page, 'sm-4index');
      await shown(page, '4index');
      await expectAccessible(page);
      await step(page, 'LFLNGCATE');
      await expectAccessible(page);
      await step(page, 'CFLNGCATE');
      await expectAccessible(page);
      await step(page, 'ty-2');
      await expectAccessible(page);
      await step(page, 'CFLNG');
      await expectAccessible(page);
      await step(page, 'cls-3', 'CFLNGCATE');
      await expectAccessible(page);
      await step(page, 'ty2-3', 'RFLNG', 'RFLNG', 'RFLNGCATE');
      await expectAccessible(page);
    });

    test('size list', async ({ page }) => {
      await openPage(page, 'sm-second');
      await shown(page, 'second');
      await step(page, 'CABE');
      await shown(page, 'ABbox');
      await expectAccessible(page);
    });

    test('U-bolt dialog', async ({ page }) => {
      await openPage(page, 'sm-first');
      await shown(page, 'first');
      await step(page, 'Ubutn');
      await shown(page, '7index');
      await expectAccessible(page);
    });

    test('bolt-length dialog, and its message', async ({ page }) => {
      await openPage(page, 'sm-4index');
      await shown(page, '4index');
      // 10K SOP-FF 125A: 20 mm flanges.
      await step(page, 'RABF', 'boltbtn');
      await shown(page, '5index');
      await expect(page.locator('#t1')).toHaveValue('20');
      await expectAccessible(page);
      await page.locator('#gus').fill('2');
      // Leaving the field is what makes the dialog take the value and raise its message.
      await page.locator('#gus').blur();
      await expect(page.locator('.notice')).toBeVisible();
      await expectAccessible(page);
    });

    test('notices: reset and exit', async ({ page }) => {
      await openApp(page);
      await step(page, 'sm-reset');
      await expect(page.locator('.notice')).toBeVisible();
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await shown(page, 'first');
      await step(page, 'first-menu');
      await shown(page, 'sitemap');
      await page.keyboard.press('Escape');
      await expect(page.locator('.notice')).toBeVisible();
      await expectAccessible(page);
    });

    test('the end screen of an app that a tab cannot close', async ({ page }) => {
      await openApp(page);
      // Escape on the site map raises the exit notice, whose button is clicked next.
      await page.keyboard.press('Escape');
      await page.locator('.notice-button', { hasText: '終了 exit' }).click();
      await expect(page.locator('#endscreen')).toBeVisible();
      await expectAccessible(page);
    });
  });
}

// In every other language every scene again, in both themes: longer words, other boxes.
for (const { name: language, tags } of LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE)) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`no accessibility violations in ${language}, ${colorScheme}`, () => {
      // The first tag of a language is used as the browser's locale, and the app takes its
      // language from that.
      test.use({ colorScheme, locale: tags[0] });
      for (const [name, open] of SCENES) {
        test(name, async ({ page }) => {
          await open(page);
          await expectAccessible(page);
        });
      }
    });
  }
}

test.describe('value fields read as their dimension', () => {
  test('pipe page at start: SGP 100A', async ({ page }) => {
    await openPage(page, 'sm-first');
    await shown(page, 'first');
    // The figures belong together: 114.3 - 2 x 4.5 = 105.3. Exact matching keeps a longer name
    // that merely contains one of these from passing.
    for (const name of ['外径 114.3 mm', '内径 105.3 mm', '肉厚 4.5 mm', '単位重量 12.2 kg/m']) {
      await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
    }
  });

  test('flange page: 10K SOP-FF 125A, bolt holes and thickness; blank fields are not read', async ({ page }) => {
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await tap(page, 'RABF');
    await expect(page.getByRole('img', { name: '厚さ t 20 mm', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'ボルト穴径 h 23 mm', exact: true })).toBeVisible();
    await expect(page.locator('#Faia')).toHaveAttribute('aria-hidden', 'true');
  });
});
