import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// index.html is assembled from one markup file per page, so each subsystem keeps
// its own pages next to its code: <!--#include src/pipe/page.html-->.
export function includePartials(root = __dirname): Plugin {
  const expand = (html: string, depth = 0): string =>
    html.replace(/<!--#include ([^\s]+?)\s*-->/g, (_m, file: string) => {
      if (depth > 4) throw new Error(`include nesting too deep at ${file}`);
      return expand(readFileSync(resolve(root, file), 'utf8'), depth + 1);
    });
  return {
    name: 'include-partials',
    transformIndexHtml: { order: 'pre', handler: (html) => expand(html) },
    handleHotUpdate({ file, server }) {
      if (file.endsWith('.html')) server.ws.send({ type: 'full-reload' });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [includePartials()],
  build: {
    // Every picture stays a file of its own: the security policy allows no data: URLs.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
