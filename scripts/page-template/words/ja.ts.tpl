// The {{heading}} page's words in Japanese: its header and strip, the words its
// partials name by key (`markup`), and the words its code composes. Its shape is
// every language's ({{Name}}Words).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '{{heading}}',
    subtitle: '{{subtitle}}',
    documentTitle: '{{heading}}',
    strip0: '呼び径の表し方',
    strip0Caption: '≪     呼び径の表し方     ≫',
    outsideDiameter: '外径',
    wall: '肉厚',
    drawing: '管の断面 t: 肉厚',
    open: '出典',
    close: '閉じる',
    dialogTitle: '表の出典',
    sourceNote: '肉厚は JIS G 3452 (SGP) の値です。',
  },
  /** What the page's table follows, for the information notice: the standards, then
   * the sources that are no standard. */
  sources: { standards: ['鋼管: JIS G 3452, G 3454, G 3455, G 3459'] as readonly string[], others: [] as readonly string[] },
  /** The value's caption: the size in its designation. */
  outsideDiameterOf: (size: string) => `呼び径 ${size} の外径 (mm)`,
  /** The dialog's heading: the size it was opened at. */
  dialogHeading: (size: string) => `呼び径 ${size}`,
  /** How much tighter a strip cell's label is set, by its entry. */
  tight: {} as Tightnesses,
} as const;

export type {{Name}}Words = Words<typeof words>;

export default words satisfies {{Name}}Words;
