// Builds the app font's faces for the first screen: the glyphs of the splash screen's and its privacy dialog's
// Chinese only, cut from the Noto Sans SC package's faces, so they are here before the first text shows without
// loading the whole font. Run after changing those texts: npx tsx scripts/build_start_font.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { fontFaces, isWide, START_FONT_DIR, START_SOURCES, unicodeRange } from './start_font_faces.ts';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@fontsource-variable/noto-sans-sc/package.json'));
const chars = [...new Set(START_SOURCES.map((file) => readFileSync(file, 'utf8')).join(''))].filter(isWide).sort();

rmSync(START_FONT_DIR, { recursive: true, force: true });
mkdirSync(START_FONT_DIR, { recursive: true });
const rules: string[] = [];
for (const face of fontFaces(readFileSync(join(packageDir, 'index.css'), 'utf8'))) {
  const held = chars.filter((char) => face.holds(char.codePointAt(0) ?? 0));
  if (held.length === 0) continue;
  const cut = await subsetFont(readFileSync(join(packageDir, 'files', face.file)), held.join(''), {
    targetFormat: 'woff2',
  });
  const file = face.file.replace('noto-sans-sc-', 'start-');
  writeFileSync(join(START_FONT_DIR, file), cut);
  rules.push(`@font-face {
  font-family: pu_hui_ti;
  font-style: normal;
  font-display: block;
  font-weight: 100 900;
  src: url(./${file}) format('woff2-variations');
  unicode-range: ${unicodeRange(held)};
}`);
}
writeFileSync(
  join(START_FONT_DIR, 'start_font.css'),
  `/* Written by scripts/build_start_font.ts: the app font's glyphs of the first screen's texts. */\n${rules.join('\n')}\n`,
);
writeFileSync(
  join(START_FONT_DIR, 'start_font_chars.ts'),
  `// Written by scripts/build_start_font.ts: the characters that start_font.css holds.\nexport const START_FONT_CHARS = '${chars.join('')}';\n`,
);
console.log(`${chars.length} characters in ${rules.length} faces`);
