import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What the start loads beyond the entry, stage by stage: a chunk name and the modules that stage loads first. */
export type StartModules = Record<string, string[]>;

interface BudgetFile {
  startModules: StartModules;
  afterMainModules?: StartModules;
}

/** The stages before the main screen's first frame, which the bytes budget weighs. */
export function readStartModules(budgetFile: string): StartModules {
  return (JSON.parse(readFileSync(budgetFile, 'utf8')) as BudgetFile).startModules;
}

/** Those stages and the ones right after the main screen's first frame, which are chunked the same way. */
export function readGroupedModules(budgetFile: string): StartModules {
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as BudgetFile;
  return { ...budget.startModules, ...budget.afterMainModules };
}

/** The entry's chunk name (the page's input is named "main"). */
const ENTRY_CHUNK = 'main';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** The modules `roots` import statically (or, with `dynamic`, in any way), themselves included, short of `taken`. */
function closure(
  graph: ModuleGraph,
  roots: readonly string[],
  taken: ReadonlySet<string>,
  dynamic = false,
): Set<string> {
  const found = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (found.has(id) || taken.has(id)) continue;
    found.add(id);
    const info = graph.getModuleInfo(id);
    stack.push(...(info?.importedIds ?? []), ...(dynamic ? (info?.dynamicallyImportedIds ?? []) : []));
  }
  return found;
}

/**
 * The chunk of each stage of the start, as a chunk name by module: the modules that a stage's first modules
 * import statically, beyond the entry's and an earlier stage's, go in one chunk named after the stage; the
 * entry's own stay in the entry. A module that no stage imports statically (one loaded later, or only on a path
 * the start may not take) gets no name and keeps a chunk of its own, and so does one that another page of the
 * build loads (the test build's view kit), so that page loads neither the app's entry nor a stage.
 */
export function startChunkNames(
  root: string,
  entry: string,
  stages: StartModules,
  otherEntries: () => readonly string[],
): (id: string, graph: ModuleGraph) => string | null {
  let planned: { graph: unknown; chunkOf: Map<string, string> } | undefined;
  const plan = (graph: ModuleGraph): Map<string, string> => {
    // the graph's records are the same objects within one chunking pass: a new build plans again
    const entryInfo = graph.getModuleInfo(entry);
    if (planned?.graph === entryInfo) return planned.chunkOf;
    // What another page loads is left to the bundler, which shares it between the pages: a page that loads
    // the app's entry chunk would start the app. The entry's own imports stay in the entry.
    const others = otherEntries();
    const taken = closure(graph, others, new Set());
    const reachedByOthers = closure(graph, others, new Set(), true);
    const chunkOf = new Map<string, string>();
    for (const id of closure(graph, [entry], taken)) {
      if (!reachedByOthers.has(id)) chunkOf.set(id, ENTRY_CHUNK);
      taken.add(id);
    }
    for (const [name, modules] of Object.entries(stages)) {
      const firsts = modules.map((module) => join(root, module));
      for (const id of closure(graph, firsts, taken)) {
        chunkOf.set(id, name);
        taken.add(id);
      }
    }
    planned = { graph: entryInfo, chunkOf };
    return chunkOf;
  };
  return (id, graph) => plan(graph).get(id) ?? null;
}

/**
 * Puts what the start fetches before and right after the main screen's first frame anyway in one chunk per stage
 * of the start (`startChunkNames`, with the stages of the budget file): fewer requests, and better compressed as one
 * file than as dozens of small ones.
 */
export function startChunkGroups(root: string, entry: string, budgetFile: string): Plugin {
  let otherEntries: string[] = [];
  const group = {
    name: startChunkNames(root, entry, readGroupedModules(budgetFile), () => otherEntries),
    // a stage takes only its own modules: what the entry holds stays there
    includeDependenciesRecursively: false,
  };
  return {
    name: 'start-chunk-groups',
    apply: 'build',
    options(options) {
      const input = options.input;
      const inputs = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      otherEntries = inputs.map((file) => resolve(root, file)).filter((file) => file !== entry);
    },
    outputOptions(output) {
      const splitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      return { ...output, codeSplitting: { ...splitting, groups: [group, ...(splitting.groups ?? [])] } };
    },
  };
}
