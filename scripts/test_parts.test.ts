// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BundleFile, testPartsIn } from './test_parts';

const chunk = (code: string, modules: Record<string, number> = {}): BundleFile => ({
  type: 'chunk',
  code,
  modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
});

describe('what a release build must not hold', () => {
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
    expect(testPartsIn(bundle)).toEqual(found);
  });
});
