// Functions that run inside the measured page (handed to addInitScript or
// evaluate): they find the app by its DOM alone, so they work alike for the app and
// for its static copies.

// Resolves window.__ready with the time of the first frame in which the first
// screen is complete: the document parsed and the site map shown on top. The
// moment is marked (bench-ready) for the traces. Works alike for the app and for
// its static copy, by the DOM alone.
export function readyProbe() {
  window.__ready = new Promise((done) => {
    const isReady = () => {
      const map = document.getElementById('sitemap');
      // An English start stays unpainted (holding-paint) until its words are in.
      return (
        document.readyState !== 'loading' &&
        !document.documentElement.classList.contains('holding-paint') &&
        map?.classList.contains('shown') &&
        !map.inert &&
        document.getElementById('sm-first')
      );
    };
    // The start script may hold the paint only after the markup is in (it is async):
    // the first screen is complete at a frame where it is still ready.
    let settled = false;
    let waiting = false;
    const settle = () => {
      if (settled || waiting) return;
      waiting = true;
      requestAnimationFrame(() =>
        setTimeout(() => {
          waiting = false;
          if (!isReady()) return;
          settled = true;
          performance.mark('bench-ready');
          done(performance.now());
        }, 0),
      );
    };
    const check = () => {
      if (isReady()) settle();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('readystatechange', check);
    check();
  });
}

// Resolves window.__firstPaint with the page's first-paint time.
export function paintProbe() {
  window.__firstPaint = new Promise((done) => {
    new PerformanceObserver((list) => {
      const fp = list.getEntries().find((e) => e.name === 'first-paint');
      if (fp) done(fp.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

// Counts the page's security policy reports.
export function policyProbe() {
  window.__policyReports = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__policyReports.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'}`), true);
}

// Keeps every Event Timing entry of the page.
export function eventProbe() {
  window.__events = [];
  const keep = (list) => {
    for (const e of list.getEntries()) {
      window.__events.push({ name: e.name, start: e.startTime, duration: e.duration, interaction: e.interactionId ?? 0 });
    }
  };
  new PerformanceObserver(keep).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
}

// Page moves and the gestures of the heap run, inside the page: synthetic clicks,
// so the round trips of the test driver stay out. The timed taps are real touches.
export function benchRunner() {
  const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  const onScreen = () => document.querySelector('.page.shown:not([inert])')?.id;
  const landed = () => !document.querySelector('.page[class*="in-"], .page[class*="out-"]');
  const until = async (test) => {
    for (let i = 0; i < 600 && !test(); i++) await frame();
    if (!test()) throw new Error('the page did not settle');
  };
  const click = (el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
  async function goTo(link, id) {
    await until(landed);
    if (onScreen() === id) return;
    if (onScreen() !== 'sitemap') {
      const page = onScreen();
      if (document.getElementById(page)?.classList.contains('dialog')) {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
        await until(() => onScreen() !== page && landed());
        return goTo(link, id);
      }
      click(document.querySelector(`[id="${page}"] .menu-btn`));
      await until(() => onScreen() === 'sitemap' && landed());
    }
    click(document.getElementById(link));
    await until(() => onScreen() === id && landed());
  }
  async function gesture([, link, id, target], dialog) {
    await goTo(link, id);
    const el = document.getElementById(target);
    if (!el) throw new Error(`no element ${target}`);
    click(el);
    if (dialog) {
      await until(() => onScreen() !== id && landed());
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      await until(() => onScreen() === id && landed());
    } else await frame();
  }
  window.__bench = {
    goTo,
    /** Where to tap an element: its centre in the window, and the page's clock now. */
    aim(id) {
      const el = document.getElementById(id);
      if (!el) throw new Error(`no element ${id}`);
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, t: performance.now() };
    },
    /** The first value field shown on the page on screen: a field with no handler. */
    valueField() {
      const page = document.getElementById(onScreen());
      const field = [...(page?.querySelectorAll('.field[data-dim][id]') ?? [])].find((el) => el.getClientRects().length > 0);
      if (!field) throw new Error(`no value field on ${onScreen()}`);
      return field.id;
    },
    onScreen,
    settled: () => until(landed),
    /** n gestures in blocks of 25 on one page (page changes are slow), each
     * block ending with a size-list opening. */
    async mix(steps, list, n, from) {
      const pages = [...new Set(steps.map((g) => g[2]))];
      for (let i = from; i < from + n; i++) {
        const block = Math.floor(i / 25);
        const here = steps.filter((g) => g[2] === pages[block % pages.length]);
        const [, link, id] = here[0];
        const centre = document.querySelector(`[id="${id}"] .strip.size .strip-cells > :nth-child(2)`)?.id ?? list[3];
        if (i % 25 === 24) await gesture([list[0], link, id, centre], true);
        else await gesture(here[i % here.length], false);
      }
      return n;
    },
  };
}

// The bare change: the texts that each size step of the app writes, replayed by a
// plain click handler on the same button of the copy, with no cue. Each step is a
// list of [element id, its new contents], the contents as text, line breaks
// (null) and runs of smaller type ({ small: contents }). Runs in the copy, from
// its own script file (the policy allows no inline script).
export function bareChange(target, steps) {
  const node = (n) => {
    if (typeof n === 'string') return document.createTextNode(n);
    if (n === null) return document.createElement('br');
    const span = document.createElement('span');
    span.className = 'small';
    span.append(...n.small.map(node));
    return span;
  };
  let at = 0;
  document.getElementById(target).addEventListener('click', () => {
    for (const [id, contents] of steps[at]) {
      const el = document.getElementById(id);
      if (contents.length === 1 && typeof contents[0] === 'string') el.textContent = contents[0];
      else el.replaceChildren(...contents.map(node));
    }
    at = (at + 1) % steps.length;
  });
}

// In the app: the texts each size step changes, step by step round the whole size
// ring (until the strip shows its first sizes again). What changed is read from the
// mutations of each step (texts and child nodes; attributes and classes, such as the
// cue's and the spoken names, are no texts), each at the nearest element with an id.
export async function recordSteps(target) {
  const strip = document.getElementById(target).closest('.strip');
  const shown = () => strip.textContent;
  const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  const holder = (n) => {
    let el = n.nodeType === Node.ELEMENT_NODE ? n : n.parentElement;
    while (el && !el.id) el = el.parentElement;
    return el;
  };
  const contents = (el) =>
    [...el.childNodes].map((n) => {
      if (n.nodeType === Node.TEXT_NODE) return n.data;
      if (n.nodeName === 'BR') return null;
      if (n.nodeName === 'SPAN' && n.className === 'small') return { small: contents(n) };
      throw new Error(`#${el.id} holds a ${n.nodeName}, not text`);
    });
  const start = shown();
  const steps = [];
  let records = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  do {
    document.getElementById(target).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    await frame();
    const changed = new Set([...records, ...observer.takeRecords()].map((r) => holder(r.target)));
    records = [];
    if (changed.has(null) || changed.size === 0) throw new Error(`size step ${steps.length + 1} changed no text of an element with an id`);
    steps.push([...changed].map((el) => [el.id, contents(el)]));
    if (steps.length > 500) throw new Error('the size strip never came round');
  } while (shown() !== start);
  observer.disconnect();
  return steps;
}
