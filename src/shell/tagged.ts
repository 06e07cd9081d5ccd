// Tagged items ("label:index") and the cyclic neighbours of a list position.

import { leadingInt } from './number';

/** The label of a tagged item: the text before the first colon, blanks kept. */
export function splitword(item: string): string {
  const at = item.indexOf(':');
  return at < 0 ? item : item.slice(0, at);
}

/** The index of a tagged item: the text after the colon as a whole number. */
export function tagIndex(item: string): number {
  const at = item.indexOf(':');
  return at < 0 ? NaN : leadingInt(item.slice(at + 1));
}

/** How a label shows in a strip cell: on one line, runs of blanks as one blank. */
export function cellLabel(label: string): string {
  return label.replace(/\s+/g, ' ').trim();
}
