// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Children are recorded as soon as they are spawned, so afterEach can stop them even when a start
 * or an expectation fails.
 */
const started: ChildProcess[] = [];

function start(...flags: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, so the origin is known only from the line the
    // server prints.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', ...flags], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    started.push(child);
    // Output is gathered across chunks because the line may arrive in pieces.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // An exit before the line is printed fails the start with the output so far; once the promise
    // has resolved, the rejection from a later kill has no effect.
    child.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}: ${output}`)));
  });
}

afterEach(() => {
  for (const child of started.splice(0)) child.kill();
});

describe('the stand-in server started from the command line', () => {
  it.each([
    ['a plain start', 404, []],
    ['a start for tests', 200, ['--test-routes']],
  ])('%s answers the reset hook with %i', { timeout: 60_000 }, async (_case, status, flags) => {
    const origin = await start(...flags);
    expect((await fetch(`${origin}/__test/reset`, { method: 'POST' })).status).toBe(status);
    // An ordinary route must answer in both cases, so the 404 above means the hook is absent and
    // not that the server is broken.
    expect(
      (await fetch(`${origin}/app-api/system/area/tree`, { headers: { 'tenant-id': '1', terminal: '32' } })).status,
    ).toBe(200);
  });
});
