// What of the Android shell can be checked without the Android SDK: the Java sources parse, and Capacitor's
// sync of the release build leaves the committed Gradle files as they are (so they name every plugin).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ANDROID = 'android';
const GENERATED = ['android/app/capacitor.build.gradle', 'android/capacitor.settings.gradle'];

function javaSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javaSources(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    process.exit(1);
  }
  return result;
}

// Without the SDK the Java cannot be compiled; javac stops after parsing, which needs no class on the path.
const sources = javaSources(join(ANDROID, 'app', 'src'));
const out = mkdtempSync(join(tmpdir(), 'java-parse-'));
const parse = run('javac', ['-XDshould-stop.ifError=PARSE', '-XDshould-stop.ifNoError=PARSE', '-d', out, ...sources]);
rmSync(out, { recursive: true, force: true });
if (parse.status !== 0) {
  console.error(parse.stderr);
  process.exit(1);
}
console.log(`android: ${sources.length} Java sources parse`);

const before = GENERATED.map((file) => readFileSync(file, 'utf8'));
const sync = run('npx', ['cap', 'sync', ANDROID]);
if (sync.status !== 0) {
  console.error(sync.stdout, sync.stderr);
  process.exit(1);
}
const changed = GENERATED.filter((file, i) => readFileSync(file, 'utf8') !== before[i]);
if (changed.length > 0) {
  console.error(`npx cap sync android changed ${changed.join(', ')}: commit what it wrote`);
  process.exit(1);
}
console.log('android: npx cap sync android leaves the Gradle files as committed');
