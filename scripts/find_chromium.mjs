/*
 * Tries the cheapest source of a Chromium first: CHROMIUM_PATH, then two command names on PATH,
 * then an apt install if the caller allows it; the result is a path or undefined.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** Debian's chromium from CHROMIUM_PATH or PATH; installed through apt when missing and allowed. */
export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path with no file behind it is passed over, and the search goes on to PATH.
  if (configured && existsSync(configured)) return configured;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Where the platform has no `getuid`, the optional call gives undefined, so this is false and no
  // install is tried.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && onPath('apt-get')) {
    console.log('chromium not found: installing Debian chromium and fonts-noto-cjk');
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk'],
      {
        stdio: 'inherit',
      },
    );
    return onPath('chromium');
  }
  return undefined;
}
