// The shell's words in Japanese: the site map, the size list, the pages' back and
// site-map buttons and size strip, the notices of the site map's commands, the
// information notice, the status lines of copy and share and the end screen. Its
// shape is every language's (`ShellWords`).

import type { Words } from '../language';

const words = {
  markup: {
    back: '戻る',
    /** The site-map button of each page. */
    siteMap: 'サイトマップ',
    /** The site map's spoken name. */
    siteMapDialog: 'SiteMap',
    siteMapTitle: 'サイトマップ',
    siteMapBar: 'SiteMap',
    swipeAction: 'フリック操作の選択',
    changePage: 'ページ切り替え',
    changeSize: '呼び径　切り替え',
    about: '情報',
    reset: 'リセット',
    resetAll: '全てリセット',
    share: 'この画面を共有 share',
    sizeListTitle: '呼び径',
    sizeList: '呼び径',
    close: '閉じる',
    sizeStrip: '呼び径',
    sizeStripCaption: '≪          呼  び  径         ≫',
  },
  exitQuestion: 'アプリケーションを終了しますか？',
  exitTitle: 'EXIT',
  exitButtons: ['終了 exit', '続ける continue'],
  informationTitle: 'Corvane',
  version: (version: string) => `Ver ${version}`,
  informationButtons: ['exit(アプリの終了)', 'OK'],
  /** Under the version: the heading of the pages' sources (src/shell/sources.ts), then
   * how far the tables may be trusted. */
  sourcesHeading: '出典',
  trust: ['表の値は計画用の参考値です。寸法は規格が優先します。', '一部のフランジの値は未収録です。'].join('\n'),
  resetQuestion: 'リセットReset',
  resetAllQuestion: 'AllReset',
  resetAllTitle: '全てリセット',
  okCancel: ['OK', 'Cancel'],
  /** The status line after a copy: `named` is the value with its name and unit. */
  copied: (named: string) => `${named} をコピーしました`,
  notCopied: (named: string) => `${named} をコピーできませんでした`,
  sharedByCopy: 'この画面の内容とリンクをコピーしました',
  shareNotCopied: 'この画面の内容をコピーできませんでした',
  ended: 'アプリケーションを終了しました。',
  startAgain: 'もう一度開始する',
  /** The word between alternative figures of one value ("76.2又は88.9"), which the
   * figure reader takes in every language. */
  or: '又は',
} as const;

export type ShellWords = Words<typeof words>;

export default words satisfies ShellWords;
