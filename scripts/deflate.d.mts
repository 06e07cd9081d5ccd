/**
 * Compresses into a zlib stream, never longer than zlib's own at level 9.
 */
export function codeLengths(counts: ArrayLike<number>, limit: number): Uint8Array;
export function deflateThorough(data: Uint8Array, options?: { passes?: number }): Buffer;
