/**
 * Types for TypeScript callers of the plain JavaScript module beside it. A figure and its `Target`
 * go through `verdict`, and the `Verdict` that comes back can be marked for a line by `markOf` or
 * counted by `tally`.
 */
export interface Target {
  readonly max: number;
  readonly unit: string;
}
export type Verdict = 'ok' | 'over' | 'unmeasured' | 'unchecked';
export declare const TARGETS: {
  readonly download: Target;
  readonly script: Target;
  readonly firstVisitBlank: Target;
  readonly laterLaunchBlank: Target;
  readonly firstVisitStatic: Target;
  readonly laterLaunchStatic: Target;
  readonly longestTask: Target;
  readonly tap: Target;
  readonly workAfterStep: Target;
  readonly bareTap: Target;
  readonly bareWork: Target;
  readonly heapFirst: Target;
  readonly heapSecond: Target;
};
/**
 * `value` is unknown because a figure may be absent: anything but a number, and NaN, gives
 * 'unmeasured' whatever `checked` says.
 */
export declare function verdict(value: unknown, target: Target, options?: { checked?: boolean }): Verdict;
export declare function markOf(v: Verdict): string;
export declare function targetText(target: Target): string;
export declare function tally(verdicts: readonly Verdict[]): Record<Verdict, number>;
