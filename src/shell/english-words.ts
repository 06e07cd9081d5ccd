// The English of every word of the markup, by its qualified key: a script chunk of
// its own, which a Japanese first screen does without. It is loaded before an
// English first screen is painted, and after a Japanese one, so that the switch
// to English is at once.

import MARKUP_KEYS from 'virtual:markup-keys';
import type { KeyedElement } from '../platform/language';
import { englishMarkupWords, type PageMarkupTexts } from './language';
import { MARKUP_TEXTS_EN as SHELL_MARKUP_EN } from './markup-texts';

const PAGES = import.meta.glob<PageMarkupTexts>(['../*/markup-texts.ts', '!../shell/**'], { eager: true, import: 'MARKUP_TEXTS_EN' });

export const ENGLISH_WORDS: ReadonlyMap<string, string> = englishMarkupWords(
  SHELL_MARKUP_EN,
  Object.entries(PAGES).map(([path, english]) => ({ folder: path.split('/')[1] ?? '', english })),
);

/** The word keys of the markup's marked elements, in document order. */
export const MARKED_ELEMENTS: readonly KeyedElement[] = MARKUP_KEYS;
