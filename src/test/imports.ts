// The static import graph of the source, for the test that holds it free of
// circles. A module's imports are its `import … from`, `import '…'` and
// `export … from` declarations, `import type` among them: a circle of types still
// ties two modules so that neither can be read, moved or tested without the other.
// A dynamic `import()` is no edge: it is where the code splits into chunks loaded
// later (the pages' code, the English words), and the loader is no part of what
// it loads.

import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { filesUnder } from '../../scripts/files.mjs';

/** The relative specifiers a module imports statically. */
export function staticImports(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  for (const statement of file.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      out.push(statement.moduleSpecifier.text);
    }
  }
  return out;
}

/** The module file a relative specifier names from a module, or null for a
 * package, a virtual module or a file that is no TypeScript module (JSON, SVG). */
function resolveModule(from: string, specifier: string, known: ReadonlySet<string>): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) if (known.has(candidate)) return candidate;
  return null;
}

/** Module → the modules it imports statically, every `.ts` file under `root`,
 * the names relative to `root` with forward slashes. */
export function importGraph(root: string): Map<string, string[]> {
  const files = filesUnder(root).filter((f) => f.endsWith('.ts'));
  const known = new Set(files);
  const name = (f: string): string => relative(root, f).split(sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = staticImports(readFileSync(file, 'utf8'))
      .map((s) => resolveModule(file, s, known))
      .filter((t): t is string => t !== null);
    graph.set(name(file), [...new Set(targets.map(name))]);
  }
  return graph;
}

/** The import circles of a graph: each set of modules that reach one another
 * (a strongly connected component of more than one module, or one that imports
 * itself), its modules in name order, the circles in the order of their first. */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) circles.push(component.sort());
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return circles.sort((a, b) => (a[0]! < b[0]! ? -1 : 1));
}
