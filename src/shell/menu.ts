// The site map (the app's menu), the size list dialog, the back key, the exit and
// information notices and the two reset commands.

import { onChange } from '../platform/controls';
import { endApp } from '../platform/device';
import { onTap } from '../platform/gestures';
import { showNotice } from '../platform/notice';
import { changePage, currentPage, goBack } from '../platform/pages';
import { after } from '../platform/timers';
import { goTo, isMainPage, mainPage, RING } from './ring';
import { yobikeiL } from './sizes';
import { shared } from './state';
import { cellLabel, splitword } from './tagged';

// The notice names the release by the major and minor number of package.json's version.
export const APP_VERSION = __APP_VERSION__.split('.').slice(0, 2).join('.');

export function sitemapShow(): void {
  changePage('sitemap', 'pop');
}

export function SHK(flag: boolean): void {
  shared.Shake = flag;
}

/** Shows the main page last seen and re-displays it. */
export function backjump(): void {
  changePage(shared.currentpage, 'none');
  mainPage(shared.currentpage)?.redisplay();
}

/** One step back. A main page that comes back is re-displayed, so it never shows
 * an older size than the shared one; no selection changes. */
export function backStep(): void {
  if (!goBack()) return;
  const id = currentPage();
  if (isMainPage(id)) mainPage(id)?.redisplay();
}

export function confirmCallback(buttonIndex: number): void {
  if (buttonIndex === 1) endApp();
  else if (buttonIndex === 2) backStep();
}

export function onBackKeyDown(): void {
  if (currentPage() === 'sitemap') {
    showNotice('アプリケーションを終了しますか？', confirmCallback, 'EXIT', ['終了 exit', '続ける continue']);
    return;
  }
  backStep();
}

export function menu1(): void {
  showNotice(`Ver ${APP_VERSION}`, confirmCallback, 'Corvane', ['exit(アプリの終了)', 'OK']);
}

export function droiddialogList(): void {
  changePage('ABbox', 'pop');
}

export function ABback(i: number): void {
  shared.pointer = i;
  backjump();
}

function resetPage(id: string): void {
  mainPage(id)?.reset();
}

export function Tmenu2(buttonIndex: number): void {
  if (buttonIndex === 1) {
    resetPage(shared.currentpage);
    backjump();
  } else if (buttonIndex !== 2) {
    backjump();
  }
}

export function Tmenu3(buttonIndex: number): void {
  if (buttonIndex === 1) {
    after(10, () => RING.forEach(resetPage));
    backjump();
  } else if (buttonIndex !== 2) {
    backjump();
  }
}

export function menu2(): void {
  showNotice('リセットReset', Tmenu2, shared.pagetitle, ['OK', 'Cancel']);
}

export function menu3(): void {
  showNotice('AllReset', Tmenu3, '全てリセット', ['OK', 'Cancel']);
}

/** The size list's 37 buttons, built from the catalogue. */
function buildSizeList(): void {
  const list = document.getElementById('ABlist');
  if (!list || list.childElementCount > 0) return;
  yobikeiL.forEach((item, i) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'ab-item';
    b.id = `AB-${i}`;
    b.textContent = cellLabel(splitword(item));
    list.appendChild(b);
    onTap(b, () => ABback(i));
  });
}

export function bindMenu(): void {
  onTap('sitemap-close', backjump);
  const links: Array<[string, string]> = [
    ['sm-first', 'first'],
    ['sm-second', 'second'],
    ['sm-3index', '3index'],
    ['sm-4index', '4index'],
  ];
  for (const [btn, page] of links) onTap(btn, () => goTo(page, 'pop'));
  onTap('sm-info', menu1);
  onTap('sm-reset', menu2);
  onTap('sm-allreset', menu3);
  onChange('shk-page', () => SHK(false));
  onChange('shk-size', () => SHK(true));
  onTap('ABbox-close', backStep);
  buildSizeList();
}
