import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { optimize, type Config as SvgoConfig } from 'svgo';
import { languageWords, runCatalogue } from './scripts/catalogues.ts';
import { filesUnder } from './scripts/files.mjs';
import { compactWordKeys, expandMarkup, firstScreenWords, laterPartial } from './scripts/markup.ts';
import { SECURITY_POLICY, policyForMeta } from './scripts/security-policy.ts';
import { START_SCRIPT, startScript } from './scripts/start-script.ts';
import { svgSprite } from './scripts/svg-sprite.ts';
import svgoConfig from './svgo.config.mjs';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from './src/shell/languages.ts';

// index.html is assembled from the page partials (scripts/markup.ts), so each
// subsystem keeps its own markup next to its code, and the first language's words
// are written in from the catalogues; the word keys of its elements come out into a
// module of their own (virtual:markup-keys), for the language writer, and the title
// keys of its pages and dialogs into another (virtual:markup-titles). A start in
// another language writes the words of the first screen only before it is painted:
// virtual:start-words loads them, a module per language (virtual:start-words-<code>,
// from its catalogues: the words of the site map's elements and its title).
const MARKUP_KEYS = 'virtual:markup-keys';
const MARKUP_TITLES = 'virtual:markup-titles';
const START_WORDS = 'virtual:start-words';
const startWordsOf = (language: string): string => `${START_WORDS}-${language}`;
const START_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== FIRST_LANGUAGE);
const VIRTUAL = new Set([MARKUP_KEYS, MARKUP_TITLES, START_WORDS, ...START_LANGUAGES.map(startWordsOf)]);
export function includePartials(root = import.meta.dirname): Plugin {
  const built = async (html: string): Promise<ReturnType<typeof compactWordKeys>> => {
    const words = await languageWords(root, FIRST_LANGUAGE, runCatalogue);
    return compactWordKeys(expandMarkup(html, root, (key) => words.get(key)));
  };
  const index = (): Promise<ReturnType<typeof compactWordKeys>> => built(readFileSync(resolve(root, 'index.html'), 'utf8'));
  return {
    name: 'include-partials',
    transformIndexHtml: { order: 'pre', handler: async (html) => (await built(html)).html },
    resolveId: (id) => (VIRTUAL.has(id) ? `\0${id}` : undefined),
    async load(id) {
      if (id === `\0${MARKUP_KEYS}`) return `export default ${JSON.stringify((await index()).keys)};`;
      if (id === `\0${MARKUP_TITLES}`) return `export default ${JSON.stringify((await index()).titles)};`;
      if (id === `\0${START_WORDS}`) {
        return `export default {${START_LANGUAGES.map((code) => `${JSON.stringify(code)}: () => import(${JSON.stringify(startWordsOf(code))})`).join(', ')}};`;
      }
      const language = START_LANGUAGES.find((code) => id === `\0${startWordsOf(code)}`);
      if (language) {
        const words = await languageWords(root, language, runCatalogue);
        return `export default ${JSON.stringify(firstScreenWords(await index(), (key) => words.get(key)))};`;
      }
      return undefined;
    },
    handleHotUpdate({ file, server }) {
      if (file.endsWith('.html') || file.endsWith('page.json') || /\/words\/[\w-]+\.ts$/.test(file)) {
        // The modules made from the markup and the catalogues are made again.
        for (const id of VIRTUAL) {
          const made = server.moduleGraph.getModuleById(`\0${id}`);
          if (made) server.moduleGraph.invalidateModule(made);
        }
        server.ws.send({ type: 'full-reload' });
      }
    },
  };
}

// A partial a page's code brings with it (`./sheets.html?markup`: the layout page's
// template lines, ordinate rows and print sheets) is a module of its text, made
// compact (scripts/markup.ts); it is not in index.html.
const LATER_PARTIAL = /\.html\?markup$/;
export function laterPartials(): Plugin {
  return {
    name: 'later-partials',
    load(id) {
      if (!LATER_PARTIAL.test(id)) return undefined;
      const file = id.replace(/\?markup$/, '');
      this.addWatchFile(file);
      return `export default ${JSON.stringify(laterPartial(readFileSync(file, 'utf8'), relative(import.meta.dirname, file)))};`;
    },
  };
}

