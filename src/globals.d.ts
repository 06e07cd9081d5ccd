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

/** For each language but the markup's, the loader of the words its first screen
 * shows (the build's, as above: scripts/markup.ts `firstScreenWords`): the marked
 * elements of the site map, one after the other from the `first` among the marked
 * elements, each with its words by what each stands in, and its document title. */
declare module 'virtual:start-words' {
  const loaders: Readonly<
    Record<
      string,
      () => Promise<{
        readonly default: {
          readonly title: string | undefined;
          readonly first: number;
          readonly elements: readonly Readonly<Record<string, string>>[];
        };
      }>
    >
  >;
  export default loaders;
}

/** A partial's text that its page's code puts into the document (vite.config.ts,
 * `laterPartials`: scripts/markup.ts `laterPartial`). */
declare module '*.html?markup' {
  const markup: string;
  export default markup;
}
