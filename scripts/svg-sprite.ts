// The diagrams share most of their vocabulary (arrowheads, hatching, line and text
// styles), which gzip only finds when they travel in one file. So the build puts
// them into a few sprites, each drawing behind a <view>, and an import of
// "drawing.svg" gives "sprite.svg#drawing": the page code stays as it is. The dev
// server keeps the drawings as files of their own. svgo (svgo.config.mjs) reads,
// cleans and writes the markup; this step only lays the drawings out behind their
// views and gives their ids names unique in the sprite.

import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { basename, posix } from 'node:path';
import { optimize, type Config, type XastChild, type XastElement, type XastRoot } from 'svgo';
import svgoConfig from '../svgo.config.mjs';
import { DRAWING_PATH } from './drawings.ts';

// --- svgo's tree of a drawing -----------------------------------------------------

/** svgo's tree of the markup: its parser, through its plugin API. */
function readTree(svg: string, path: string): XastRoot {
  let tree: XastRoot | undefined;
  optimize(svg, { path, plugins: [{ name: 'read-tree', fn: (root) => void (tree = root) }] });
  if (!tree) throw new Error(`${path}: svgo gave no tree`);
  return tree;
}

/** The markup of a tree: svgo's writer, as for the drawings it minifies. */
function writeTree(root: XastElement): string {
  return optimize('<svg/>', { plugins: [{ name: 'write-tree', fn: (tree) => void (tree.children = [root]) }] }).data;
}

const isElement = (node: XastChild): node is XastElement => node.type === 'element';

function* elements(node: XastElement): Generator<XastElement> {
  yield node;
  for (const c of node.children) if (isElement(c)) yield* elements(c);
}

// --- the sprite -------------------------------------------------------------------

export interface Drawing {
  /** The view's id: what follows the "#" in the sprite's URL. */
  readonly id: string;
  readonly svg: string;
  /** For error messages. */
  readonly file?: string;
}

export interface Sprite {
  readonly svg: string;
  /** Each drawing's view, in the sprite's coordinates: x, y, width, height. */
  readonly views: ReadonlyMap<string, readonly [number, number, number, number]>;
}

