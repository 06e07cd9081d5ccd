// The elbow page's words in Vietnamese.

import type { ElbowWords } from './ja';

/**
 * Holds only strings, picked up by the index's glob as this module's default export and checked
 * against the Japanese-derived shape. The letters D, H, F, P and K stay the same in each language,
 * so a translation changes only the words around them. A missing figure shows as a dash here,
 * where Japanese shows "NaN".
 */
export default {
  markup: {
    heading: 'Cút',
    subtitle: '',
    documentTitle: 'Cút',
    strip0: 'Góc',
    strip0Caption: '≪     Góc     ≫',
    strip1: 'Loại',
    strip1Caption: '≪     Loại    ≫',
    outsideDiameter: 'Đường kính ngoài D',
    centreToEndH: 'Tâm đến mặt đầu H (centre to end)',
    centreToEndF: 'Tâm đến mặt đầu F (centre to end)',
    centreToCentreP: 'Tâm – tâm P',
    backToFaceK: 'Lưng đến mặt đầu K (back to face)',
    offsetCalculation: 'Tính độ lệch',
    cutToAngle: 'Cắt cút theo góc',
  },
  sources: { standards: ['Phụ kiện: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  angles: {
    '45': { label: '45°', title: 'Cút 45°' },
    '90': { label: '90°', title: 'Cút 90°' },
    '180': { label: '180°', title: 'Cút 180°' },
  },
  // The strip cells take the short forms of "long radius", "short radius".
  radius: { long: 'Dài', short: 'Ngắn' },
  notApplicable: 'Cút: không có cỡ này',
  noFigure: '—',
  tight: {},
} satisfies ElbowWords;
