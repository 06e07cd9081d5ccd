// The English of the shell's markup words: the site map, the size list, the back and
// site-map buttons of the pages and the size strip.

import type { ShellMarkupTexts } from './language';

export const MARKUP_TEXTS_EN = {
  words: {
    back: 'Back',
    siteMap: 'Site map',
    siteMapTitle: 'Site map',
    siteMapBar: 'Site map',
    swipeAction: 'Swipe action',
    changePage: 'Change page',
    changeSize: 'Change nominal size',
    about: 'About',
    reset: 'Reset',
    resetAll: 'Reset all',
    share: 'Share this screen',
    // The switch names the other language in its own words.
    otherLanguage: '日本語',
    otherLanguageTag: 'ja',
    sizeListTitle: 'Nominal size',
    sizeList: 'Nominal size',
    close: 'Close',
    sizeStrip: 'Nominal size',
    sizeStripCaption: '≪        Nominal size        ≫',
  },
} as const satisfies ShellMarkupTexts;
