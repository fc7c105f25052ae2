// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * One lower-case word before `_texts`, so text_tables.ts is left out. catalogue_texts.ts does
 * match but has no line in the form of a key, so it adds nothing.
 */
const FAMILY_FILE = /^([a-z]+)_texts\.ts$/;
const here = 'src/generated/intl';

function familyTables(): Map<string, string> {
  const familyOf = new Map<string, string>();
  for (const file of readdirSync(here)) {
    const family = FAMILY_FILE.exec(file)?.[1];
    if (!family) continue;
    for (const [, key] of readFileSync(join(here, file), 'utf8').matchAll(/^ {2}([a-z0-9_]+):/gm)) {
      // registerTexts skips a key that is already loaded, so with a key in two tables the text
      // shown would depend on which loaded first.
      expect(familyOf.get(key), `${key} is in two tables`).toBeUndefined();
      familyOf.set(key, family);
    }
  }
  return familyOf;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === 'src/generated' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Texts read as `s.<key>` (with `const s = S.of()`), `S.of().<key>`, `AppConfig.appS.<key>` or `text('<key>')`. */
const READ = /(?:\bs|S\.of\(\)|\bappS)\.([a-z][a-z0-9_]*)|\.text\('([a-z0-9_]+)'\)/g;

describe('the text families', () => {
  const familyOf = familyTables();

  it('hold every key of the catalogue once', () => {
    // Adding or removing a text means changing this number too.
    expect(familyOf.size).toBe(1147);
  });

  it('are imported by every file that reads their texts, so the texts load with the screens that show them', () => {
    const missing: string[] = [];
    for (const file of sources('src')) {
      const text = readFileSync(file, 'utf8');
      const needed = new Set<string>();
      for (const [, key, dynamicKey] of text.matchAll(READ)) {
        // Just one of the two groups is set per match: the first for a property read, the second
        // for `text('…')`. Names that are no catalogue key find no family and are passed over.
        const family = familyOf.get(key ?? dynamicKey);
        if (family) needed.add(family);
      }
      for (const family of needed) {
        // Only the bare import in this exact spelling counts, single quotes included.
        if (!text.includes(`import '@/generated/intl/${family}_texts';`)) {
          missing.push(`${file} reads texts of "${family}": add import '@/generated/intl/${family}_texts';`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
