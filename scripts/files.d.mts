/**
 * Types the recursive file listing, which comes back empty for an unreadable folder.
 */
export declare function filesUnder(dir: string): string[];
