// Draws the text of the picture assets as shapes, so no device font is asked for it: each <text> of an SVG under
// public/assets/images becomes a <path> of the app's font (the Noto Sans SC package), placed as the text was.
// Run after changing an asset's text: node scripts/draw_asset_texts.mjs [files…]; it keeps the text in a <title>.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as hb from 'harfbuzzjs';
import wawoff from 'wawoff2';

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('@fontsource-variable/noto-sans-sc/package.json')), 'files');
const ASSETS = 'public/assets/images';
/** Where "central" puts the baseline: half of the ascent less the descent under it. */
const CENTRAL_TO_BASELINE = 0.44;

/** The package's faces with the code points each holds, from its style sheet. */
function packageFaces() {
  const css = readFileSync(join(fontDir, '..', 'index.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)[1];
    const ranges = /unicode-range:\s*([^;]+);/
      .exec(body)[1]
      .split(',')
      .map((range) =>
        range
          .trim()
          .slice(2)
          .split('-')
          .map((hex) => Number.parseInt(hex, 16)),
      )
      .map(([from, to = from]) => [from, to]);
    return { file, holds: (code) => ranges.some(([from, to]) => code >= from && code <= to) };
  });
}

const faces = packageFaces();
const fonts = new Map();

async function fontFor(char) {
  const code = char.codePointAt(0);
  const face = faces.find((candidate) => candidate.holds(code));
  if (!face) throw new Error(`no face of the app's font holds ${char}`);
  if (!fonts.has(face.file)) {
    const ttf = await wawoff.decompress(readFileSync(join(fontDir, face.file)));
    const hbFace = new hb.Face(new hb.Blob(ttf));
    fonts.set(face.file, { font: new hb.Font(hbFace), upem: hbFace.upem });
  }
  return fonts.get(face.file);
}

const number = (value, digits = 2) => Number(value.toFixed(digits));
/** Font units are fine enough whole: a unit is a fortieth of a pixel at these sizes. */
const wholeUnits = (path) => path.replace(/-?\d+(\.\d+)?/g, (value) => String(Math.round(Number(value))));

/** One text as a path: glyph by glyph from the face that holds it, anchored and on its baseline as the text was. */
async function textPath(text, { x, y, size, weight, anchor }) {
  const glyphs = [];
  let advance = 0;
  for (const char of text) {
    const { font, upem } = await fontFor(char);
    font.setVariations([hb.Variation.fromString(`wght=${weight}`)]);
    const buffer = new hb.Buffer();
    buffer.addText(char);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    for (const [index, info] of buffer.getGlyphInfos().entries()) {
      const scale = size / upem;
      glyphs.push({ path: wholeUnits(font.glyphToPath(info.codepoint)), at: advance, scale });
      advance += buffer.getGlyphPositions()[index].xAdvance * scale;
    }
  }
  const start = anchor === 'middle' ? x - advance / 2 : anchor === 'end' ? x - advance : x;
  const baseline = y + CENTRAL_TO_BASELINE * size;
  return glyphs
    .filter((glyph) => glyph.path !== '')
    .map(
      (glyph) =>
        `<path transform="matrix(${number(glyph.scale, 5)} 0 0 ${number(-glyph.scale, 5)} ${number(start + glyph.at)} ${number(baseline)})" d="${glyph.path}"/>`,
    )
    .join('');
}

const attribute = (attributes, name, fallback) => new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1] ?? fallback;

async function drawFile(path) {
  const svg = readFileSync(path, 'utf8');
  const texts = [...svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)];
  if (texts.length === 0) return false;
  let drawn = svg;
  for (const [whole, attributes, text] of texts) {
    const paths = await textPath(text, {
      x: Number(attribute(attributes, 'x', '0')),
      y: Number(attribute(attributes, 'y', '0')),
      size: Number(attribute(attributes, 'font-size', '16')),
      weight: Number(attribute(attributes, 'font-weight', '400')),
      anchor: attribute(attributes, 'text-anchor', 'start'),
    });
    drawn = drawn.replace(
      whole,
      `<g fill="${attribute(attributes, 'fill', '#000000')}"><title>${text}</title>${paths}</g>`,
    );
  }
  writeFileSync(path, drawn);
  return true;
}

const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(ASSETS)
        .filter((name) => name.endsWith('.svg'))
        .map((name) => join(ASSETS, name));
for (const file of files) if (await drawFile(file)) console.log(`drew the text of ${file}`);
