// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startChunkNames } from './start_groups';

/** A module graph of static imports, by module id. */
function graphOf(imports: Record<string, string[]>, dynamic: Record<string, string[]> = {}) {
  const infos = new Map(
    Object.entries(imports).map(([id, importedIds]) => [
      id,
      { importedIds, dynamicallyImportedIds: dynamic[id] ?? [] },
    ]),
  );
  return { getModuleInfo: (id: string) => infos.get(id) ?? null };
}

const APP = '/app/index.html';

function namesFor(stages: Record<string, string[]>, otherEntries: string[] = []) {
  return startChunkNames('/app', APP, stages, () => otherEntries);
}

describe('the start chunks', () => {
  // the entry imports react and the navigator; the start steps import the navigator and the store; the main
  // stage imports the steps' store, a view and, only dynamically (not in this graph of static imports), a sheet
  const graph = graphOf({
    '/app/index.html': ['/app/react.js', '/app/navigator.ts'],
    '/app/react.js': [],
    '/app/navigator.ts': ['/app/react.js'],
    '/app/steps.ts': ['/app/navigator.ts', '/app/store.ts'],
    '/app/store.ts': [],
    '/app/controller.ts': ['/app/store.ts', '/app/view.tsx', '/app/react.js'],
    '/app/view.tsx': ['/app/controller.ts'],
    '/app/sheet.tsx': ['/app/view.tsx'],
  });

  it("put each stage's static imports in its chunk, short of the entry's and an earlier stage's", () => {
    const name = namesFor({ steps: ['steps.ts'], main_start: ['controller.ts'] });
    const chunks = Object.fromEntries(
      ['index.html', 'react.js', 'navigator.ts', 'steps.ts', 'store.ts', 'controller.ts', 'view.tsx', 'sheet.tsx'].map(
        (file) => [file, name(`/app/${file}`, graph)],
      ),
    );
    expect(chunks).toEqual({
      'index.html': 'main',
      'react.js': 'main',
      'navigator.ts': 'main',
      'steps.ts': 'steps',
      'store.ts': 'steps',
      'controller.ts': 'main_start',
      'view.tsx': 'main_start',
      // loaded later: a chunk of its own
      'sheet.tsx': null,
    });
  });

  it('are planned again for the graph of a new build', () => {
    const name = namesFor({ steps: ['steps.ts'] });
    expect(name('/app/store.ts', graph)).toBe('steps');
    const next = graphOf({ '/app/index.html': ['/app/store.ts'], '/app/store.ts': [], '/app/steps.ts': [] });
    expect(name('/app/store.ts', next)).toBe('main');
  });

  it("leave out what another page of the build loads, so that page loads neither the app's entry nor a stage", () => {
    // the kit loads the view and react; the app's configuration it loads only dynamically, through the view
    const kitGraph = graphOf(
      {
        '/app/index.html': ['/app/app.tsx'],
        '/app/app.tsx': ['/app/react.js', '/app/config.ts'],
        '/app/config.ts': [],
        '/app/react.js': [],
        '/app/kit.html': ['/app/view.tsx', '/app/react.js'],
        '/app/view.tsx': ['/app/store.ts'],
        '/app/store.ts': [],
        '/app/controller.ts': ['/app/view.tsx', '/app/react.js', '/app/config.ts'],
      },
      { '/app/view.tsx': ['/app/config.ts'] },
    );
    const name = namesFor({ main_start: ['controller.ts'] }, ['/app/kit.html']);
    const files = [
      'index.html',
      'app.tsx',
      'config.ts',
      'react.js',
      'controller.ts',
      'view.tsx',
      'store.ts',
      'kit.html',
    ];
    expect(files.map((file) => name(`/app/${file}`, kitGraph))).toEqual([
      'main',
      'main',
      null,
      null,
      'main_start',
      null,
      null,
      null,
    ]);
  });
});
