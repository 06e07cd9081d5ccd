import { describe, expect, it } from 'vitest';

// Every constant table module. Loading each one here makes a malformed table (a
// column of another length) fail the tests even where no other test reads it.
const modules = import.meta.glob<Record<string, unknown>>(['../*/tables/*.ts', '!../**/*.test.ts'], { eager: true });

const arrays = Object.values(modules).flatMap((exports) =>
  Object.entries(exports).flatMap(([name, value]) => (Array.isArray(value) ? [[name, value as unknown[]] as const] : [])),
);

describe('constant tables', () => {
  it('include every record table', () => {
    const names = arrays.map(([name]) => name);
    for (const name of ['SGPtable', 'Stpgtable', 'STS', 'SUSTP', 'Ub', 'EL90', 'DOUKEIDATA', 'IKEIDATA', 'REDDATA', 'LJOINT']) {
      expect(names).toContain(name);
    }
    for (const cls of ['5K', '10K', '16K', '20K', '30K', '40K', '63K']) expect(names).toContain(`F${cls}`);
  });

  it.each(arrays)('%s reads: every row is a record or a text', (_name, rows) => {
    for (const row of rows) expect(typeof row === 'string' || (typeof row === 'object' && row !== null)).toBe(true);
  });
});
