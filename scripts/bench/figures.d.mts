/**
 * Types the plain JavaScript of `figures.mjs` for TypeScript callers, which the compiler pairs
 * with it by name. Raw samples go through `spread`, and `ratio` compares two of its results; trace
 * events go to the task and work functions, which take µs and return ms. A signature changed there
 * must be changed here by hand.
 */
export interface Spread {
  readonly n: number;
  readonly median: number;
  readonly q1: number;
  readonly q3: number;
}
export interface TraceEvent {
  readonly name: string;
  readonly ph?: string;
  readonly pid?: number;
  readonly tid?: number;
  readonly ts: number;
  readonly dur?: number;
  readonly cat?: string;
  readonly args?: { readonly data?: { readonly type?: string } };
}
export interface Image {
  readonly info: { readonly width: number; readonly height: number };
  readonly data: Uint8Array;
}
export declare function quantile(sorted: readonly number[], q: number): number;
export declare function spread(xs: readonly number[]): Spread;
export declare function ratio(app: Spread, ref: Spread): number;
export declare function turned<T>(run: number, items: readonly T[]): T[];
export declare function interleaved(run: number, fns: readonly (() => Promise<unknown>)[]): Promise<void>;
export declare const EVENT_TIMING_FLOOR_MS: number;
/**
 * `T` keeps the caller's own tap fields, so each result still carries its label in `tap`; results
 * come back sorted by `t`, not in input order.
 */
export declare function tapDurations<T extends { readonly t: number }>(
  taps: readonly T[],
  events: readonly { readonly start: number; readonly duration: number }[],
  gapMs: number,
): { tap: T; ms: number; below: boolean }[];
export declare function tasksOf(events: readonly TraceEvent[], pid: number, tid: number): { ts: number; end: number }[];
export declare function longestTaskAtStart(events: readonly TraceEvent[]): number;
export declare function workAfterTaps(events: readonly TraceEvent[], windowMs: number): number[];
export declare function workToFrame(events: readonly TraceEvent[], gapMs: number): number[];
export declare function differingPixels(a: Image, b: Image): number;
