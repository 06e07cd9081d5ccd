/*
 * Checks the size list's view for one shared size: its texts are the strip's labels in order, and
 * one entry is marked, by both flag and class.
 */
import { describe, expect, it } from 'vitest';
import { sizeListView } from './menu';
import { SIZE_COUNT } from './sizes';
import { SIZE_LABELS } from './strip';

describe('the size list', () => {
  // Both ends of the catalogue and the start size, 12.
  it.each([0, 12, SIZE_COUNT - 1])('at size %i names every size and marks that one only', (size) => {
    const view = sizeListView(size);
    expect(Object.values(view.texts ?? {})).toEqual(SIZE_LABELS);
    const marked = (part: Readonly<Record<string, unknown>>, on: unknown): string[] => Object.keys(part).filter((id) => part[id] === on);
    expect(marked(view.current ?? {}, true)).toEqual([`AB-${size}`]);
    expect(Object.entries(view.classes ?? {}).filter(([, c]) => c?.set === 'ab-current').map(([id]) => id)).toEqual([`AB-${size}`]);
  });
});
