// The diagrams share most of their vocabulary (arrowheads, hatching, line and text
// styles), which gzip only finds when they travel in one file. So the build puts
// them into a few sprites, each drawing behind a <view>, and an import of
// "drawing.svg" gives "sprite.svg#drawing": the page code stays as it is. The dev
// server keeps the drawings as files of their own.

import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { basename, posix } from 'node:path';

// --- a reader and writer for the small SVG dialect we draw in --------------------

interface Element {
  readonly name: string;
  attrs: [string, string][];
  children: Node[];
}
/** Raw text, entities left as written. */
type Node = Element | string;

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[[\s\S]*?\]\]>|<\/([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|[^<]+/y;
const ATTR = /([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
// Whitespace inside these is part of what is drawn.
const TEXT_CONTENT = new Set(['text', 'tspan', 'textPath', 'title', 'desc']);

function parse(svg: string, file: string): Element {
  const top: Element = { name: '#document', attrs: [], children: [] };
  const stack: Element[] = [top];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < svg.length) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(svg);
    if (!m) throw new Error(`${file}: cannot read the markup at offset ${at}`);
    const [token, close, open, attrs = '', selfClosing] = m;
    const parent = stack[stack.length - 1] as Element;
    if (close !== undefined) {
      if (parent.name !== close || stack.length === 1) throw new Error(`${file}: </${close}> closes <${parent.name}>`);
      stack.pop();
    } else if (open !== undefined) {
      const el: Element = { name: open, attrs: [], children: [] };
      for (const a of attrs.matchAll(ATTR)) el.attrs.push([a[1] as string, a[2] ?? (a[3] as string).replace(/"/g, '&quot;')]);
      parent.children.push(el);
      if (!selfClosing) stack.push(el);
    } else if (token.startsWith('<![CDATA[')) {
      parent.children.push(token);
    } else if (!token.startsWith('<')) {
      parent.children.push(token);
    }
    // Comments, declarations and processing instructions are dropped.
  }
  if (stack.length > 1) throw new Error(`${file}: <${(stack[stack.length - 1] as Element).name}> is never closed`);
  const roots = top.children.filter((n): n is Element => typeof n !== 'string');
  if (roots.length !== 1 || roots[0]?.name !== 'svg') throw new Error(`${file}: not one <svg> element`);
  return roots[0];
}

function attr(el: Element, name: string): string | undefined {
  return el.attrs.find(([k]) => k === name)?.[1];
}

/** Compact markup: no comments, no indentation, whitespace in values and texts collapsed. */
function write(node: Node, inText = false): string {
  if (typeof node === 'string') {
    if (node.startsWith('<![CDATA[')) return node;
    if (!inText && node.trim() === '') return '';
    return node.replace(/\s+/g, ' ');
  }
  const attrs = node.attrs.map(([k, v]) => ` ${k}="${v.replace(/\s+/g, ' ').trim()}"`).join('');
  if (node.children.length === 0) return `<${node.name}${attrs}/>`;
  const text = inText || TEXT_CONTENT.has(node.name);
  return `<${node.name}${attrs}>${node.children.map((c) => write(c, text)).join('')}</${node.name}>`;
}

function* elements(node: Element): Generator<Element> {
  yield node;
  for (const c of node.children) if (typeof c !== 'string') yield* elements(c);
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

const REF = /url\(\s*#([^)\s]+)\s*\)/g;
const isHref = (name: string): boolean => name === 'href' || name === 'xlink:href';

function renameRefs(el: Element, rename: (id: string) => string): void {
  el.attrs = el.attrs.map(([k, v]) => {
    let value = v.replace(REF, (_m, id: string) => `url(#${rename(id)})`);
    if (isHref(k) && value.startsWith('#')) value = `#${rename(value.slice(1))}`;
    return [k, value];
  });
}

function clone(el: Element): Element {
  return { name: el.name, attrs: el.attrs.map(([k, v]) => [k, v]), children: el.children.map((c) => (typeof c === 'string' ? c : clone(c))) };
}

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

/**
 * One SVG holding every drawing, each as a nested <svg> at its own offset with a
 * <view> of its area. Ids are renamed to be unique in the sprite; identical
 * top-level definitions (the same marker or pattern) are kept once, at the top,
 * and shared.
 *
 * A drawing alone in an <img> box of other proportions is letterboxed and shows
 * what it draws past its edges there; so does a view, as long as the nested <svg>
 * does not clip (a clip also changes the antialiasing). The drawings therefore sit
 * along the diagonal, GAP apart, so no other drawing is in line with one
 * horizontally or vertically: a letterbox shows no neighbour.
 */
export function buildSprite(drawings: readonly Drawing[]): Sprite {
  const views = new Map<string, readonly [number, number, number, number]>();
  const namespaces = new Map<string, string>([['xmlns', 'http://www.w3.org/2000/svg']]);
  const shared: Element[] = [];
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
  const body: string[] = [];
  let x = 0;
  let y = 0;

  for (const drawing of drawings) {
    const file = drawing.file ?? drawing.id;
    if (views.has(drawing.id)) throw new Error(`${file}: a second drawing with the view id "${drawing.id}"`);
    const root = parse(drawing.svg, file);
    const box = attr(root, 'viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map((v) => number(v, 'viewBox', file) as number);
    if (box && box.length !== 4) throw new Error(`${file}: viewBox needs four numbers`);
    const width = number(attr(root, 'width'), 'width', file) ?? box?.[2];
    const height = number(attr(root, 'height'), 'height', file) ?? box?.[3];
    if (width === undefined || height === undefined) throw new Error(`${file}: no width and height, and no viewBox to take them from`);
    // Alone, the viewBox is fitted to the <img>; in the sprite the view is, and the
    // viewBox to the view: the same only where both have one shape.
    const [, , boxWidth = width, boxHeight = height] = box ?? [];
    if (Math.abs(boxWidth * height - boxHeight * width) > 1e-9 * width * height) {
      throw new Error(`${file}: the viewBox is not of the proportions of width and height`);
    }
    for (const [k, v] of root.attrs) if (k.startsWith('xmlns:')) namespaces.set(k, v);
    const kept = root.attrs.filter(([k]) => !PLACEMENT.has(k) && !k.startsWith('xmlns:'));

    // A title or description is never shown nor read out of an <img>; the alt text is.
    root.children = root.children.filter((c) => typeof c === 'string' || (c.name !== 'title' && c.name !== 'desc' && c.name !== 'metadata'));

    const byId = new Map<string, Element>();
    for (const el of elements(root)) {
      const id = attr(el, 'id');
      if (id === undefined) continue;
      if (byId.has(id)) throw new Error(`${file}: id "${id}" twice`);
      byId.set(id, el);
    }
    // Definitions are shared only where they inherit nothing from the drawing: a
    // <defs> without attributes under a root whose only attributes place it.
    const plainRoot = kept.length === 0;
    const shareable = new Set<Element>();
    for (const defs of root.children) {
      if (typeof defs === 'string' || defs.name !== 'defs' || defs.attrs.length > 0 || !plainRoot) continue;
      for (const d of defs.children) {
        if (typeof d === 'string' || attr(d, 'id') === undefined) continue;
        // Ids inside a definition would need sharing of their own; such a one stays with its drawing.
        if ([...elements(d)].filter((e) => attr(e, 'id') !== undefined).length === 1) shareable.add(d);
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
      copy.attrs = copy.attrs.filter(([k]) => k !== 'id');
      for (const e of elements(copy)) renameRefs(e, rename);
      resolving.delete(id);
      const key = write(copy);
      let name = sharedByKey.get(key);
      if (name === undefined) {
        name = fresh();
        sharedByKey.set(key, name);
        copy.attrs.unshift(['id', name]);
        shared.push(copy);
      }
      newName.set(id, name);
      return name;
    };
    for (const id of byId.keys()) rename(id);

    // The shared definitions leave the drawing; the rest take their new names.
    for (const defs of root.children) {
      if (typeof defs === 'string' || defs.name !== 'defs') continue;
      defs.children = defs.children.filter((d) => typeof d === 'string' || !shareable.has(d));
    }
    root.children = root.children.filter(
      (c) => typeof c === 'string' || c.name !== 'defs' || c.children.some((d) => typeof d !== 'string'),
    );
    for (const el of elements(root)) {
      renameRefs(el, rename);
      el.attrs = el.attrs.map(([k, v]) => (k === 'id' ? [k, rename(v)] : [k, v]));
    }

    const viewBox = box ? box.join(' ') : `0 0 ${width} ${height}`;
    const aspect = attr(root, 'preserveAspectRatio');
    const fit = aspect === undefined ? [] : ([['preserveAspectRatio', aspect]] as [string, string][]);
    const place = `${x} ${y} ${width} ${height}`;
    views.set(drawing.id, [x, y, width, height]);
    body.push(write({ name: 'view', attrs: [['id', drawing.id], ['viewBox', place], ...fit], children: [] }));
    const nested: Element = {
      name: 'svg',
      attrs: [
        ['x', String(x)],
        ['y', String(y)],
        ['width', String(width)],
        ['height', String(height)],
        ['viewBox', viewBox],
        ['overflow', attr(root, 'overflow') ?? 'visible'],
        ...fit,
        ...kept,
      ],
      children: root.children,
    };
    body.push(write(nested));
    x += width + GAP;
    y += height + GAP;
  }

  // No size of its own: an <img> showing a view then takes the view's proportions
  // (Chromium), where a sprite's width and height would impose the whole sprite's.
  const head = [...namespaces].map(([k, v]) => ` ${k}="${v}"`).join('');
  const defs = shared.length ? `<defs>${shared.map((d) => write(d)).join('')}</defs>` : '';
  return { svg: `<svg${head}>${defs}${body.join('')}</svg>`, views };
}

// --- the build plugin -------------------------------------------------------------

const PREFIX = '\0svg-sprite:';
const PLACEHOLDER = /(["'`])__SVG_SPRITE_([\w-]+)__#([^"'`]*)\1/g;

/**
 * Which sprite a drawing goes into. The first screen's drawing travels alone, so
 * the start-up fetches no more than it shows; all the others share one file, which
 * the first other page or dialog shown fetches. One file of all would be 0.4 kB
 * smaller gzipped but load every drawing at the start; one file per page or dialog
 * 1.1 kB larger, and the pipe page's would bring the U-bolt dialog's at the start.
 */
export function spriteOf(file: string): string {
  return /[\\/]koukan\.svg$/.test(file) ? 'pipe' : 'diagrams';
}

export interface SpriteOptions {
  /** The drawings taken: *.svg files under src/images, imported from script. */
  readonly include?: RegExp;
  /** The sprite a drawing goes into, by its file and the module importing it. */
  readonly sprite?: (file: string, importer: string) => string;
}

/**
 * Builds one sprite per group of drawings; the import of a drawing gives
 * "<sprite URL>#<drawing's file name>". A stylesheet's url() is not an import from
 * script and stays a file.
 */
export function svgSprite({ include = /[\\/]src[\\/]images[\\/][^\\/]+\.svg$/, sprite = spriteOf }: SpriteOptions = {}): Plugin {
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
