// The scenes the browser tests' all-pages checks look at (legibility, accessibility,
// English), as each folder declares them in its scenes.json: the shell's (the site
// map, the size list), then each main page's in the order of the markup.

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { mainPages } from './markup';

/**
 * A scene as a folder's scenes.json declares it: its page (the folder's own, by
 * default; the shell names the page it is seen on, or none for the site map), opened
 * from the site map or by a link (`link`, the words after "#", then `typed` into its
 * inputs), then the controls tapped in order, then a dialog's opener and its id;
 * `drawings`, where it shows drawings, are the boxes the dark theme's check samples.
 */
export interface SceneDeclaration {
  readonly name: string;
  readonly page?: string;
  readonly link?: string;
  readonly typed?: Readonly<Record<string, string>>;
  readonly taps?: readonly string[];
  readonly dialog?: readonly [button: string, id: string];
  readonly drawings?: readonly string[];
}

/** A declared scene with the id of the page it is seen on (none: the site map). */
export interface Scene extends SceneDeclaration {
  readonly folder: string;
  readonly pageId: string | undefined;
}

function declared(root: string, folder: string): readonly SceneDeclaration[] {
  const file = resolve(root, 'src', folder, 'scenes.json');
  if (!existsSync(file)) throw new Error(`src/${folder}/scenes.json: every page declares the scenes the all-pages checks look at`);
  return JSON.parse(readFileSync(file, 'utf8')) as SceneDeclaration[];
}

/** Every declared scene: the shell's, then each main page's. */
export function declaredScenes(root: string): readonly Scene[] {
  return [
    ...declared(root, 'shell').map((s) => ({ ...s, folder: 'shell', pageId: s.page })),
    ...mainPages(root).flatMap(({ folder, markup }) => declared(root, folder).map((s) => ({ ...s, folder, pageId: s.page ?? markup.id }))),
  ];
}
