import { describe, expect, it } from 'vitest';
import { generate } from '../../scripts/gen-tables.mjs';

// Every constant table module. Loading each one here makes a malformed table (a
// column of another length) fail the tests even where no other test reads it.
const modules = import.meta.glob<Record<string, unknown>>(['../*/tables/*.ts', '!../**/*.test.ts'], { eager: true });

const arrays = Object.values(modules).flatMap((exports) =>
  Object.entries(exports).flatMap(([name, value]) => (Array.isArray(value) ? [[name, value as unknown[]] as const] : [])),
);

describe('constant tables', () => {
  // The record tables are whatever the generator writes: every `export const NAME:
  // readonly …[]` of the modules it makes from data/.
  const generated = [...generate().files.values()].flatMap((text) =>
    [...text.matchAll(/^export const (\w+): readonly /gm)].map((m) => m[1]!),
  );

  it('include every record table the generator writes', () => {
    expect(generated.length).toBeGreaterThan(0);
    const names = arrays.map(([name]) => name);
    for (const name of generated) expect(names).toContain(name);
  });

  it.each(arrays)('%s reads: every row is a record or a text', (_name, rows) => {
    for (const row of rows) expect(typeof row === 'string' || (typeof row === 'object' && row !== null)).toBe(true);
  });
});
