/*
 * Tests the download budget in two ways. The first test calls downloadSize on a small build and
 * compares names and sums; the others run the script as a child process, since its limit check
 * shows only in exit code and output. The builds are made in one temporary folder, removed after
 * the last test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { DOWNLOAD_LIMIT, downloadSize } from './download-size.mjs';

const SCRIPT = resolve(__dirname, 'download-size.mjs');
const work = mkdtempSync(join(tmpdir(), 'download-size-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

// A seeded generator: bytes that gzip cannot shrink, so a build of a chosen size is easy to make.
function noise(length: number, seed: number): Buffer {
  let s = seed >>> 0;
  // Takes the top byte of each 32-bit state. The product stays below 2^53, so the arithmetic is
  // exact and a seed gives the same bytes on each run.
  return Buffer.from(Array.from({ length }, () => (s = (s * 1664525 + 1013904223) >>> 0) >>> 24));
}

/** A build folder with an index, a nested asset and an icon, the asset of the given size. */
function build(name: string, assetBytes: number): string {
  const dir = join(work, name);
  mkdirSync(join(dir, 'assets'), { recursive: true });
  mkdirSync(join(dir, 'icons'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>'.repeat(50));
  writeFileSync(join(dir, 'assets', 'app.js'), noise(assetBytes, 1));
  writeFileSync(join(dir, 'icons', 'icon.png'), noise(300, 2));
  return dir;
}

/**
 * execFileSync throws on a non-zero exit, so the failing case reads status and stderr from the
 * error.
 */
const check = (dir: string): { code: number; out: string } => {
  try {
    return { code: 0, out: execFileSync('node', [SCRIPT, dir], { encoding: 'utf8', stdio: 'pipe' }) };
  } catch (e) {
    const err = e as { status: number; stderr: string };
    return { code: err.status, out: err.stderr };
  }
};

describe('the download size of a build', () => {
  it('sums every file, in every folder, gzipped', () => {
    const dir = build('small', 1000);
    const size = downloadSize(dir);
    expect(size.rows.map((r) => r.name).sort()).toEqual(['assets/app.js', 'icons/icon.png', 'index.html']);
    const html = gzipSync('<!doctype html><title>x</title>'.repeat(50), { level: 9 }).length;
    expect(size.rows.find((r) => r.name === 'index.html')?.gzip).toBe(html);
    expect(size.gzip).toBe(size.rows.reduce((n, r) => n + r.gzip, 0));
    // The markup is 31 bytes long: 1000 + 300 + 1550 = 2850.
    expect(size.raw).toBe(1000 + 300 + 50 * 31);
  });

  // The 5,000 bytes of slack leave room for the index, the icon and gzip's overhead.
  it.each([
    ['well under the limit', DOWNLOAD_LIMIT - 5000, 0],
    ['past the limit', DOWNLOAD_LIMIT + 1000, 1],
  ])('a build %s passes or fails the check', (name, assetBytes, code) => {
    const result = check(build(name.replace(/\s/g, '-'), assetBytes));
    expect(result.code).toBe(code);
    expect(result.out).toMatch(code ? /over the limit/ : /gzipped \(limit/);
  });
});
