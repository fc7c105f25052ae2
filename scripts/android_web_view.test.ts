// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

describe("the Android shell's web view", () => {
  it('refuses web views without message listeners with a page the build ships', () => {
    // web message listeners came with web view 83; below, the bridge is an interface every frame can reach
    expect(config.android?.minWebViewVersion).toBeGreaterThanOrEqual(83);
    const page = config.server?.errorPath ?? '';
    expect(page).not.toBe('');
    expect(existsSync(`public/${page}`)).toBe(true);
  });
});
