/**
 * Types for the page scaffold: newPage throws the reason badFolder gives, or fills the templates
 * from what templateNames returns.
 */
export function badFolder(root: string, folder: string | undefined): string | null;
export function templateNames(
  folder: string,
  heading: string,
  subtitle: string,
): { folder: string; Name: string; name: string; NAME: string; heading: string; subtitle: string };
export function newPage(root: string, folder: string, options?: { heading?: string; subtitle?: string }): string[];
