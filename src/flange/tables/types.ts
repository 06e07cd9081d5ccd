// Record shape of the JIS B 2220 flange class tables (F5K … F63K).

import type { FlangeValueKey } from './keys';

export type { FlangeValueKey };

/** Every key of a flange record: the size designations `A` (mm) and `B` (inch) and the values. */
export type FlangeKey = 'A' | 'B' | FlangeValueKey;

/** A value cell: a number; "---" where the class has no such value at the size; null
 * where the standard has a value that no source has given yet. */
export type FlangeCell = number | '---' | null;

/** One row of a class table. A key the class does not carry is absent. */
export type FlangeRecord = { readonly A: number; readonly B: string } & {
  readonly [K in FlangeValueKey]?: FlangeCell;
};

/** A stub-end value: a number; "---" where the size has no stub end; "" where the
 * value is not known (the lap diameter keeps its cleared text). */
export type StubEndCell = number | '---' | '';

/** One row of the stub-end table; `A` and `B` are the size captions as stored. */
export interface StubEndRecord {
  readonly A: string;
  readonly B: string;
  readonly OD: StubEndCell;
  readonly T5S: StubEndCell;
  readonly T10S: StubEndCell;
  readonly T20S: StubEndCell;
  readonly T40S: StubEndCell;
  readonly F: StubEndCell;
  readonly G5K: StubEndCell;
  readonly G10K: StubEndCell;
  readonly G16K: StubEndCell;
  readonly G20K: StubEndCell;
  readonly R1: StubEndCell;
  readonly R2: StubEndCell;
}
