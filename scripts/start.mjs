// npm start: install what is missing, build, serve the built app and print its URL.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { serve } from './serve.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.bin/vite')) run(existsSync('package-lock.json') ? 'npm ci' : 'npm install');
run('npx vite build');

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
await serve({ root: 'dist', host, port });
console.log(`\nThe app is served at http://${host}:${port}/  (Ctrl+C stops it)`);
