// What of the Android shell can be checked without the Android SDK: the Java sources parse; the app's own Java
// compiles, without a warning, against Capacitor's own classes (from node_modules) and our signature stubs of the
// Android, AndroidX and vendor APIs it uses (scripts/android/stubs); the decisions that need no Android class run
// in plain Java (the update installer's choice of files on real files, its update check, the secure store's
// recovery with real AES-GCM, the plugins' failures and early events); the release page lets Capacitor's bridge run
// under its content policy; and Capacitor's sync of the release build leaves the committed Gradle files as they are
// (so they name every plugin).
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

// The unit and device tests stand on JUnit and AndroidX Test, which are not here: those only parse.
const sources = javaSources(join(ANDROID, 'app', 'src'));
const out = mkdtempSync(join(tmpdir(), 'java-parse-'));
const parse = run('javac', ['-XDshould-stop.ifError=PARSE', '-XDshould-stop.ifNoError=PARSE', '-d', out, ...sources]);
rmSync(out, { recursive: true, force: true });
if (parse.status !== 0) {
  console.error(parse.stderr);
  process.exit(1);
}
console.log(`android: ${sources.length} Java sources parse`);

// Capacitor's sources are read for their signatures only (CompileShell takes their bodies out), so a wrong call,
// argument or override of ours fails here, and Capacitor's own bodies need no Android class.
const APP_SOURCES = join(ANDROID, 'app', 'src', 'main', 'java');
const CAPACITOR_SOURCES = join('node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'java');
const JAVAC_INTERNALS = ['api', 'code', 'tree', 'util'].map(
  (name) => `--add-exports=jdk.compiler/com.sun.tools.javac.${name}=ALL-UNNAMED`,
);
const classes = mkdtempSync(join(tmpdir(), 'java-classes-'));
const compile = run('java', [
  ...JAVAC_INTERNALS,
  join('scripts', 'android', 'CompileShell.java'),
  CAPACITOR_SOURCES,
  join('scripts', 'android', 'stubs'),
  classes,
  ...javaSources(APP_SOURCES),
]);
rmSync(classes, { recursive: true, force: true });
if (compile.status !== 0) {
  console.error(compile.stderr);
  process.exit(1);
}
console.log("android: the app's Java compiles against Capacitor's classes");

// What needs no Android class runs here, with stand-ins of the two Capacitor records the checked classes only carry
// or reject (scripts/android/runtime).
const PLAIN_CHECKS = {
  UpdatePackage: 'the update installer takes only packages of its folder',
  HeldEvents: 'early events wait for the plugin and reach it on its thread',
  SealedValues: 'the secure store replaces an unusable key and drops only what it must',
  PluginCalls: "a plugin's failures reject its call, but a broken virtual machine's",
  AppUpdate: 'an update installs only a newer package of this app, signed as it is',
};
const checks = mkdtempSync(join(tmpdir(), 'java-check-'));
const shell = join(ANDROID, 'app', 'src', 'main', 'java', 'com', 'tarvo', 'port');
const built = run('javac', [
  '-d',
  checks,
  ...javaSources(join('scripts', 'android', 'runtime')),
  ...Object.keys(PLAIN_CHECKS).flatMap((name) => [
    join(shell, `${name}.java`),
    join('scripts', 'android', `${name}Check.java`),
  ]),
]);
const results =
  built.status === 0
    ? Object.keys(PLAIN_CHECKS).map((name) => run('java', ['-cp', checks, `com.tarvo.port.${name}Check`]))
    : [built];
rmSync(checks, { recursive: true, force: true });
const failure = results.find((result) => result.status !== 0);
if (failure !== undefined) {
  console.error(failure.stderr);
  process.exit(1);
}
console.log(`android: ${Object.values(PLAIN_CHECKS).join('; ')}`);

// The update check compares the installed package's version with the server's latest, and the browser builds read
// theirs from package.json: the two must be one.
const versionName = /^\s*versionName "([^"]*)"/m.exec(readFileSync(join(ANDROID, 'app', 'build.gradle'), 'utf8'))?.[1];
const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
if (versionName !== version) {
  console.error(`android/app/build.gradle: versionName "${versionName}" is not the package's version "${version}"`);
  process.exit(1);
}
console.log(`android: the package's version is the app's, ${version}`);

// Capacitor's local server writes its bridge into the page as an inline script, right after "<head>" (or else
// before "</head>"); the page's content policy allows no inline script and governs only what follows it, so it must
// come after that point.
const page = readFileSync(join('dist', 'index.html'), 'utf8');
const bridgeAt = page.includes('<head>')
  ? page.indexOf('<head>') + '<head>'.length
  : page.includes('</head>')
    ? page.indexOf('</head>')
    : -1;
const policyAt = page.indexOf('http-equiv="Content-Security-Policy"');
if (bridgeAt < 0 || policyAt < bridgeAt) {
  console.error("dist/index.html: the content policy must come after the point where Capacitor's bridge is written");
  process.exit(1);
}
console.log("android: Capacitor's bridge is written into the page before its content policy");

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
