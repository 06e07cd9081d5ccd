// npm test: install what is missing (npm packages; as root on Debian also Chromium,
// a CJK font and a font with the Vietnamese letters), then the unit tests, a build, its download size against the
// limit, and the browser tests against it.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { findChromium, hasCjkFont, hasVietnameseFont } from './browser.mjs';

const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

if (!existsSync('node_modules/.bin/vitest')) run(existsSync('package-lock.json') ? 'npm ci' : 'npm install');

if (!findChromium() || !hasCjkFont() || !hasVietnameseFont()) {
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    run('apt-get update -qq');
    run('apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk fonts-dejavu-core fontconfig', { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    console.error(
      'The browser tests need Chromium, a Japanese font and a font with the Vietnamese letters.\n' +
        'On Debian or Ubuntu: sudo apt-get install chromium fonts-noto-cjk fonts-dejavu-core\n' +
        'Or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    process.exit(1);
  }
}

run('npx vitest run');
run('npx tsc --noEmit');
// A warning of the build is a fault to mend, not noise: the run stops on one.
const built = execSync('npx vite build --outDir dist 2>&1', { encoding: 'utf8', env: process.env });
process.stdout.write(built);
if (/\(!\)|\bwarn(ing)?\b/i.test(built)) {
  console.error('vite build printed a warning (above)');
  process.exit(1);
}
run('node scripts/download-size.mjs dist');
run('npx playwright test', { E2E_DIST: 'dist' });
