// npm run new-page -- <folder> [--heading 見出し] [--subtitle words]: a new main page,
// reached from the site map, in src/<folder>/ from scripts/page-template/ (its table's
// data file and sources in data/<folder>/, from the template's data/), and its line in
// src/main-pages.json; then its table module is generated. Nothing else is touched:
// the markup, the site map, the page loading, the tables, the sprites, the
// information notice and the tests find the page by its folder.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './gen-markup-ids.mjs';

const TEMPLATE = resolve(dirname(fileURLToPath(import.meta.url)), 'page-template');

// Folders of src/ that are no page, and what a page's id must not shadow.
const TAKEN = new Set(['platform', 'shell', 'styles', 'test', 'sitemap', 'app']);

/** Why a folder name cannot be a new page's, or null. */
export function badFolder(root, folder) {
  if (!/^[a-z][a-z0-9]*(-[a-z0-9]+)*$/.test(folder ?? '')) return 'a page folder is lower-case letters and digits, words joined by "-"';
  if (TAKEN.has(folder)) return `"${folder}" is not free for a page`;
  if (existsSync(join(root, 'src', folder))) return `src/${folder} exists already`;
  if (existsSync(join(root, 'data', folder))) return `data/${folder} exists already`;
  return null;
}

/** The names the template's {{…}} stand for. */
export function templateNames(folder, heading, subtitle, position = '') {
  const words = folder.split('-');
  const Name = words.map((w) => w[0].toUpperCase() + w.slice(1)).join('');
  return { folder, Name, name: Name[0].toLowerCase() + Name.slice(1), NAME: words.join('_').toUpperCase(), heading, subtitle, position };
}

/** The template's files, as paths under it. */
function templateFiles(dir = TEMPLATE, under = '') {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((e) => {
    const path = under ? `${under}/${e.name}` : e.name;
    return e.isDirectory() ? templateFiles(dir, path) : [path];
  });
}

/** Writes src/<folder>/ and data/<folder>/ and adds the folder to src/main-pages.json;
 * returns the files written. */
export function newPage(root, folder, { heading = '新しいページ', subtitle = folder } = {}) {
  const why = badFolder(root, folder);
  if (why) throw new Error(why);
  const listFile = join(root, 'src/main-pages.json');
  const list = JSON.parse(readFileSync(listFile, 'utf8'));
  // Outside the ring and last in the list, the page is last in the markup: its
  // Japanese document title names that place.
  const names = templateNames(folder, heading, subtitle, String(list.length + 1));
  // The heading and subtitle land in JSON and TypeScript strings as they are.
  if (/["'\\`<>&{}\n]/.test(heading + subtitle)) throw new Error('the heading and subtitle take no quotes, braces, <, > or &');
  const fill = (text) =>
    text.replace(/\{\{(\w+)\}\}/g, (m, key) => {
      if (!(key in names)) throw new Error(`page template: no value for ${m}`);
      return names[key];
    });
  // Each template file is the page's file with ".tpl" after its name, so no tool
  // takes the template itself for code; those under data/ go to data/<folder>/, the
  // others to src/<folder>/ (its words a catalogue per language, words/<code>.ts.tpl). A name may hold {{…}} too (a drawing's, unique in the app).
  const written = templateFiles()
    .filter((file) => file.endsWith('.tpl'))
    .sort()
    .map((file) => {
      const name = fill(file.slice(0, -'.tpl'.length));
      const path = name.startsWith('data/') ? `data/${folder}/${name.slice('data/'.length)}` : `src/${folder}/${name}`;
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), fill(readFileSync(join(TEMPLATE, file), 'utf8')));
      return path;
    });
  // The ids its views may write, from its partials, as `npm run gen` writes them.
  for (const [path, text] of generate(root, [folder])) {
    writeFileSync(join(root, path), text);
    written.push(path);
  }
  writeFileSync(listFile, `[${[...list, folder].map((f) => JSON.stringify(f)).join(', ')}]\n`);
  return [...written, 'src/main-pages.json'];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(`--${name}`);
    return i < 0 ? undefined : args.splice(i, 2)[1];
  };
  const heading = option('heading');
  const subtitle = option('subtitle');
  const [folder] = args;
  try {
    const files = newPage(resolve(dirname(fileURLToPath(import.meta.url)), '..'), folder, { heading, subtitle });
    console.log(`new page ${folder}:\n  ${files.join('\n  ')}`);
    // The generator reads src/main-pages.json as it loads, so it finds the new page.
    const { writeModules } = await import('./gen-tables.mjs');
    console.log(`generated: ${writeModules().join(', ')}`);
    console.log(`It is reached from the site map, outside the swipe ring ("ring": false in src/${folder}/page.json).`);
  } catch (e) {
    console.error(`new-page: ${e.message}\nusage: npm run new-page -- <folder> [--heading 見出し] [--subtitle words]`);
    process.exit(1);
  }
}