// The start script is built from the app's start rule (scripts/start-script.ts): the
// dev server serves it, the build writes it beside index.html, and the page names it
// in place of its mark (after Vite has read the page, which bundles no classic script).
const START_SCRIPT_MARK = '<!--#start-script-->';
export function languageStartScript(root = import.meta.dirname): Plugin {
  return {
    name: 'language-start-script',
    configureServer(server) {
      server.middlewares.use(`/${START_SCRIPT}`, (_req, res, next) => {
        startScript(root, false).then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(START_SCRIPT_MARK)) throw new Error(`index.html: no ${START_SCRIPT_MARK} to put the start script in`);
        return html.replace(START_SCRIPT_MARK, `<script src="${START_SCRIPT}" async blocking="render"></script>`);
      },
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: START_SCRIPT, source: await startScript(root) });
    },
  };
}

// The security policy goes into the built page as a meta tag. Only the build gets
// it: the dev server injects styles.
export function securityPolicy(policy = policyForMeta()): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        // A build without its policy must not slip out.
        if (!charset.test(html)) throw new Error('index.html: no <meta charset> to put the security policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}

// The first screen is the markup itself, so the app's script need not hold up the
// parsing of the page: it runs as soon as it is in, and waits for the document.
export function asyncEntry(): Plugin {
  return {
    name: 'async-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = '<script type="module" crossorigin';
        if (!html.includes(entry)) throw new Error('index.html: no module script to load asynchronously');
        return html.replace(entry, '<script type="module" async crossorigin');
      },
    },
  };
}

// The offline worker gets the list of every file of the build (the bundle and
// the public folder) and a stamp hashed from their names and contents, so any
// changed byte makes a new worker with a new cache.
export function offlineWorker(source = resolve(import.meta.dirname, 'src/platform/sw.js'), fileName = 'sw.js'): Plugin {
  let publicDir = '';
  return {
    name: 'offline-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = new Map<string, string | Uint8Array>();
        for (const file of filesUnder(publicDir)) {
          files.set(relative(publicDir, file).split(sep).join('/'), readFileSync(file));
        }
        for (const [name, out] of Object.entries(bundle)) {
          files.set(name, out.type === 'chunk' ? out.code : out.source);
        }
        for (const name of files.keys()) if (name === fileName || name.endsWith('.map')) files.delete(name);
        const names = [...files.keys()].sort();
        if (!names.includes('index.html')) throw new Error('offline worker: the build has no index.html');
        // The comments stay in the source; the phone downloads the code only.
        let code = readFileSync(source, 'utf8')
          .split('\n')
          .filter((line) => !/^\s*(\/\/.*|\/\*.*\*\/)?\s*$/.test(line))
          .join('\n');
        // A changed worker is a new version too.
        const hash = createHash('sha256').update(code).update('\0');
        for (const name of names) hash.update(name).update('\0').update(files.get(name) ?? '').update('\0');
        const stamp = hash.digest('hex').slice(0, 16);
        for (const [slot, value] of [
          ['self.__FILES__', JSON.stringify(names)],
          ['self.__STAMP__', JSON.stringify(stamp)],
        ] as const) {
          if (!code.includes(slot)) throw new Error(`offline worker: ${slot} missing in ${source}`);
          code = code.replace(slot, value);
        }
        this.emitFile({ type: 'asset', fileName, source: code });
      },
    },
  };
}

// The pictures are hand-written and commented; svgo cleans and minifies each one
// the build ships as a file of its own (a stylesheet's url()). The sprites come
// from no file: they are made of drawings svgo has cleaned already.
export function minifySvg(config: SvgoConfig = svgoConfig): Plugin {
  return {
    name: 'minify-svg',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'asset' || !out.fileName.endsWith('.svg') || out.originalFileNames.length === 0) continue;
        const text = typeof out.source === 'string' ? out.source : Buffer.from(out.source).toString('utf8');
        out.source = optimize(text, { ...config, path: out.fileName }).data;
      }
    },
  };
}

