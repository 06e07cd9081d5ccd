// npm start: install what is missing, build, serve the build with `vite preview`
// (its headers from vite.config.ts) and print its URL.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.bin/vite')) run(existsSync('package-lock.json') ? 'npm ci' : 'npm install');
run('npx vite build');

// Vite is there only now, on a fresh clone.
const { preview } = await import('vite');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { host, port, strictPort: true } });
server.printUrls();
console.log(`\nThe app is served at http://${host}:${port}/  (Ctrl+C stops it)`);
