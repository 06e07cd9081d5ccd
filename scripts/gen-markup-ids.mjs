#!/usr/bin/env node
// Writes src/<folder>/markup-ids.ts for every main page folder and the shell: the
// ids its markup has (its page.html, the other partials of its folder, the strips
// of its page.json), as the type its views write, and what the markup says of its
// value fields (dimension name, unit, glued mark, the parts each sits in) and of its
// select lists and size strip (their spoken names), each word by its catalogue key:
// the words themselves are the catalogues'. Copy and share take these, never the DOM.
// Plain Node, no dependencies; running it twice gives the same files. The unit
// tests run generate() and compare its modules with the files and the built markup.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const GENERATOR = 'scripts/gen-markup-ids.mjs';
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/** The attributes of a tag's attribute text: name → value ('' for a bare one). */
function attributesOf(text) {
  const out = {};
  for (const m of text.matchAll(/([^\s=/]+)(?:="([^"]*)")?/g)) out[m[1]] = m[2] ?? '';
  return out;
}

const UNESCAPES = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
const unescape = (text) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e]);

/**
 * The elements with an id in a partial, in document order: each id, its tag, its
 * attributes and the ids of the elements it sits in inside its page or dialog,
 * nearest first. An id still holding a
 * template's {{name}} is the shared partials' and left out.
 */
export function elementsWithIds(html) {
  const open = [];
  const found = [];
  const text = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of text.matchAll(/<(\/?)([a-zA-Z][\w-]*)((?:\s[^<>]*?)?)\s*(\/?)>/g)) {
    const [, closing, tag, rest, selfClosing] = m;
    const name = tag.toLowerCase();
    if (closing) {
      const at = open.map((o) => o.name).lastIndexOf(name);
      // A partial may close what another opened (page-end.html closes the page's section).
      if (at >= 0) open.length = at;
      continue;
    }
    const attributes = Object.fromEntries(Object.entries(attributesOf(rest)).map(([k, v]) => [k, unescape(v)]));
    const id = attributes.id;
    if (id !== undefined && !id.includes('{{')) {
      // The ids it sits in inside its page or dialog (a section of class "page").
      const inside = open.slice(open.findLastIndex((o) => o.page) + 1);
      const within = inside.map((o) => o.id).filter((x) => x !== undefined && !x.includes('{{')).reverse();
      found.push({ id, tag: name, attributes, within });
    }
    const page = name === 'section' && (attributes.class ?? '').split(/\s+/).includes('page');
    if (!VOID.has(name) && !selfClosing) open.push({ name, id, page });
  }
  return found;
}

/** The partials of a folder: page.html first, then the folder's other partials by name. */
export function partialsOf(root, folder) {
  const dir = resolve(root, 'src', folder);
  const others = readdirSync(dir)
    .filter((f) => f.endsWith('.html') && f !== 'page.html')
    .sort();
  return [...(existsSync(resolve(dir, 'page.html')) ? ['page.html'] : []), ...others].map((f) => `src/${folder}/${f}`);
}

/** A word of the markup by its key, qualified by the folder (a shared partial's key
 * is qualified already). */
const word = (folder, key) => ({ key: key.includes('.') ? key : `${folder}.${key}` });

/** What a folder's markup gives its code. */
export function markupFacts(root, folder) {
  const elements = partialsOf(root, folder).flatMap((file) => elementsWithIds(readFileSync(resolve(root, file), 'utf8')));
  const json = resolve(root, 'src', folder, 'page.json');
  const page = existsSync(json) ? JSON.parse(readFileSync(json, 'utf8')) : undefined;
  const strips = page ? page.strips.map((s) => ({ area: s.area, cells: s.cells })) : [];
  const sizeStrip = page ? { area: page.sizeStrip.area, cells: page.sizeStrip.cells } : undefined;
  const ids = [...elements.map((e) => e.id), ...strips.flatMap((s) => [s.area, ...s.cells]), ...(sizeStrip ? [sizeStrip.area, ...sizeStrip.cells] : [])];
  const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
  if (twice.length > 0) throw new Error(`markup ids: src/${folder} has ${twice.join(', ')} more than once`);
  const values = elements
    .filter((e) => e.attributes['data-t-dim'] !== undefined)
    .map(({ id, attributes: a, within }) => ({
      id,
      dim: word(folder, a['data-t-dim']),
      // A unit by key where it changes with the language, else as the markup gives it.
      ...(a['data-t-unit'] !== undefined
        ? { unit: word(folder, a['data-t-unit']) }
        : a['data-unit'] === undefined
          ? {}
          : { unit: { text: a['data-unit'] } }),
      ...(a['data-suffix'] === undefined ? {} : { suffix: a['data-suffix'] }),
      within,
    }));
  // What a share names beside the strips: the select lists and the size strip, by the
  // key the shared partial names it by (scripts/markup.ts).
  const names = [
    ...elements
      .filter((e) => e.tag === 'select' && e.attributes['data-t-label'] !== undefined)
      .map(({ id, attributes: a }) => [id, word(folder, a['data-t-label'])]),
    ...(sizeStrip ? [[sizeStrip.area, word('shell', 'sizeStrip')]] : []),
  ];
  const selects = elements.filter((e) => e.tag === 'select').map(({ id, within }) => [id, within]);
  return { ids, strips, sizeStrip, values, names, selects };
}

