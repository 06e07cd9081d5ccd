// The fittings page's words in Vietnamese.

import type { FittingsWords } from './ja';

export default {
  markup: {
    heading: 'Phụ kiện',
    subtitle: '',
    documentTitle: 'Phụ kiện',
    branchTemplate: 'Dưỡng ống nhánh',
    strip0: 'Phụ kiện',
    strip0Caption: '≪    Phụ kiện    ≫',
    strip1: 'Loại',
    strip1Caption: '≪     Loại    ≫',
    runOutsideDiameter: 'Đường kính ngoài ống chính',
    branchOutsideDiameter: 'Đường kính ngoài ống nhánh',
    centreToEndC: 'Tâm đến mặt đầu C (centre to end)',
    centreToBranchEndM: 'Tâm đến đầu nhánh M',
    overallLength2C: 'Chiều dài tổng 2C (overall length)',
    largeEndOutsideDiameter: 'Đường kính ngoài đầu lớn D1 (large end OD)',
    smallEndOutsideDiameter: 'Đường kính ngoài đầu nhỏ D2 (small end OD)',
    overallLengthH: 'Chiều dài tổng H (overall length)',
    offset: 'Độ lệch',
    offsetOfOneSide: 'Bậc mỗi bên',
    lengthE: 'Chiều dài E',
    outsideDiameter: 'Đường kính ngoài D',
    branchSize: 'Cỡ ống nhánh',
    smallEndSize: 'Cỡ đầu nhỏ (small end size)',
  },
  sources: { standards: ['Phụ kiện: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  fittings: { tee: 'Tê', reducer: 'Côn thu', cap: 'Nắp bịt' },
  // The glossary has no shorter forms of the reducer's variants; their cells are set
  // tighter (`tight`) and its title names them in full.
  variants: { equal: 'Đều', reducing: 'Giảm', concentric: 'Đồng tâm', eccentric: 'Lệch tâm' },
  equalTeeTitle: 'Tê đều',
  reducingTeeTitle: 'Tê giảm',
  reducerTitles: { concentric: 'Côn thu đồng tâm', eccentric: 'Côn thu lệch tâm' },
  notApplicable: (fitting) => `${fitting}: không có cỡ này`,
  reducerSizeNotApplicable: 'Côn thu: không có cỡ này',
  // The cap's name is kept on one line where the title wraps.
  capTitle: [{ small: 'Phụ kiện thép hàn đối đầu dùng cho đường ống' }, ' Nắp\u00a0bịt'],
  capLimit: (thickness) => ['E1', { small: ' khi độ dày vượt quá ' }, thickness],
  capLength: (e, e1) => [e, { small: ' hoặc ' }, e1],
  noFigure: '—',
  // Set at 12 px on the fittings page, whose cells make room for them (its page.css).
  tight: { reducer: 'tight-3', concentric: 'tight-3', eccentric: 'tight-3', cap: 'tight-2' },
} satisfies FittingsWords;
