/**
 * Types the markup generator for TypeScript callers: elements read from a folder's partials become
 * module texts, which generate returns by path without writing them.
 */
export interface FoundElement {
  readonly id: string;
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly within: readonly string[];
}
export function elementsWithIds(html: string): FoundElement[];
export function partialsOf(root: string, folder: string): string[];
export function folders(root: string): string[];
export function generate(root?: string, only?: readonly string[]): Map<string, string>;
