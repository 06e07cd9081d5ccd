// The words of the shell that its code composes: notices of the site map's commands,
// the information notice, the status lines of copy and share, the end screen, and the
// labels that need a tighter type in a strip's side cell.

import type { InLanguages } from './language';
import type { Tightness } from './strip';

export interface ShellTexts {
  readonly exitQuestion: string;
  readonly exitTitle: string;
  readonly exitButtons: readonly [string, string];
  readonly informationTitle: string;
  readonly version: (version: string) => string;
  readonly informationButtons: readonly [string, string];
  /** Under the version: the heading of what the tables follow (the pages' sources,
   * src/shell/sources.ts), then how far they may be trusted. */
  readonly sourcesHeading: string;
  readonly trust: string;
  readonly resetQuestion: string;
  readonly resetAllQuestion: string;
  readonly resetAllTitle: string;
  readonly okCancel: readonly [string, string];
  /** The status line after a copy: `named` is the value with its name and unit. */
  readonly copied: (named: string) => string;
  readonly notCopied: (named: string) => string;
  readonly sharedByCopy: string;
  readonly shareNotCopied: string;
  readonly ended: string;
  readonly startAgain: string;
  /** Labels longer than a type strip's side cell holds at its type size, and how
   * much tighter each is set. Every other label keeps the strip's own type. */
  readonly tightLabels: Readonly<Record<string, Tightness>>;
}

export const SHELL_TEXTS_JA = {
  exitQuestion: 'アプリケーションを終了しますか？',
  exitTitle: 'EXIT',
  exitButtons: ['終了 exit', '続ける continue'],
  informationTitle: 'Corvane',
  version: (version) => `Ver ${version}`,
  informationButtons: ['exit(アプリの終了)', 'OK'],
  sourcesHeading: '出典',
  trust: ['表の値は計画用の参考値です。寸法は規格が優先します。', '一部のフランジの値は未収録です。'].join('\n'),
  resetQuestion: 'リセットReset',
  resetAllQuestion: 'AllReset',
  resetAllTitle: '全てリセット',
  okCancel: ['OK', 'Cancel'],
  copied: (named) => `${named} をコピーしました`,
  notCopied: (named) => `${named} をコピーできませんでした`,
  sharedByCopy: 'この画面の内容とリンクをコピーしました',
  shareNotCopied: 'この画面の内容をコピーできませんでした',
  ended: 'アプリケーションを終了しました。',
  startAgain: 'もう一度開始する',
  tightLabels: {
    'SUS*TP': 'tight-1',
    '１８０°': 'tight-1',
    'SOH-FF': 'tight-1',
    'SOP-FF': 'tight-1',
    'SOH-RF': 'tight-1',
    'SOP-RF': 'tight-1',
    'ショート': 'tight-2',
    'キャップ': 'tight-2',
    'レジューサ': 'tight-3',
  },
} as const satisfies ShellTexts;

export const SHELL_TEXTS_EN = {
  exitQuestion: 'Exit the app?',
  exitTitle: 'EXIT',
  exitButtons: ['Exit', 'Continue'],
  informationTitle: 'Corvane',
  version: (version) => `Ver ${version}`,
  informationButtons: ['Exit the app', 'OK'],
  sourcesHeading: 'Sources',
  trust: ['The values are reference values for planning. The standards govern.', 'Some flange values are not yet recorded.'].join('\n'),
  resetQuestion: 'Reset',
  resetAllQuestion: 'Reset all',
  resetAllTitle: 'Reset all',
  okCancel: ['OK', 'Cancel'],
  copied: (named) => `Copied ${named}`,
  notCopied: (named) => `Could not copy ${named}`,
  sharedByCopy: "Copied this screen's text and link",
  shareNotCopied: "Could not copy this screen's text",
  ended: 'The app has ended.',
  startAgain: 'Start again',
  tightLabels: {
    'Pipe run mass': 'tight-1',
    // Set at 12 px on the fittings page, whose cells make room for them (its page.css).
    Reducer: 'tight-3',
    Reducing: 'tight-3',
  },
} as const satisfies ShellTexts;

export const SHELL_TEXTS: InLanguages<ShellTexts> = { ja: SHELL_TEXTS_JA, en: SHELL_TEXTS_EN };
