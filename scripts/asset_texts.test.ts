// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ASSETS = 'public/assets/images';

describe('the picture assets', () => {
  it('draw their words as shapes, leaving no text to a device font (scripts/draw_asset_texts.mjs)', () => {
    // Only SVGs directly in the folder are read, not those in subfolders; the word boundary keeps
    // <textPath> from matching.
    const withText = readdirSync(ASSETS)
      .filter((name) => name.endsWith('.svg'))
      .filter((name) => /<text\b/.test(readFileSync(join(ASSETS, name), 'utf8')));
    // Comparing names makes a failure list the files.
    expect(withText).toEqual([]);
  });
});
