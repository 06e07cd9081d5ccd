// A small static server for the built app: the right types, the app's security
// policy as a header, no caching of the service worker, nothing else.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; font-src 'self'; connect-src 'self'; " +
  "manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

export function serve({ root, host = '127.0.0.1', port = 4173 }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      let path = decodeURIComponent(url.pathname);
      if (path.endsWith('/')) path += 'index.html';
      // The check below needs the decoded and normalized path: '/..%2fx' decodes to '/../x' and,
      // with a base of /app/dist, becomes /app/x, which gets a 403. The separator in the check
      // keeps /app/dist-old from passing as a child of /app/dist.
      const file = normalize(join(base, path));
      // Never serve anything outside the build folder.
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      // A failed stat counts as no file, so a missing path gives 404 rather than the 500 below. A
      // folder asked for without its final slash gives 404 too.
      const info = await stat(file).catch(() => null);
      if (!info || !info.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const body = await readFile(file);
      const ext = extname(file);
      // Pages, manifests and paths ending in sw.js are revalidated on each use; other files may be
      // kept for a year, so changed content needs a new name to reach a returning browser.
      res.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Security-Policy': CSP,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': /sw\.js$|\.html$|\.webmanifest$/.test(file) ? 'no-cache' : 'public, max-age=31536000, immutable',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      // Reached, for instance, when a malformed escape such as '%zz' makes decodeURIComponent
      // throw.
      res.writeHead(500).end();
    }
  });
  // Resolves with the server once it is listening, so a caller can connect at once and close it
  // later.
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.env.SERVE_DIR ?? 'dist';
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  await serve({ root, host, port });
  console.log(`serving ${root} at http://${host}:${port}/`);
}
