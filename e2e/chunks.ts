import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** One lazily loaded chunk whose requests fail or wait, as on a phone whose connection is lost or slow. */
export interface FailingChunk {
  /** How many times the page asked for the chunk so far. */
  requests(): number;
  /** Lets the next requests through. */
  release(): void;
}

/**
 * How a chunk's requests fail: the first only; every one until `release()`; or every one the page that first
 * asked for it makes, as a browser that keeps a module whose fetch failed failed for the page's life (a new page,
 * a reload, fetches it again).
 */
export type ChunkFailure = 'once' | 'until released' | 'for the page';

/** Makes the requests for the chunk of module `name` (its file is "name-<hash>.js") fail as `times` says. */
export function failChunk(page: Page, name: string, times: ChunkFailure): Promise<FailingChunk> {
  return failFile(page, name, 'js', times);
}

/** Makes the requests for the styles of the chunk of module `name` ("name-<hash>.css") fail as `times` says. */
export function failStyles(page: Page, name: string, times: ChunkFailure): Promise<FailingChunk> {
  return failFile(page, name, 'css', times);
}

async function failFile(page: Page, name: string, ext: 'js' | 'css', times: ChunkFailure): Promise<FailingChunk> {
  let failing = true;
  let requests = 0;
  let documents = 0;
  let failingDocument: number | undefined;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents++;
  });
  await page.route(fileOf(name, ext), async (route) => {
    requests++;
    if (times === 'for the page') {
      failingDocument ??= documents;
      failing = documents === failingDocument;
    }
    if (!failing) {
      await route.continue();
      return;
    }
    if (times === 'once') failing = false;
    await route.abort('internetdisconnected');
  });
  return {
    requests: () => requests,
    release: () => {
      failing = false;
    },
  };
}

/** Holds the requests for the chunk of module `name` until `release()`, as on a slow connection. */
export async function holdChunk(page: Page, name: string): Promise<FailingChunk> {
  let requests = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(fileOf(name, 'js'), async (route) => {
    requests++;
    await released;
    await route.continue();
  });
  return { requests: () => requests, release };
}

/** A chunk that only passes on another chunk's exports: the bundler's face of a module that lives in that one. */
const FACADE = /^export\{[^}]*\}from"\.\/[\w.-]+\.js";?\s*$/;

/** The address of the file of module `name`'s chunk (its code, not its facade) or of its styles. */
function fileOf(name: string, ext: 'js' | 'css'): RegExp {
  const file = ext === 'js' ? chunkFile(name).replaceAll('.', '\\.') : `${name}-[\\w-]{8}\\.css`;
  return new RegExp(`/assets/${file}$`);
}

/** The test build's file of the chunk of module `name`: the one with its code, not its facade. */
function chunkFile(name: string): string {
  const pattern = new RegExp(`^${name}-[\\w-]{8}\\.js$`);
  const files = readdirSync('dist-standin/assets')
    .filter((file) => pattern.test(file))
    .filter((file) => !FACADE.test(readFileSync(`dist-standin/assets/${file}`, 'utf8')));
  if (files.length !== 1) throw new Error(`the test build has ${files.length} chunks of ${name}`);
  return files[0];
}

/**
 * Makes the requests for the chunk of module `dependency`, which the chunk of `parent` imports, fail as
 * `failChunk` does: the import of `parent` fails although its own file came. Fails at once when the build no
 * longer has `parent` import `dependency`.
 */
export async function failDependency(
  page: Page,
  parent: string,
  dependency: string,
  times: ChunkFailure,
): Promise<FailingChunk> {
  const code = readFileSync(`dist-standin/assets/${chunkFile(parent)}`, 'utf8');
  if (!code.includes(`from"./${chunkFile(dependency)}"`)) throw new Error(`${parent} does not import ${dependency}`);
  return failChunk(page, dependency, times);
}

/** The test build's files of the chunk of module `name` and of every chunk it imports, however deep. */
export function chunkGraph(name: string): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(`dist-standin/assets/${file}`, 'utf8');
    for (const [, imported] of code.matchAll(/from"\.\/([\w.-]+\.js)"/g)) visit(imported);
  };
  visit(chunkFile(name));
  return [...files];
}
