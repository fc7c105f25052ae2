// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));
// Static imports and re-exports, type-only ones included; a dynamic `import()` (the route table's) loads later.
const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
// Types named inline: `import('…').Name` and `typeof import('…')`.
const INLINE_TYPE = /(?:\btypeof\s+import\(\s*['"]([^'"]+)['"]\s*\)|\bimport\(\s*['"]([^'"]+)['"]\s*\)\s*\.\s*[A-Z])/g;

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

/** Every module of the app with the modules it imports, for its code or for its types. */
function importGraph(): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    const specifiers = [
      ...[...text.matchAll(IMPORT)].map((match) => match[1]),
      ...[...text.matchAll(INLINE_TYPE)].map((match) => match[1] ?? match[2]),
    ];
    imports.set(file, [...new Set(specifiers.flatMap((specifier) => resolved(file, specifier) ?? []))]);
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

/** The top folder of src that a file belongs to. */
const layerOf = (file: string) => relative(SRC, file).split('/')[0];

/** The imports from a file of one of the `from` folders into one of the `into` folders, as "from -> into". */
function importsAcross(from: string[], into: string[]): string[] {
  return [...importGraph()].flatMap(([file, imported]) =>
    from.includes(layerOf(file))
      ? imported
          .filter((next) => into.includes(layerOf(next)))
          .map((next) => `${relative(SRC, file)} -> ${relative(SRC, next)}`)
      : [],
  );
}

it('no module of the app imports itself through others', () => {
  expect(findCycle(importGraph())).toBeUndefined();
});

it('the screen framework loads nothing of the app utilities', () => {
  expect(importsAcross(['framework'], ['utils'])).toEqual([]);
});

describe('the layers import one way: screens, controllers, the view kit, then the platform and the framework', () => {
  it.each([
    { rule: 'controllers import no screen', from: ['controllers'], into: ['activitys'] },
    { rule: 'the view kit imports no controller or screen', from: ['widgets'], into: ['controllers', 'activitys'] },
    {
      rule: 'no module of the app imports the hooks of the test build',
      from: readdirSync(SRC).filter((name) => !['test_hooks', 'kit_harness'].includes(name)),
      into: ['test_hooks'],
    },
    {
      rule: 'the platform and the framework import no controller, screen or kit view',
      from: ['platform', 'framework'],
      into: ['controllers', 'activitys', 'widgets'],
    },
  ])('$rule', ({ from, into }) => {
    expect(importsAcross(from, into)).toEqual([]);
  });
});
