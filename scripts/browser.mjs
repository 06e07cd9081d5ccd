// Where the Chromium for the browser tests is: CHROMIUM_PATH, or chromium on PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

export function hasCjkFont() {
  return hasFontFor('ja');
}

/** Whether a font fontconfig counts as having every letter of Vietnamese is
 * installed (it does not count Noto Sans CJK as one). */
export function hasVietnameseFont() {
  return hasFontFor('vi');
}

function hasFontFor(language) {
  try {
    return execSync(`fc-list :lang=${language} family`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() !== '';
  } catch {
    return false;
  }
}
