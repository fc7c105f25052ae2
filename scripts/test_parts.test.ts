// @vitest-environment node
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BundleFile, testParts, testPartsIn } from './test_parts';

/**
 * Builds the few chunk fields that `testPartsIn` reads; `modules` maps a module id to its rendered
 * length, where 0 stands for a module whose code was dropped from the chunk.
 */
const chunk = (code: string, modules: Record<string, number> = {}): BundleFile => ({
  type: 'chunk',
  code,
  modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
});

describe('what a release build must not hold', () => {
  // Each row is a bundle and the exact findings expected. Modules are matched by source path and
  // texts by content, so the inlined render fault hook is found by its text although its module is
  // an ordinary app source.
  it.each<[string, Record<string, BundleFile>, string[]]>([
    [
      'nothing in the app alone',
      {
        'assets/main.js': chunk('export{}', { '/w/src/main.tsx': 10 }),
        'index.html': { type: 'asset', source: '<html>' },
      },
      [],
    ],
    [
      'a module of the services harness',
      { 'assets/h.js': chunk('x', { '/w/src/test_hooks/services_harness.ts': 900 }) },
      ['assets/h.js: /w/src/test_hooks/services_harness.ts'],
    ],
    [
      'nothing for a harness module whose code was left out',
      { 'assets/main.js': chunk('x', { '/w/src/test_hooks/test_entry.ts': 0 }) },
      [],
    ],
    [
      'the navigator hook by its name',
      { 'assets/main.js': chunk('Object.assign(window,{__navigator:n})') },
      ['assets/main.js: "__navigator"'],
    ],
    [
      'the render fault hook, inlined into a screen',
      {
        'assets/s.js': chunk('if(window.__renderFault===r)throw e', {
          '/w/src/framework/utils/router_manager.tsx': 90,
        }),
      },
      ['assets/s.js: "__renderFault"'],
    ],
    [
      'the view kit page and a stand-in route',
      { 'kit-harness.html': { type: 'asset', source: '<html>' }, 'assets/p.js': chunk('post("__test/pay")') },
      ["kit-harness.html: the view kit's test page", 'assets/p.js: "__test/"'],
    ],
  ])('finds %s', (_name, bundle, found) => {
    // The order counts as well: findings follow the bundle's files, and within one file the page
    // name comes first, then modules, then texts.
    expect(testPartsIn(bundle)).toEqual(found);
  });
});

describe('the test hooks and the pay stand-in in a build', () => {
  // `loadEnv` also reads VITE_ variables from the process environment, so a flag left stubbed by
  // one row would make the plain release row throw.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The plugin type allows a hook to be a function or an object, so the cast picks the callable
  // form and only the arguments used here.
  type ConfigHook = (config: object, env: { mode: string; command: 'build' | 'serve' }) => unknown;
  // Returns a function instead of calling the hook, because `toThrow` has to make the call itself
  // to catch the error. Each call makes a new plugin, so no settings carry over between rows.
  const configure = (mode: string, command: 'build' | 'serve') => () =>
    (testParts().config as ConfigHook)({}, { mode, command });

  // The last column says whether the hook must refuse. Refusal needs a build, a mode other than
  // "standin" and a flag set to 1.
  it.each<[string, string, 'build' | 'serve', Record<string, string>, boolean]>([
    ['a release build with the test hooks', 'production', 'build', { VITE_TEST_HOOKS: '1' }, true],
    ['a release build with the pay stand-in', 'production', 'build', { VITE_PAY_STAND_IN: '1' }, true],
    ['a build of another mode with the test hooks', 'staging', 'build', { VITE_TEST_HOOKS: '1' }, true],
    ['a release build as its settings are', 'production', 'build', {}, false],
    ['the test build', 'standin', 'build', {}, false],
    ['the dev server', 'development', 'serve', {}, false],
  ])('%s', (_name, mode, command, flags, refused) => {
    for (const [name, value] of Object.entries(flags)) vi.stubEnv(name, value);
    if (refused) expect(configure(mode, command)).toThrow('a release build takes neither');
    else expect(configure(mode, command)).not.toThrow();
  });

  // Runs the real config file, which shows that the plugin is wired into it; `write: false` keeps
  // the output off the disk should the build get that far.
  it('vite build stops before building anything when asked for both', async () => {
    vi.stubEnv('VITE_TEST_HOOKS', '1');
    vi.stubEnv('VITE_PAY_STAND_IN', '1');
    // Both flags are named in one message, in the order of the plugin's list and not in the order
    // they were set.
    await expect(build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } })).rejects.toThrow(
      'VITE_TEST_HOOKS=1, VITE_PAY_STAND_IN=1',
    );
  });
});
