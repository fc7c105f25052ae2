// The bytes budget of the start, checked by `npm test` after the release build: gzip size of the JavaScript and
// CSS requested before the main screen's first frame (listed by the build in dist/.vite/start-chunks.json)
// against bench/bytes_budget.json. Sizes are deterministic, unlike times. `--update` writes today's sizes.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_FILE = 'bench/bytes_budget.json';
const START_FILE = 'dist/.vite/start-chunks.json';
/** A chunk may grow this much over its recorded size before it is named. */
const CHUNK_SLACK = 1.02;

const kb = (bytes) => Math.round(bytes / 102.4) / 10;

export function startBytes(root = 'dist') {
  const start = JSON.parse(readFileSync(START_FILE, 'utf8'));
  const chunks = {};
  const weigh = (key, file) => {
    chunks[key] = (chunks[key] ?? 0) + gzipSync(readFileSync(`${root}/${file}`)).length;
  };
  for (const { file, name } of start.js) weigh(`${name}.js`, file);
  for (const file of start.css) weigh(`${file.replace(/^assets\//, '').replace(/-[\w-]{8}\.css$/, '')}.css`, file);
  const total = Object.values(chunks).reduce((sum, size) => sum + size, 0);
  return { total, chunks };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const { total, chunks } = startBytes();
  if (process.argv.includes('--update')) {
    budget.chunksKB = Object.fromEntries(Object.entries(chunks).map(([name, size]) => [name, kb(size)]));
    budget.totalKB = Math.ceil(kb(total) * 1.01);
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`bytes budget written: ${kb(total)} KB now, budget ${budget.totalKB} KB`);
    process.exit(0);
  }
  const grown = Object.entries(chunks)
    .filter(([name, size]) => budget.chunksKB[name] === undefined || kb(size) > budget.chunksKB[name] * CHUNK_SLACK)
    .map(([name, size]) =>
      budget.chunksKB[name] === undefined
        ? `  ${name}: ${kb(size)} KB, new before the main screen`
        : `  ${name}: ${kb(size)} KB, was ${budget.chunksKB[name]} KB`,
    );
  const summary = `JS and CSS before the main screen's first frame: ${kb(total)} KB gzip in ${Object.keys(chunks).length} chunks, budget ${budget.totalKB} KB`;
  if (kb(total) > budget.totalKB) {
    console.error(`${summary}: over budget.`);
    console.error(grown.length > 0 ? `Chunks that grew:\n${grown.join('\n')}` : 'No single chunk grew past its size.');
    console.error(
      `Make the start load less, or raise the budget on purpose with \`node bench/bytes_budget.mjs --update\`.`,
    );
    process.exit(1);
  }
  console.log(`${summary}.`);
  if (grown.length > 0) console.log(`Grown but within the total:\n${grown.join('\n')}`);
}
