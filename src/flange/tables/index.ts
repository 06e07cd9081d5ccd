// The JIS B 2220 flange class tables in class-index order (5K … 63K), looked up by
// position: row i belongs to catalogue size i, and a shorter table simply ends.

import { F5K } from './F5K';
import { F10K } from './F10K';
import { F16K } from './F16K';
import { F20K } from './F20K';
import { F30K } from './F30K';
import { F40K } from './F40K';
import { F63K } from './F63K';
import type { FlangeRecord } from './record';

export type { FlangeCell, FlangeKey, FlangeRecord, FlangeValueKey } from './record';
export { F5K, F10K, F16K, F20K, F30K, F40K, F63K };

/** Class index (0 5K … 6 63K) → class table. */
export const CLASS_TABLES: readonly (readonly FlangeRecord[])[] = [F5K, F10K, F16K, F20K, F30K, F40K, F63K];

/** The record of size index k in the table of class index classIndex, or undefined
 * beyond the table's last row. */
export function flangeRecord(classIndex: number, k: number): FlangeRecord | undefined {
  return CLASS_TABLES[classIndex]?.[k];
}
