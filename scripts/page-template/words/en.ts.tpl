// The {{heading}} page's words in English.

import type { {{Name}}Words } from './ja';

export default {
  markup: {
    heading: '{{subtitle}}',
    subtitle: '',
    documentTitle: '{{subtitle}}',
    strip0: 'Size designation',
    strip0Caption: '≪     Size designation     ≫',
    outsideDiameter: 'Outside diameter',
  },
  outsideDiameterOf: (size) => `Outside diameter of ${size} (mm)`,
  tight: {},
} satisfies {{Name}}Words;
