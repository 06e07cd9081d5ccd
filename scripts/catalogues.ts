// The word catalogues of a source tree, for the build and the tests: the markup's
// words of a language by qualified key, from every folder's words/<code>.ts.

import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import { markupWords, type Catalogue } from '../src/shell/language.ts';

/** The folders under src/ that have word catalogues, and each one's file for a language. */
export function catalogueFiles(root: string, language: string): { folder: string; file: string }[] {
  const src = resolve(root, 'src');
  return readdirSync(src, { withFileTypes: true })
    .filter((e) => e.isDirectory() && existsSync(resolve(src, e.name, 'words')))
    .map((e) => ({ folder: e.name, file: resolve(src, e.name, 'words', `${language}.ts`) }));
}

/** Loads a catalogue module of a source tree. */
export type ModuleLoader = (file: string) => Promise<{ readonly default: Catalogue }>;

/** Loads a catalogue by Vite's module runner, with no config of its own. */
export const runCatalogue: ModuleLoader = async (file) =>
  (await runnerImport<{ readonly default: Catalogue }>(file, { configFile: false, logLevel: 'silent' })).module;

/** The markup's words of a language, by qualified key. A folder without that
 * language's catalogue stops the build. */
export async function languageWords(root: string, language: string, load: ModuleLoader): Promise<Map<string, string>> {
  const folders = await Promise.all(
    catalogueFiles(root, language).map(async ({ folder, file }) => {
      if (!existsSync(file)) throw new Error(`words: ${folder} has no catalogue ${language}.ts`);
      return { folder, catalogue: (await load(file)).default };
    }),
  );
  return markupWords(folders);
}