// A reference inside an attribute's value (fill, marker-end, style …).
const REF = /url\(\s*#([^)\s]+)\s*\)/g;
const isHref = (name: string): boolean => name === 'href' || name === 'xlink:href';

function renameRefs(el: XastElement, rename: (id: string) => string): void {
  for (const [k, v] of Object.entries(el.attributes)) {
    let value = v.replace(REF, (_m, id: string) => `url(#${rename(id)})`);
    if (isHref(k) && value.startsWith('#')) value = `#${rename(value.slice(1))}`;
    el.attributes[k] = value;
  }
}

const clone = (el: XastElement): XastElement => structuredClone(el);

function number(value: string | undefined, what: string, file: string): number | undefined {
  if (value === undefined) return undefined;
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*(px)?\s*$/i.exec(value);
  if (!m) throw new Error(`${file}: ${what}="${value}" is not a length in pixels`);
  return Number(m[1]);
}

/** Short ids in order: a … z, aa, ab, … */
function* shortNames(): Generator<string> {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  for (let n = 0; ; n++) {
    let name = '';
    for (let i = n; ; i = Math.floor(i / 26) - 1) {
      name = (letters[i % 26] as string) + name;
      if (i < 26) break;
    }
    yield name;
  }
}

// Room for what a drawing draws past its edges (ours: a few units at most).
const GAP = 32;

// The root's own attributes that the nested drawing does not carry over: the sprite
// places and sizes it, and the namespaces are declared once at the top.
const PLACEMENT = new Set(['xmlns', 'version', 'x', 'y', 'width', 'height', 'viewBox', 'preserveAspectRatio', 'overflow']);

/** The drawing as svgo cleans and minifies it, as a tree: its one <svg> element. */
export function cleanDrawing(svg: string, file: string, config: Config = svgoConfig): XastElement {
  const tree = readTree(optimize(svg, { ...config, path: file }).data, file);
  const roots = tree.children.filter(isElement);
  if (roots.length !== 1 || roots[0]?.name !== 'svg') throw new Error(`${file}: not one <svg> element`);
  return roots[0];
}

/**
 * One SVG holding every drawing, each cleaned by svgo and placed as a nested <svg>
 * at its own offset with a <view> of its area. Ids are renamed to be unique in the
 * sprite; identical top-level definitions (the same marker or pattern) are kept
 * once, at the top, and shared.
 *
 * A drawing alone in an <img> box of other proportions is letterboxed and shows
 * what it draws past its edges there; so does a view, as long as the nested <svg>
 * does not clip (a clip also changes the antialiasing). The drawings therefore sit
 * along the diagonal, GAP apart, so no other drawing is in line with one
 * horizontally or vertically: a letterbox shows no neighbour.
 */
export function buildSprite(drawings: readonly Drawing[], config: Config = svgoConfig): Sprite {
  const views = new Map<string, readonly [number, number, number, number]>();
  const namespaces = new Map<string, string>([['xmlns', 'http://www.w3.org/2000/svg']]);
  const shared: XastElement[] = [];
  const sharedByKey = new Map<string, string>();
  const taken = new Set(drawings.map((d) => d.id));
  const names = shortNames();
  const fresh = (): string => {
    for (;;) {
      const name = names.next().value as string;
      if (!taken.has(name)) {
        taken.add(name);
        return name;
      }
    }
  };
  const body: XastElement[] = [];
  let x = 0;
  let y = 0;

  for (const drawing of drawings) {
    const file = drawing.file ?? drawing.id;
    if (views.has(drawing.id)) throw new Error(`${file}: a second drawing with the view id "${drawing.id}"`);
    const root = cleanDrawing(drawing.svg, file, config);
    const own = root.attributes;
    const box = own['viewBox']
      ?.trim()
      .split(/[\s,]+/)
      .map((v) => number(v, 'viewBox', file) as number);
    if (box && box.length !== 4) throw new Error(`${file}: viewBox needs four numbers`);
    const width = number(own['width'], 'width', file) ?? box?.[2];
    const height = number(own['height'], 'height', file) ?? box?.[3];
    if (width === undefined || height === undefined) throw new Error(`${file}: no width and height, and no viewBox to take them from`);
    // Alone, the viewBox is fitted to the <img>; in the sprite the view is, and the
    // viewBox to the view: the same only where both have one shape.
    const [, , boxWidth = width, boxHeight = height] = box ?? [];
    if (Math.abs(boxWidth * height - boxHeight * width) > 1e-9 * width * height) {
      throw new Error(`${file}: the viewBox is not of the proportions of width and height`);
    }
    for (const [k, v] of Object.entries(own)) if (k.startsWith('xmlns:')) namespaces.set(k, v);
    const kept = Object.entries(own).filter(([k]) => !PLACEMENT.has(k) && !k.startsWith('xmlns:'));

    const byId = new Map<string, XastElement>();
    for (const el of elements(root)) {
      const id = el.attributes['id'];
      if (id === undefined) continue;
      if (byId.has(id)) throw new Error(`${file}: id "${id}" twice`);
      byId.set(id, el);
    }
    // Definitions are shared only where they inherit nothing from the drawing: a
    // <defs> without attributes under a root whose only attributes place it.
    const plainRoot = kept.length === 0;
    const isPlainDefs = (c: XastChild): c is XastElement =>
      isElement(c) && c.name === 'defs' && Object.keys(c.attributes).length === 0;
    const shareable = new Set<XastElement>();
    for (const defs of root.children) {
      if (!isPlainDefs(defs) || !plainRoot) continue;
      for (const d of defs.children) {
        if (!isElement(d) || d.attributes['id'] === undefined) continue;
        // Ids inside a definition would need sharing of their own; such a one stays with its drawing.
        if ([...elements(d)].filter((e) => e.attributes['id'] !== undefined).length === 1) shareable.add(d);
      }
    }

    const newName = new Map<string, string>();
    const resolving = new Set<string>();
    const rename = (id: string): string => {
      const known = newName.get(id);
      if (known !== undefined) return known;
      const el = byId.get(id);
      if (!el) throw new Error(`${file}: url(#${id}) points at nothing`);
      if (!shareable.has(el)) {
        const name = fresh();
        newName.set(id, name);
        return name;
      }
      if (resolving.has(id)) throw new Error(`${file}: definitions point at each other in a circle through "${id}"`);
      resolving.add(id);
      const copy = clone(el);
      delete copy.attributes['id'];
      for (const e of elements(copy)) renameRefs(e, rename);
      resolving.delete(id);
      // Two definitions are the same when their trees are, ids aside.
      const key = JSON.stringify(copy);
      let name = sharedByKey.get(key);
      if (name === undefined) {
        name = fresh();
        sharedByKey.set(key, name);
        copy.attributes = { id: name, ...copy.attributes };
        shared.push(copy);
      }
      newName.set(id, name);
      return name;
    };
    for (const id of byId.keys()) rename(id);

    // The shared definitions leave the drawing; the rest take their new names.
    for (const defs of root.children) {
      if (isElement(defs) && defs.name === 'defs') defs.children = defs.children.filter((d) => !isElement(d) || !shareable.has(d));
    }
    root.children = root.children.filter((c) => !isElement(c) || c.name !== 'defs' || c.children.some(isElement));
    for (const el of elements(root)) {
      renameRefs(el, rename);
      const id = el.attributes['id'];
      if (id !== undefined) el.attributes['id'] = rename(id);
    }

    const viewBox = box ? box.join(' ') : `0 0 ${width} ${height}`;
    const aspect = own['preserveAspectRatio'];
    const fit: Record<string, string> = aspect === undefined ? {} : { preserveAspectRatio: aspect };
    views.set(drawing.id, [x, y, width, height]);
    body.push({ type: 'element', name: 'view', attributes: { id: drawing.id, viewBox: `${x} ${y} ${width} ${height}`, ...fit }, children: [] });
    body.push({
      type: 'element',
      name: 'svg',
      attributes: {
        x: String(x),
        y: String(y),
        width: String(width),
        height: String(height),
        viewBox,
        overflow: own['overflow'] ?? 'visible',
        ...fit,
        ...Object.fromEntries(kept),
      },
      children: root.children,
    });
    x += width + GAP;
    y += height + GAP;
  }

  // No size of its own: an <img> showing a view then takes the view's proportions
  // (Chromium), where a sprite's width and height would impose the whole sprite's.
  const defs: XastElement[] = shared.length ? [{ type: 'element', name: 'defs', attributes: {}, children: shared }] : [];
  const sprite: XastElement = { type: 'element', name: 'svg', attributes: Object.fromEntries(namespaces), children: [...defs, ...body] };
  return { svg: writeTree(sprite), views };
}

// --- the build plugin -------------------------------------------------------------

const PREFIX = '\0svg-sprite:';
const PLACEHOLDER = /(["'`])__SVG_SPRITE_([\w-]+)__#([^"'`]*)\1/g;

/**
 * Which sprite a drawing goes into: one per module that shows drawings (a page's
 * view, a dialog), named after it ("flange-view"). A drawing shown in an <img> is
 * painted from its whole sprite, every view of it, so a sprite holds only the
 * drawings its page or dialog swaps between: one of all would paint 23 drawings at
 * each swap, about ten times the work of the one shown. The first screen's drawing
 * is the pipe page's only one, so the start-up fetches no more than it shows.
 */
export function spriteOf(_file: string, importer: string): string {
  const parts = importer.replace(/[?#].*$/, '').split(/[\\/]/);
  const module = (parts.pop() ?? '').replace(/\.[cm]?[jt]sx?$/, '');
  return `${parts.pop() ?? ''}-${module}`;
}

export interface SpriteOptions {
  /** The drawings taken, imported from script: each folder's drawings/*.svg. */
  readonly include?: RegExp;
  /** The sprite a drawing goes into, by its file and the module importing it. */
  readonly sprite?: (file: string, importer: string) => string;
}

/**
 * Builds one sprite per group of drawings; the import of a drawing gives
 * "<sprite URL>#<drawing's file name>". A stylesheet's url() is not an import from
 * script and stays a file.
 */
export function svgSprite({ include = DRAWING_PATH, sprite = spriteOf }: SpriteOptions = {}): Plugin {
  const sprites = new Map<string, Map<string, string>>();
  const files = new Map<string, string>();
  return {
    name: 'svg-sprite',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      sprites.clear();
    },
    async resolveId(source, importer, options) {
      if (!importer || !/\.svg$/.test(source) || !/\.[cm]?[jt]sx?$/.test(importer.replace(/[?#].*$/, ''))) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !include.test(resolved.id)) return null;
      const name = sprite(resolved.id, importer);
      if (!/^[\w-]+$/.test(name)) this.error(`sprite name "${name}" for ${resolved.id}: letters, digits, "_" and "-" only`);
      return `${PREFIX}${name}:${resolved.id}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [group = '', ...rest] = id.slice(PREFIX.length).split(':');
      const file = rest.join(':');
      this.addWatchFile(file);
      const view = basename(file, '.svg');
      const members = sprites.get(group) ?? new Map<string, string>();
      sprites.set(group, members);
      const other = members.get(view);
      if (other !== undefined && other !== file) this.error(`${file} and ${other} would share the view "${view}" in ${group}.svg`);
      members.set(view, file);
      return `export default ${JSON.stringify(`__SVG_SPRITE_${group}__#${view}`)};`;
    },
    renderStart() {
      files.clear();
      for (const [group, members] of sprites) {
        // In name order, so a build does not depend on the order the modules loaded in.
        const drawings = [...members].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
        const { svg } = buildSprite(drawings.map(([id, file]) => ({ id, file, svg: readFileSync(file, 'utf8') })));
        files.set(group, this.emitFile({ type: 'asset', name: `${group}.svg`, source: svg }));
      }
    },
    renderChunk(code, chunk) {
      if (!code.includes('__SVG_SPRITE_')) return null;
      const from = posix.dirname(chunk.fileName);
      const out = code.replace(PLACEHOLDER, (_m, _q, group: string, view: string) => {
        const ref = files.get(group);
        if (ref === undefined) this.error(`no sprite ${group}`);
        const url = posix.relative(from, this.getFileName(ref));
        // Relative to the script, as Vite writes its own asset URLs under a relative base.
        return `new URL(${JSON.stringify(`${url}#${view}`)},import.meta.url).href`;
      });
      return { code: out, map: null };
    },
  };
}
