/*
 * Types the line builders of the report, which return text for the caller to print and record
 * verdicts in a shared Verdicts that summary() reads last.
 */
import type { Spread } from './figures.mjs';
import type { Target, Verdict } from './targets.mjs';
export declare const pad: (s: unknown, n: number) => string;
export declare const lpad: (s: unknown, n: number) => string;
/**
 * NaN or an infinite x gives a dash.
 */
export declare const fmt: (x: number, d?: number) => string;
export declare const mq: (s: Spread, d?: number) => string;
export declare class Verdicts {
  readonly rows: { what: string; value: number; target: Target; verdict: Verdict }[];
  judge(what: string, value: number, target: Target, options?: { checked?: boolean }): Verdict;
  summary(): string[];
}
/**
 * A null target leaves the line unmarked and records nothing in verdicts.
 */
export declare function ratioLine(
  verdicts: Verdicts,
  what: string,
  app: Spread,
  ref: Spread,
  refName: string,
  target: Target | null,
  options?: { checked?: boolean; digits?: number },
): string;
/**
 * Only value is judged, in the target's unit; text is printed as given.
 */
export declare function valueLine(verdicts: Verdicts, what: string, value: number, target: Target, text: string): string;
