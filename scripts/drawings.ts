// The drawings of the app: each folder's drawings/ (src/<folder>/drawings/*.svg),
// shown by the folder's views and dialogs. The build puts them into sprites (one per
// module that shows them, scripts/svg-sprite.ts), where a drawing's view is named by
// its file, so a name is used once in the whole app.

import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** A drawing's path: a file of a folder's drawings/. */
export const DRAWING_PATH = /[\\/]src[\\/][\w-]+[\\/]drawings[\\/][^\\/]+\.svg$/;

export interface DrawingFile {
  /** The file's name without ".svg": its view in a sprite. */
  readonly name: string;
  /** The folder of src/ it belongs to. */
  readonly folder: string;
  readonly path: string;
}

/** Every drawing of every folder of src/, by name. */
export function drawingFiles(root: string): readonly DrawingFile[] {
  const src = resolve(root, 'src');
  return readdirSync(src)
    .filter((folder) => existsSync(resolve(src, folder, 'drawings')))
    .flatMap((folder) =>
      readdirSync(resolve(src, folder, 'drawings'))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => ({ name: f.replace(/\.svg$/, ''), folder, path: resolve(src, folder, 'drawings', f) })),
    )
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The file of the drawing a sprite's view names. */
export function drawingNamed(root: string, name: string): DrawingFile | undefined {
  return drawingFiles(root).find((d) => d.name === name);
}
