/** package.json's version, put in by the build (vite.config.ts, `define`). */
declare const __APP_VERSION__: string;

/** The markup's word keys, one entry per marked element in document order (the
 * build's, vite.config.ts: scripts/markup.ts `compactWordKeys`). */
declare module 'virtual:markup-keys' {
  const keys: readonly Readonly<Record<string, string>>[];
  export default keys;
}

/** The title key of each page and dialog, by its id (the build's, as above). */
declare module 'virtual:markup-titles' {
  const titles: Readonly<Record<string, string>>;
  export default titles;
}

/** A partial's text that its page's code puts into the document (vite.config.ts,
 * `laterPartials`: scripts/markup.ts `laterPartial`). */
declare module '*.html?markup' {
  const markup: string;
  export default markup;
}
