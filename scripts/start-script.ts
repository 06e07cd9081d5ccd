// The start script (language.js): it runs before the first render (blocking="render")
// and holds the paint of a start in any language but the markup's until the app has
// written its words, so that no word of another language shows. It is built from
// the app's own code: the start rule (src/shell/start-rule.ts) and the reading of
// the kept language and the phone's (src/platform/kept-language.ts), with the list
// of languages written in. It does nothing where the app has written its language
// already.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minifySync, transformWithOxc } from 'vite';
import { FALLBACK_LANGUAGE, FIRST_LANGUAGE, LANGUAGES } from '../src/shell/languages.ts';

/** The modules the script is made of; each imports nothing. */
export const START_SCRIPT_SOURCES = ['src/platform/kept-language.ts', 'src/shell/start-rule.ts'];

/** The start script's file name, beside index.html. */
export const START_SCRIPT = 'language.js';

/** The start script, minified unless `minify` is false. */
export async function startScript(root: string, minify = true): Promise<string> {
  const parts = await Promise.all(
    START_SCRIPT_SOURCES.map(async (file) => {
      const { code } = await transformWithOxc(readFileSync(resolve(root, file), 'utf8'), file, { lang: 'ts' });
      if (/^\s*import\b/m.test(code)) throw new Error(`start script: ${file} imports a module`);
      return code.replace(/^export /gm, '');
    }),
  );
  const languages = LANGUAGES.map(({ code, tags }) => ({ code, tags }));
  const script = `(function () {
${parts.join('\n')}
const root = document.documentElement;
if (!root.hasAttribute(WRITTEN)) {
  const language = chooseLanguage(${JSON.stringify(languages)}, ${JSON.stringify(FALLBACK_LANGUAGE)}, keptLanguage(), phoneLanguages());
  root.lang = language;
  if (language !== ${JSON.stringify(FIRST_LANGUAGE)}) root.classList.add(HOLDING_PAINT);
}
})();
`;
  if (!minify) return script;
  const { code, errors } = minifySync(START_SCRIPT, script);
  if (errors.length) throw new Error(`start script: ${errors.map((e) => e.message).join('; ')}`);
  return code;
}
