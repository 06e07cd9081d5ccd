/**
 * Asks the shell for a browser path and Japanese fonts; failed commands yield null or false.
 */
export function findChromium(): string | null;
export function hasCjkFont(): boolean;
