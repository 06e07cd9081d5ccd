// The pipe page's words in Vietnamese.

import type { PipeWords } from './ja';

/**
 * Parameter types below come from `PipeWords` through `satisfies`, so a key or function that
 * departs from the Japanese shape fails type checking here. index.ts picks up the default export
 * by the file's name.
 */
export default {
  markup: {
    heading: 'Ống thép',
    subtitle: '',
    nextLabel: 'Cút',
    documentTitle: 'Ống thép',
    strip0: 'Vật liệu',
    strip0Caption: '≪     Vật liệu    ≫',
    strip1: 'Độ dày SCH',
    strip1Caption: '≪     SCH     ≫',
    outsideDiameter: 'Đường kính ngoài',
    insideDiameter: 'Đường kính trong',
    wallThickness: 'Độ dày thành ống',
    massPerMetre: 'Trọng lượng',
    massPerMetreCaption: 'Trọng lượng, kg/m',
    uBolt: 'Bu lông chữ U',
    massCalculation: 'T.lượng đường ống',
    materialPanel: 'Vật liệu',
    schedulePanel: 'Độ dày SCH',
    schedule120: '120 | —',
    schedule140: '140 | —',
    schedule160: '160 | —',
    close: 'Đóng',
    // The U-bolt dialog (ubolt.html).
    uBoltTitle: 'Bu lông chữ U',
    uBoltDialog: 'Bu lông chữ U',
    uBoltDrawing: 'Hình bu lông chữ U, d: cỡ ren, P: kích thước',
    uBoltNote:
      'Lưu ý: kích thước bu lông chữ U cho đường ống nhà máy khác nhau tùy nhà sản xuất. Giá trị P chỉ để tham khảo; hãy hỏi nhà cung cấp kích thước chính xác.',
  },
  sources: { standards: ['Ống thép: JIS G 3452, G 3454, G 3455, G 3459'] as readonly string[], others: ['Bu lông chữ U: tài liệu của nhà sản xuất'] as readonly string[] },
  // Unlike the Japanese and English wording, a colon sets the material apart: "SGP" gives "SGP:
  // không có cỡ này".
  notApplicable: (material) => `${material}: không có cỡ này`,
  titles: {
    SGP: 'SGP Ống thép cacbon dùng cho đường ống thông thường',
    STPG: 'STPG Ống thép cacbon dùng cho đường ống chịu áp lực',
    SUSTP: 'SUS***TP Ống inox dùng cho đường ống',
    STS: 'STS Ống thép cacbon dùng cho đường ống áp lực cao',
  },
  weldedTitle: ['SUS***TPY ', { small: 'Ống inox hàn cỡ lớn dùng cho đường ống' }],
  // No blank stands between the mark and the value: "40" gives "SCH40".
  scheduleLine: (schedule) => `SCH${schedule}`,
  noWeight: '－',
  // Both masses arrive as finished texts and are only joined, so the decimal mark is the caller's.
  // With commas, "8,32 / 8,37" is still read by `fieldFigure` as one numeric figure, because its
  // number pattern takes a point or a comma.
  weights: (weight, weight309) => `${weight} / ${weight309}`,
  stainlessMassCaption: 'Trọng lượng trên mét, kg/m (SUS304 / SUS316)',
  stainlessMass: 'Trọng lượng trên mét (SUS304 / SUS316)',
  noFigure: '—',
  tight: { SUSTP: 'tight-1' },
} satisfies PipeWords;
