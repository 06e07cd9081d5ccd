// The shell's words in Vietnamese.

import type { ShellWords } from './ja';

/**
 * Supplies the shell's Vietnamese wording as one object: fixed strings for markup and notices, and
 * small functions where a value is set into a sentence. The index beside it globs this folder
 * eagerly and takes the default export of each module, so the object must remain this module's
 * default export.
 */
export default {
  markup: {
    back: 'Quay lại',
    siteMap: 'Sơ đồ trang',
    siteMapDialog: 'Sơ đồ trang',
    siteMapTitle: 'Sơ đồ trang',
    siteMapBar: 'Sơ đồ trang',
    swipeAction: 'Thao tác vuốt',
    changePage: 'Chuyển trang',
    changeSize: 'Đổi cỡ ống',
    about: 'Giới thiệu',
    reset: 'Đặt lại',
    resetAll: 'Đặt lại tất cả',
    share: 'Chia sẻ màn hình này',
    sizeListTitle: 'Kích thước danh nghĩa',
    sizeList: 'Kích thước danh nghĩa',
    close: 'Đóng',
    sizeStrip: 'Kích thước danh nghĩa',
    sizeStripCaption: '≪    Kích thước danh nghĩa    ≫',
  },
  exitQuestion: 'Thoát ứng dụng?',
  exitTitle: 'Thoát',
  exitButtons: ['Thoát', 'Tiếp tục'],
  informationTitle: 'Corvane',
  // The parameter needs no annotation because `satisfies ShellWords` below supplies its type;
  // '2.1' gives "Phiên bản 2.1".
  version: (version) => `Phiên bản ${version}`,
  informationButtons: ['Thoát ứng dụng', 'OK'],
  sources: [
    ['Nguồn', 'Ống thép: JIS G 3452, G 3454, G 3455, G 3459', 'Phụ kiện: JIS B 2311, B 2312', 'Mặt bích: JIS B 2220', 'Bu lông chữ U: tài liệu của nhà sản xuất'].join('\n'),
    [
      'Các giá trị trong bảng chỉ để tham khảo khi lập kế hoạch. Khi có khác biệt, kích thước theo tiêu chuẩn được ưu tiên.',
      'Một số giá trị của mặt bích chưa có số liệu.',
    ].join('\n'),
  ],
  resetQuestion: 'Đặt lại',
  resetAllQuestion: 'Đặt lại tất cả',
  resetAllTitle: 'Đặt lại tất cả',
  okCancel: ['OK', 'Hủy'],
  // `named` is inserted unchanged after the verb, while the Japanese sentence begins with it; a
  // function per language leaves the word order to each catalogue.
  copied: (named) => `Đã sao chép ${named}`,
  notCopied: (named) => `Không sao chép được ${named}`,
  sharedByCopy: 'Đã sao chép nội dung và liên kết của màn hình này',
  shareNotCopied: 'Không sao chép được nội dung màn hình này',
  ended: 'Đã thoát ứng dụng.',
  startAgain: 'Bắt đầu lại',
  or: 'hoặc',
} satisfies ShellWords;
