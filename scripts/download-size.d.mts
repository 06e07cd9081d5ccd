/**
 * Types the download budget: the gzip limit and a build's per-file sizes.
 */
export declare const DOWNLOAD_LIMIT: number;
export interface FileSize {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
}
export declare function downloadSize(dist: string): { rows: FileSize[]; raw: number; gzip: number };
