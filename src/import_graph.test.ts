// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));
// Static imports that load a module; type-only imports and dynamic `import()` load nothing at start.
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolved(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return undefined;
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`].find((path) => existsSync(path) && statSync(path).isFile());
}

/** Every module of the app with the modules it loads. */
function importGraph(): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    imports.set(
      file,
      [...text.matchAll(IMPORT)].flatMap((match) => resolved(file, match[1]) ?? []),
    );
  }
  return imports;
}

/** One import cycle among the app's modules, as a path of files, or none. */
function findCycle(imports: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of imports.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle.map((entry) => relative(SRC, entry));
  }
  return undefined;
}

it('no module of the app imports itself through others', () => {
  expect(findCycle(importGraph())).toBeUndefined();
});

it('the screen framework loads nothing of the app utilities', () => {
  const framework = join(SRC, 'framework');
  const utils = join(SRC, 'utils');
  const reaching = [...importGraph()].flatMap(([file, loaded]) =>
    file.startsWith(framework)
      ? loaded.filter((next) => next.startsWith(utils)).map((next) => relative(SRC, next))
      : [],
  );
  expect(reaching).toEqual([]);
});
