// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));
// Static imports and re-exports, type-only and side-effect ones included.
const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
// Every `import('…')`: a lazy load, `import('…').Name` and `typeof import('…')` alike. A lazily loaded module is
// still one the importer needs: it must exist, build and agree on its types.
const CALL = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The module specifiers a source text imports, in any of the ways above. */
function specifiersOf(text: string): string[] {
  return [...new Set([...text.matchAll(IMPORT), ...text.matchAll(CALL)].map((match) => match[1]))];
}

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
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

/** Every module of the app with the files it imports (modules and stylesheets), for its code or for its types. */
function importGraph(): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const specifiers = specifiersOf(readFileSync(file, 'utf8'));
    imports.set(file, [...new Set(specifiers.flatMap((specifier) => resolved(file, specifier) ?? []))]);
  }
  return imports;
}

/**
 * The import circles among the app's modules: each group of files that reach one another through their imports
 * (a file importing itself alone), its files in order.
 */
function circles(imports: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of imports.get(file) ?? []) {
      if (!imports.has(next)) continue;
      if (!order.has(next)) visit(next);
      if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, low.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || imports.get(file)?.includes(file))
      found.push(group.map((entry) => relative(SRC, entry)).sort());
  };
  for (const file of imports.keys()) if (!order.has(file)) visit(file);
  return found;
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

/** The app's root: the modules directly in src/ (the entry, the root view, the route table, the start's wiring). */
const ROOT = '(root)';

/** Whether `path` (relative to src) is in one of `places`: a folder ("framework/"), a file's start, or the root. */
const within = (path: string, places: readonly string[]) =>
  places.some((place) => (place === ROOT ? !path.includes('/') : path.startsWith(place)));

/**
 * The imports from the files in `from` that go outside `only`, or into `never`, as "from -> into"; a file's
 * imports of its own place always count as inside.
 */
function importsBreaking(rule: { from: readonly string[]; only?: readonly string[]; never?: readonly string[] }) {
  return [...importGraph()].flatMap(([file, imported]) => {
    const path = relative(SRC, file);
    if (!within(path, rule.from)) return [];
    return imported
      .map((next) => relative(SRC, next))
      .filter((next) => (rule.only ? !within(next, rule.only) : false) || within(next, rule.never ?? []))
      .map((next) => `${path} -> ${next}`);
  });
}

it('reads an import of every kind: static, type-only, re-exported, for its effect, lazy and inline types', () => {
  const text = [
    "import { a } from './static';",
    "import type { B } from '@/typed';",
    "export * from './again';",
    "import './effect.css';",
    "const screen = () => import('@/lazy');",
    "let route: import('./inline').Route;",
    "type Table = typeof import('./typeof');",
    "const seen = await import(\n  './wrapped'\n);",
  ].join('\n');
  expect(specifiersOf(text).sort()).toEqual(
    ['./again', './effect.css', './inline', './static', './typeof', './wrapped', '@/lazy', '@/typed'].sort(),
  );
});

it('no module of the app imports itself through others, lazily or not', () => {
  expect(circles(importGraph())).toEqual([]);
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

describe('below the screens each layer imports only the layers under it', () => {
  it.each([
    {
      rule: 'the screen framework imports only itself, the records and generated code',
      from: ['framework/'],
      only: ['framework/', 'models/', 'generated/'],
    },
    {
      rule: 'the platform imports only itself, the framework, the records, generated code and resources',
      from: ['platform/'],
      only: ['platform/', 'framework/', 'models/', 'generated/', 'resources/'],
    },
    { rule: 'the records import only records and generated code', from: ['models/'], only: ['models/', 'generated/'] },
    {
      rule: 'the configuration holds values and types: no request layer, controller, view or screen',
      from: ['configs/'],
      never: ['framework/network/', 'api/', 'utils/network_', 'controllers/', 'widgets/', 'activitys/', ROOT],
    },
    {
      rule: "only the app's root and the test builds' entries import the root (the route table, the start's wiring)",
      from: readdirSync(SRC)
        .filter((name) => !['test_hooks', 'kit_harness'].includes(name) && !/\.tsx?$/.test(name))
        .map((name) => `${name}/`),
      never: [ROOT],
    },
  ])('$rule', (rule) => {
    expect(importsBreaking(rule)).toEqual([]);
  });
});
