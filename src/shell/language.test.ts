/*
 * Checks the language the app starts in, the switch between languages and the gathering of word
 * catalogues. The start script is run as text against stubbed storage and phone languages, and its
 * choice is compared with startLanguage, so the two cannot drift apart. The switch is tested on a
 * started app, by comparing what the document shows before and after a tap. The tests share the
 * root element and the device storages, so what one sets is put back before the next.
 */
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScript } from '../../scripts/start-script';
import { advance, el, snapshot, startApp, stopApp, tap, type, warmUpApp, WARM_UP_TIMEOUT } from '../test/app';
import { JAPANESE, withoutFigureLayout } from '../test/japanese';
import { catalogues, startLanguage, type Language } from './language';
import { FIRST_LANGUAGE, LANGUAGES, languageChoiceId } from './languages';

// The start script as the build writes it.
const START_SCRIPT = await startScript(resolve(__dirname, '../..'));

// The start script as the browser runs it, with the phone's languages and what the
// device's storage holds (or refuses).
function runStartScript(languages: readonly string[], kept: string | null | 'refused'): { lang: string; held: boolean } {
  // With 'refused', getItem throws on whichever storage is read, the session's included, whatever
  // value was passed in.
  const storage = (value: string | null): Storage =>
    ({
      getItem: () => {
        if (kept === 'refused') throw new DOMException('refused', 'SecurityError');
        return value;
      },
    }) as unknown as Storage;
  vi.spyOn(window, 'localStorage', 'get').mockReturnValue(storage(kept === 'refused' ? null : kept));
  // The session storage holds nothing here, so a kept language can only come from the local one.
  vi.spyOn(window, 'sessionStorage', 'get').mockReturnValue(storage(null));
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as string[]);
  // The root goes back to the markup's state first: a language or class left by an earlier run
  // would otherwise pass for this run's result.
  const root = document.documentElement;
  root.lang = 'ja';
  root.classList.remove('holding-paint');
  // A new function on each call runs the script's text afresh, with the stubs in place at that
  // moment.
  new Function(START_SCRIPT)();
  return { lang: root.lang, held: root.classList.contains('holding-paint') };
}

describe('the start language, chosen before the first paint', () => {
  afterEach(() => {
    // The stubs sit on window and navigator themselves, so they would carry over into the tests
    // that start a whole app.
    vi.restoreAllMocks();
    document.documentElement.classList.remove('holding-paint');
    document.documentElement.lang = 'ja';
  });

  // Each row gives the phone's languages in order of preference, the kept value and the language
  // expected. The phone's order decides, not the list's: 'vi', 'en', 'ja' gives vi although ja is
  // listed first. A language not in the list is passed over, so 'ko-KR', 'vi' gives vi. A tag must
  // match whole or up to a hyphen, so 'vix' is not Vietnamese and the 'en' after it is taken.
  it.each([
    ['a Japanese phone', ['ja-JP', 'en-US'], null, 'ja'],
    ['an English phone', ['en-GB'], null, 'en'],
    ['a Vietnamese phone', ['vi-VN'], null, 'vi'],
    ['Vietnamese first, English after', ['vi-VN', 'en-US'], null, 'vi'],
    ['Vietnamese first, Japanese after English', ['vi', 'en', 'ja'], null, 'vi'],
    ['English first, Vietnamese after', ['en-US', 'vi-VN'], null, 'en'],
    ['Japanese first, Vietnamese after', ['ja', 'vi'], null, 'ja'],
    ['Korean first, Vietnamese after', ['ko-KR', 'vi'], null, 'vi'],
    ['a language whose tag begins like Vietnamese', ['vix', 'en'], null, 'en'],
    ['Vietnamese kept on a Japanese phone', ['ja-JP'], 'vi', 'vi'],
    ['Indonesian first, Japanese after', ['id-ID', 'ja'], null, 'ja'],
    ['neither language', ['de-DE', 'fr'], null, 'en'],
    ['no languages at all', [], null, 'en'],
    ['Japanese kept on an English phone', ['en-US'], 'ja', 'ja'],
    ['English kept on a Japanese phone', ['ja-JP'], 'en', 'en'],
    ['a kept value of no language', ['ja-JP'], 'xx', 'ja'],
    ['storage refused', ['ja-JP'], 'refused', 'ja'],
  ] as const)('%s', (_name, languages, kept, expected) => {
    const { lang, held } = runStartScript(languages, kept);
    expect(lang).toBe(expected);
    // Another language than the markup's waits unpainted for its words.
    expect(held).toBe(expected !== FIRST_LANGUAGE);
    // The app starts by the same rule.
    expect(startLanguage(kept === 'refused' ? null : kept, languages)).toBe(expected);
  });

  // Taken from the list, so a language added there is covered without a new row. For Vietnamese
  // the three cases are 'vi' kept on a phone asking only for 'xx', the phone asking for 'vi', and
  // the phone asking for 'vi-XX' before 'xx'.
  it.each(LANGUAGES.map((l) => [l.code, l.tags[0] ?? '']))('%s: kept, or asked for by the phone (%s), the script and the app both start in it', (code, tag) => {
    for (const [kept, phone] of [[code, ['xx']], [null, [tag]], [null, [`${tag}-XX`, 'xx']]] as const) {
      expect(runStartScript(phone, kept).lang).toBe(code);
      expect(startLanguage(kept, phone)).toBe(code);
    }
  });

  it('is small: it is fetched before the first screen', () => {
    expect(START_SCRIPT.length).toBeLessThan(1000);
  });

  it('holds nothing where the app has written its language before the script ran', () => {
    document.documentElement.setAttribute('data-language-written', '');
    const { held } = runStartScript(['en-US'], null);
    // Taken off before the expectation, so that a failing one does not leave the mark on the root
    // for later tests.
    document.documentElement.removeAttribute('data-language-written');
    expect(held).toBe(false);
  });
});