const q = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const wordText = (w) => (w.key === undefined ? `{ text: ${q(w.text)} }` : `{ key: ${q(w.key)} }`);
const list = (items) => `[${items.map(q).join(', ')}]`;

/** The module of a folder. */
export function moduleOf(root, folder) {
  const f = markupFacts(root, folder);
  const shell = folder === 'shell';
  const sources = shell ? 'the partials of src/shell/' : `page.html, the other partials of src/${folder}/ and page.json`;
  const lines = [
    `// Generated from ${sources} by ${GENERATOR} (\`npm run gen\`); do not edit.`,
    '',
    `import type { MarkupFields } from '${shell ? '.' : '../shell'}/markup-fields';`,
    '',
    '/** Every id of the markup, which its views may write. */',
    `export type FieldId =\n${f.ids.map((id) => `  | ${q(id)}`).join('\n')};`,
    '',
    '/** The value fields: those whose markup names a dimension (data-dim). */',
    f.values.length === 0 ? 'export type ValueFieldId = never;' : `export type ValueFieldId =\n${f.values.map((v) => `  | ${q(v.id)}`).join('\n')};`,
    '',
  ];
  if (!shell) {
    lines.push(
      "/** The cells of the page's own strips, in page.json's order, and of its size strip. */",
      `export const STRIP_CELLS = [${f.strips.map((s) => list(s.cells)).join(', ')}] as const;`,
      `export const SIZE_STRIP_CELLS = ${list(f.sizeStrip.cells)} as const;`,
      '',
    );
  }
  const value = (v) =>
    [
      `    {\n      id: ${q(v.id)},\n      dim: ${wordText(v.dim)},`,
      v.unit ? `      unit: ${wordText(v.unit)},` : undefined,
      v.suffix !== undefined ? `      suffix: ${q(v.suffix)},` : undefined,
      `      within: ${list(v.within)},\n    },`,
    ]
      .filter((l) => l !== undefined)
      .join('\n');
  const record = (entries) => (entries.length === 0 ? '{}' : `{\n${entries.map(([id, w]) => `    ${q(id)}: ${wordText(w)},`).join('\n')}\n  }`);
  lines.push(
    '/** What the markup says of its value fields, named elements and select lists. */',
    'export const FIELDS: MarkupFields<FieldId> = {',
    f.values.length === 0 ? '  values: [],' : `  values: [\n${f.values.map(value).join('\n')}\n  ],`,
    `  names: ${record(f.names)},`,
    `  selects: ${f.selects.length === 0 ? '{}' : `{\n${f.selects.map(([id, within]) => `    ${q(id)}: ${list(within)},`).join('\n')}\n  }`},`,
    '};',
    '',
  );
  return lines.join('\n');
}

/** The folders with a generated module: every main page's and the shell's. */
export function folders(root) {
  return [...JSON.parse(readFileSync(resolve(root, 'src/main-pages.json'), 'utf8')), 'shell'];
}

/** Every module, by path. */
export function generate(root = ROOT, only = folders(root)) {
  return new Map(only.map((folder) => [`src/${folder}/markup-ids.ts`, moduleOf(root, folder)]));
}

if (process.argv[1] && pathToFileURL(resolve(process.argv[1])).href === import.meta.url) {
  for (const [path, text] of generate()) {
    const file = resolve(ROOT, path);
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    console.log(`wrote ${path}`);
  }
}
