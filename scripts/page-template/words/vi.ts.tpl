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
    wall: 'Độ dày thành ống',
    drawing: 'Mặt cắt ống t: độ dày thành ống',
    open: 'Nguồn',
    close: 'Đóng',
    dialogTitle: 'Nguồn của bảng',
    sourceNote: 'Độ dày thành ống theo JIS G 3452 (SGP).',
  },
  sources: { standards: ['Ống thép: JIS G 3452, G 3454, G 3455, G 3459'], others: [] },
  outsideDiameterOf: (size) => `Đường kính ngoài của cỡ ${size} (mm)`,
  dialogHeading: (size) => `Cỡ ${size}`,
  tight: {},
} satisfies {{Name}}Words;
