// The {{heading}} page's words in Vietnamese.

import type { {{Name}}Words } from './ja';

export default {
  markup: {
    heading: '{{subtitle}}',
    subtitle: '',
    documentTitle: '{{subtitle}}',
    strip0: 'Cách ghi cỡ ống',
    strip0Caption: '≪     Cách ghi cỡ ống     ≫',
    outsideDiameter: 'Đường kính ngoài',
  },
  outsideDiameterOf: (size) => `Đường kính ngoài của cỡ ${size} (mm)`,
  tight: {},
} satisfies {{Name}}Words;
