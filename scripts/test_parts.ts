import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';

/** Source folders and files that exist for tests and the stand-in server only. */
const TEST_ONLY_SOURCES = [
  /\/src\/kit_harness\//,
  /\/src\/test_hooks\//,
  /\/src\/platform\/pay\/stand_in_pay_server\.ts$/,
  /\/testing\//,
  /\.test\.tsx?$/,
];

/** Texts that only a test hook, a harness or a stand-in route puts into the output. */
const TEST_ONLY_TEXTS = ['__navigator', '__services', '__kit', '__renderFault', '__test/', 'kit-harness'];

/** The test build's second entry, loaded by the app's page after the app's own; no app module imports it. */
const TEST_ENTRY = '/src/test_hooks/test_entry.ts';

/** The mode of the browser tests' build, the only build that takes the flags below. */
const TEST_BUILD_MODE = 'standin';
/** Settings that switch on the test hooks and the pay stand-in. */
const RELEASE_REFUSED = ['VITE_TEST_HOOKS', 'VITE_PAY_STAND_IN'];

/** Names of what a release build must not hold, found in its chunks and files. */
export function testPartsIn(bundle: Record<string, BundleFile>): string[] {
  const found: string[] = [];
  for (const [fileName, output] of Object.entries(bundle)) {
    if (fileName.includes('kit-harness')) found.push(`${fileName}: the view kit's test page`);
    if (output.type === 'chunk') {
      for (const [id, module] of Object.entries(output.modules)) {
        if (module.renderedLength > 0 && TEST_ONLY_SOURCES.some((pattern) => pattern.test(id))) {
          found.push(`${fileName}: ${id}`);
        }
      }
    }
    const text = output.type === 'chunk' ? output.code : typeof output.source === 'string' ? output.source : '';
    for (const marker of TEST_ONLY_TEXTS) {
      if (text.includes(marker)) found.push(`${fileName}: "${marker}"`);
    }
  }
  return found;
}

/** The parts of an output file the check reads. */
export type BundleFile =
  | { type: 'chunk'; code: string; modules: Record<string, { renderedLength: number }> }
  | { type: 'asset'; source: string | Uint8Array };

/**
 * The test parts of a build. With VITE_TEST_HOOKS=1 (the dev server, the test build `--mode standin`) the app's
 * page loads the test entry after the app, and the view kit's test page is a second page, outside the app's route
 * table. Any other build is a release build: it refuses the flags, and it fails when a test harness, a test hook
 * or a stand-in would ship.
 */
export function testParts(): Plugin {
  const appPage = fileURLToPath(new URL('../index.html', import.meta.url));
  let env: Record<string, string> = {};
  return {
    name: 'test-parts',
    config(_config, { mode, command }) {
      env = loadEnv(mode, process.cwd(), 'VITE_');
      const flags = RELEASE_REFUSED.filter((name) => env[name] === '1');
      if (command === 'build' && mode !== TEST_BUILD_MODE && flags.length > 0) {
        throw new Error(`a release build takes neither test hooks nor the pay stand-in: ${flags.join('=1, ')}=1`);
      }
      if (env.VITE_TEST_HOOKS !== '1') return undefined;
      const kit = fileURLToPath(new URL('../kit-harness.html', import.meta.url));
      return { build: { rollupOptions: { input: { kit } } } };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, { filename }) {
        if (env.VITE_TEST_HOOKS !== '1' || filename !== appPage) return undefined;
        return [{ tag: 'script', attrs: { type: 'module', src: TEST_ENTRY }, injectTo: 'body' }];
      },
    },
    generateBundle(_options, bundle) {
      if (env.VITE_TEST_HOOKS === '1') return;
      const found = testPartsIn(bundle as Record<string, BundleFile>);
      if (env.VITE_PAY_STAND_IN === '1')
        found.unshift('VITE_PAY_STAND_IN=1: the stand-in server would play the pay apps');
      if (found.length > 0) {
        this.error(`a release build holds no test harness, test hook or stand-in; found:\n  ${found.join('\n  ')}`);
      }
    },
  };
}