// The partials a page's code brings, a chunk per folder beside its code, fetched with
// it: markup compresses better apart from script.
const LATER_PARTIAL_FOLDER = /\/src\/([\w-]+)\/[\w-]+\.html\?markup$/;

// A folder's catalogue: src/<folder>/words/<code>.ts, the shell's among them.
const PAGE_WORDS = /\/src\/[\w-]+\/words\/(?!index\.ts)([\w-]+)\.ts$/;

// The chunks loaded from the pages' code (a page of a chunk of its own, a dialog)
// take what they share with it from its chunk: the bundler would otherwise put what
// each set of those chunks shares into a chunk of its own, every one of them loaded
// with the pages' code all the same and each compressed apart. So the pages' code's
// chunk holds every module that src/page-code.ts imports statically, but for the word
// catalogues and those that the first script may load before it: its own, and those
// of the chunks it imports itself (the start words, for a language other than the
// markup's).
type ModuleGraph = {
  getModuleInfo(id: string): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds: readonly string[] } | null;
};
const PAGES_CODE = resolve(import.meta.dirname, 'src/page-code.ts');
const FIRST_SCRIPT = resolve(import.meta.dirname, 'src/main.ts');
const pagesCodeModules = new WeakMap<ModuleGraph, ReadonlySet<string>>();
function staticallyImported(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
function pagesCodeChunk(id: string, graph: ModuleGraph): string | null {
  let modules = pagesCodeModules.get(graph);
  if (!modules) {
    const first = staticallyImported(graph, [FIRST_SCRIPT]);
    const itsChunks = [...first].flatMap((m) => graph.getModuleInfo(m)?.dynamicallyImportedIds ?? []).filter((m) => m !== PAGES_CODE);
    const before = new Set([...first, ...staticallyImported(graph, itsChunks)]);
    modules = new Set([...staticallyImported(graph, [PAGES_CODE])].filter((m) => !before.has(m) && !PAGE_WORDS.test(m)));
    pagesCodeModules.set(graph, modules);
  }
  return modules.has(id) ? 'page-code' : null;
}

const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string };

export default defineConfig({
  base: './',
  // The app's version, from package.json alone (the information notice shows it); tests see it too.
  define: { __APP_VERSION__: JSON.stringify(version) },
  // A missing file is a 404, not the page: the offline worker must not cache a page as a script.
  appType: 'mpa',
  plugins: [includePartials(), laterPartials(), languageStartScript(), securityPolicy(), asyncEntry(), svgSprite(), minifySvg(), offlineWorker()],
  build: {
    // No picture is inlined as a data: URL: the security policy allows none.
    assetsInlineLimit: 0,
    // No preload of a chunk's imports: the first script would carry the helper for
    // it (about 2 kB), and the chunks after the first screen are no hurry.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // The words of each language, the shell's and the pages', are one chunk, loaded
        // with the shell's code after the first screen; a first screen in another
        // language than the markup's has its few words in a chunk of their own, and the
        // layout page's later partials are a chunk beside its code. The pages' code is
        // one chunk with every module it imports statically (pagesCodeChunk).
        codeSplitting: {
          groups: [
            { name: (id) => `words-${PAGE_WORDS.exec(id)?.[1] ?? ''}`, debugName: 'words', test: (id) => PAGE_WORDS.test(id) },
            // The first screen's words of each language but the markup's, a chunk each.
            { name: (id) => id.replace(/^\0virtual:/, ''), debugName: 'start-words', test: (id) => id.startsWith(`\0${START_WORDS}-`) },
            { name: (id) => `partials-${LATER_PARTIAL_FOLDER.exec(id)?.[1] ?? ''}`, debugName: 'partials', test: (id) => LATER_PARTIAL_FOLDER.test(id) },
            // Only the modules themselves: what they import from the first screen's
            // script stays there.
            { name: pagesCodeChunk, debugName: 'page-code', includeDependenciesRecursively: false },
          ],
        },
      },
    },
    target: 'es2022',
  },
  // `npm start`, the browser tests and the benchmark serve the build with `vite preview`.
  preview: {
    headers: {
      'Content-Security-Policy': SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