describe('the switch in the site map', () => {
  // Each test starts an app of its own; the module graph is transformed once first.
  beforeAll(warmUpApp, WARM_UP_TIMEOUT);
  afterAll(stopApp);
  // A tap on a language keeps it in local storage, where the next start would find it and prefer
  // it to the phone's languages.
  afterEach(() => localStorage.clear());

  it('a phone in English starts in English, in the words of its markup keys', async () => {
    await startApp(['de-DE', 'en-US']);
    // German is not in the list, so the second choice, 'en-US', decides.
    expect([document.documentElement.lang, el('sm-info').textContent, el('first-title').textContent]).toEqual(['en', 'About', 'Pipe']);
    expect(document.documentElement.classList.contains('holding-paint')).toBe(false);
  });

  it('a phone in Vietnamese starts in Vietnamese, its title and figures the Vietnamese way', async () => {
    await startApp(['vi-VN', 'en-US']);
    expect([document.documentElement.lang, document.title, el('sm-info').textContent, el('first-title').textContent]).toEqual(['vi', 'Sơ đồ trang', 'Giới thiệu', 'Ống thép']);
    expect(document.documentElement.classList.contains('holding-paint')).toBe(false);
    tap('sm-first');
    advance(1000);
    // 100A SGP: outside diameter 114.3, inside 105.3 (one decimal), 12.2 kg/m.
    expect(['valueMM1', 'valueMM2'].map((id) => el(id).textContent)).toEqual(['114,3', '105,3']);
    // The spoken name is composed apart from the figure shown, and must carry the decimal comma as
    // well.
    expect(el('valueMM1').getAttribute('aria-label')).toBe('Đường kính ngoài 114,3 mm');
  });

  // The first screen of a start in another language has its words written before the
  // paint, the rest of them when the shell's code comes: a link's page is drawn once
  // they all are, so none stands over a field the view writes.
  it.each([
    ['en-US', 'en', '', 'sitemap'],
    ['en-US', 'en', '#flange/20K/SOH-RF/100A', '4index'],
    ['vi-VN', 'vi', '#pipe/STPG/Sch40/100A', 'first'],
    ['vi-VN', 'vi', '#offset/45/long/500/100A', 'calc'],
  ])('a phone in %s (%s), started at "%s": in its words all over, as the language written anew shows them', async (tag, code, fragment, shown) => {
    const app = await startApp([tag], fragment);
    expect([document.documentElement.lang, app.pages.currentPage()]).toEqual([code, shown]);
    // Only an element's own text nodes are read, so words inside a marked child are counted once,
    // with that child. An absent attribute gives an empty string, which keeps the positions the
    // same in both readings.
    const marked = (): string[] =>
      [...document.querySelectorAll('[data-t]')].flatMap((e) => [
        ...[...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''),
        ...['aria-label', 'alt', 'data-dim', 'data-unit'].map((a) => e.getAttribute(a) ?? ''),
      ]);
    // A word of the markup left unwritten would still be Japanese, and the filter lists it in the
    // failure.
    expect(marked().filter((w) => JAPANESE.test(withoutFigureLayout(w)))).toEqual([]);
    const started = [snapshot(shown), marked(), document.title];
    // Sets the language already in use; the page must come out the same as the start drew it, or
    // the start missed or misplaced a word.
    app.state.setLanguage(code as Language);
    advance(1000);
    expect([snapshot(shown), marked(), document.title]).toEqual(started);
  });

  it('goes to English and back at once, keeping the page, selections, size and the typed inputs, and leaves the markup as it was', async () => {
    const app = await startApp();
    tap('sm-4index');
    advance(1000);
    tap('RFLNG');
    tap('RABF');
    advance(1000);
    // The selections and size are taken after two taps have changed the page, so that a switch
    // falling back to the defaults would show.
    const flange = app.selectionsOf('flange');
    const size = app.state.shellState().size;
    // The calculation page, its inputs typed, is the page last shown.
    tap('4index-menu');
    advance(1000);
    tap('sm-calc');
    advance(1000);
    type('calc-offset-in', '250');
    advance(1000);
    const shownBefore = el('calc-r-travel').textContent;
    tap('calc-menu');
    advance(1000);
    // Taken with the site map open, as it is at the final comparison. The serialised text holds
    // elements, attributes and text but not an input's live value, so the typed 250 is checked by
    // itself.
    const before = new XMLSerializer().serializeToString(document.body);
    // The choice names each language in its own words, the current one pressed.
    const choice = (): string[][] => [...el('sm-language').querySelectorAll('button')].map((b) => [b.id, b.lang, b.textContent ?? '', b.getAttribute('aria-pressed') ?? '']);
    expect(choice()).toEqual([
      ['sm-language-ja', 'ja', '日本語', 'true'],
      ['sm-language-en', 'en', 'English', 'false'],
      ['sm-language-vi', 'vi', 'Tiếng Việt', 'false'],
    ]);
    tap(languageChoiceId('en'));
    advance(1000);
    expect(document.documentElement.lang).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
    expect(el('sm-info').textContent).toBe('About');
    expect(choice()).toEqual([
      ['sm-language-ja', 'ja', '日本語', 'false'],
      ['sm-language-en', 'en', 'English', 'true'],
      ['sm-language-vi', 'vi', 'Tiếng Việt', 'false'],
    ]);
    expect(el('4index-title').textContent).toBe('Flange');
    expect(app.state.shellState().size).toBe(size);
    expect(app.selectionsOf('flange')).toEqual(flange);
    expect((el('calc-offset-in') as HTMLInputElement).value).toBe('250');
    // Japanese and English have the same decimal mark, so the result's text can be compared as it
    // stands; in Vietnamese a figure with decimals would read differently.
    expect(el('calc-r-travel').textContent).toBe(shownBefore);

    tap(languageChoiceId('ja'));
    advance(1000);
    expect(document.documentElement.lang).toBe('ja');
    expect(localStorage.getItem('language')).toBe('ja');
    expect(el('calc-r-travel').textContent).toBe(shownBefore);
    // Every word, name and attribute back as the Japanese start had it.
    expect(new XMLSerializer().serializeToString(document.body)).toBe(before);
  });

  it('where the device refuses storage, the choice lasts the session', async () => {
    await startApp();
    // Put in place only after the start, so the start reads the real storage and just the keeping
    // of the choice is refused.
    const refused = {
      setItem: () => {
        throw new DOMException('refused', 'QuotaExceededError');
      },
    } as unknown as Storage;
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(refused);
    tap(languageChoiceId('en'));
    advance(1000);
    // The real storages are back before the session's is read.
    vi.restoreAllMocks();
    expect(document.documentElement.lang).toBe('en');
    expect(sessionStorage.getItem('language')).toBe('en');
    // The hook after each test clears only local storage, so the language kept here would reach
    // the next start.
    sessionStorage.clear();
  });
});

describe("a folder's catalogues", () => {
  it('are found by their file names, one per listed language', () => {
    // Keys have the form a glob over the words folder gives, such as './vi.ts'. Each heading is
    // the language's own name, so a catalogue filed under the wrong language would show up in the
    // order of the result.
    const files = Object.fromEntries(LANGUAGES.map((l) => [`./${l.code}.ts`, { markup: { heading: l.name } }]));
    expect(Object.values(catalogues(files)).map((c) => c.markup.heading)).toEqual(LANGUAGES.map((l) => l.name));
  });

  it.each(LANGUAGES.map((l) => [l.code]))('stop the app where the catalogue of %s is missing', (code) => {
    // All files but one are given; for vi the error reads 'words: no catalogue vi.ts', which names
    // the file to add.
    const files = Object.fromEntries(LANGUAGES.filter((l) => l.code !== code).map((l) => [`./${l.code}.ts`, { markup: {} }]));
    expect(() => catalogues(files)).toThrow(`${code}.ts`);
  });
});
