/**
 * Types for the way from PNG bytes to RGBA pixels, on to palette indices, and back to the bytes of
 * a palette PNG.
 */
export interface RgbaImage {
  width: number;
  height: number;
  rgba: Buffer;
}
export interface PaletteImage {
  width: number;
  height: number;
  palette: number[][];
  pixels: Uint8Array;
}
export function decodePng(png: Buffer): RgbaImage;
export function quantize(image: RgbaImage, blends: number, options?: { squeeze?: boolean }): PaletteImage;
export function encodePalettePng(image: PaletteImage, options?: { report?: (r: Record<string, number>) => void }): Buffer;
