// The site map (the app's menu), the size list dialog, the back key, the exit and
// information notices and the two reset commands.

import { onChange } from '../platform/controls';
import { endApp } from '../platform/device';
import { onTap } from '../platform/gestures';
import { showNotice } from '../platform/notice';
import { changePage, currentPage, goBack } from '../platform/pages';
import { after } from '../platform/timers';
import type { ClassChoice, View } from '../platform/view';
import { DialogContents } from './dialog';
import { shareScreen } from './onsite';
import { goTo, isMainPage, lastPageTitle } from './ring';
import { mainPageIds, redisplay, resetPage, sendToShell, setLanguage, shellState } from './state';
import { SIZE_LABELS } from './strip';
import { LANGUAGE_CODES, languageChoiceId } from './languages';
import { SHELL_WORDS, type ShellWords } from './words';

// The shell's words in the language now.
const texts = (): ShellWords => SHELL_WORDS[shellState().language];

// The notice names the release by the major and minor number of package.json's version.
export const APP_VERSION = __APP_VERSION__.split('.').slice(0, 2).join('.');

export function showSitemap(): void {
  changePage('sitemap', 'pop');
}

/** Shows the main page last seen and re-displays it. */
export function backToLastPage(): void {
  const id = shellState().lastMainPage;
  changePage(id, 'none');
  redisplay(id);
}

/** One step back. A main page that comes back is re-displayed, so it never shows
 * an older size than the shared one; no selection changes. */
export function backStep(): void {
  if (!goBack()) return;
  const id = currentPage();
  if (isMainPage(id)) redisplay(id);
}

// Notice buttons are numbered from 1 in the order given.
function onExitAnswer(button: number): void {
  const T = texts();
  if (button === 1) endApp({ message: T.ended, again: T.startAgain });
  else if (button === 2) backStep();
}

export function onBackKey(): void {
  if (currentPage() === 'sitemap') {
    const T = texts();
    showNotice(T.exitQuestion, onExitAnswer, T.exitTitle, T.exitButtons);
    return;
  }
  backStep();
}

// The pages' sources come with the notice's first opening: the first screen does without them.
let opening = false;
function showInformation(): void {
  if (opening) return;
  opening = true;
  void import('./sources')
    .then(({ pageSources, sourcesText }) => {
      const language = shellState().language;
      const T = SHELL_WORDS[language];
      const sources = sourcesText(T.sourcesHeading, pageSources(language));
      showNotice(T.version(APP_VERSION), onExitAnswer, T.informationTitle, T.informationButtons, [sources, T.trust]);
    })
    .finally(() => {
      opening = false;
    });
}

/** The size list's entries, which buildSizeList puts into its list. */
type SizeEntryId = `AB-${number}`;

const CURRENT = ['ab-current'];

/** The size list at size index `size`: every size, the current one marked. Pure. */
export function sizeListView(size: number): View<SizeEntryId> {
  const texts: { [K in SizeEntryId]?: string } = {};
  const classes: { [K in SizeEntryId]?: ClassChoice } = {};
  const current: { [K in SizeEntryId]?: boolean } = {};
  SIZE_LABELS.forEach((label, i) => {
    const id: SizeEntryId = `AB-${i}`;
    texts[id] = label;
    classes[id] = { set: i === size ? 'ab-current' : '', among: CURRENT };
    current[id] = i === size;
  });
  return { texts, classes, current };
}

// The size it was opened at is the list's state.
const sizeList = new DialogContents<number, number, SizeEntryId>((_state, size) => size, sizeListView);

/** Opens the size list at the current size: in view, marked and focused. */
export function openSizeList(): void {
  const size = shellState().size;
  sizeList.send(size);
  changePage('ABbox', 'pop', document.getElementById(`AB-${size}`));
}

function chooseSize(size: number): void {
  sendToShell({ kind: 'choose-size', size });
  backToLastPage();
}

// OK resets; Cancel stays on the site map; closing the notice any other way goes back.
function onResetAnswer(button: number): void {
  if (button === 1) {
    resetPage(shellState().lastMainPage);
    backToLastPage();
  } else if (button !== 2) {
    backToLastPage();
  }
}

function onResetAllAnswer(button: number): void {
  if (button === 1) {
    after(10, () => mainPageIds().forEach(resetPage));
    backToLastPage();
  } else if (button !== 2) {
    backToLastPage();
  }
}

function askReset(): void {
  const T = texts();
  showNotice(T.resetQuestion, onResetAnswer, lastPageTitle(), T.okCancel);
}

function askResetAll(): void {
  const T = texts();
  showNotice(T.resetAllQuestion, onResetAllAnswer, T.resetAllTitle, T.okCancel);
}

/** The size list's buttons, one per catalogue size; its view writes what each says. */
function buildSizeList(): void {
  const list = document.getElementById('ABlist');
  if (!list || list.childElementCount > 0) return;
  SIZE_LABELS.forEach((_, i) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'ab-item';
    b.id = `AB-${i}`;
    list.appendChild(b);
    onTap(b, () => chooseSize(i));
  });
}

export function bindMenu(): void {
  onTap('sitemap-close', backToLastPage);
  for (const id of mainPageIds()) onTap(`sm-${id}`, () => goTo(id, 'pop'));
  onTap('sm-info', showInformation);
  onTap('sm-reset', askReset);
  onTap('sm-allreset', askResetAll);
  onTap('sm-share', () => void shareScreen());
  for (const language of LANGUAGE_CODES) onTap(languageChoiceId(language), () => setLanguage(language));
  onChange('shk-page', () => sendToShell({ kind: 'flick-mode', stepsSize: false }));
  onChange('shk-size', () => sendToShell({ kind: 'flick-mode', stepsSize: true }));
  onTap('ABbox-close', backStep);
  buildSizeList();
}
