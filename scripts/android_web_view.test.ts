// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

describe("the Android shell's web view", () => {
  it('refuses web views without message listeners with a page the build ships', () => {
    // web message listeners came with web view 83; below, the bridge is an interface every frame can reach
    expect(config.android?.minWebViewVersion).toBeGreaterThanOrEqual(83);
    const activity = readFileSync('android/app/src/main/java/com/tarvo/port/MainActivity.java', 'utf8');
    const page = /OLD_WEB_VIEW_PAGE = "([^"]+)"/.exec(activity)?.[1] ?? '';
    expect(page).not.toBe('');
    expect(existsSync(`public/${page}`)).toBe(true);
    // an error page in the configuration would also replace the app on any failed load of its own page
    expect(config.server?.errorPath).toBeUndefined();
  });
});
