// The {{heading}} page's words in Japanese: its header and strip, the words its
// page.html names by key (`markup`), and the words its code composes. Its shape is
// every language's ({{Name}}Words).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '{{heading}}',
    subtitle: '{{subtitle}}',
    documentTitle: 'Page{{position}}',
    strip0: '呼び径の表し方',
    strip0Caption: '≪     呼び径の表し方     ≫',
    outsideDiameter: '外径',
  },
  /** The value's caption: the size in its designation. */
  outsideDiameterOf: (size: string) => `呼び径 ${size} の外径 (mm)`,
  /** How much tighter a strip cell's label is set, by its entry. */
  tight: {} as Tightnesses,
} as const;

export type {{Name}}Words = Words<typeof words>;

export default words satisfies {{Name}}Words;
