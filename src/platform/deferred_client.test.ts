/*
 * Checks that a deferred client loads its module once, on the first call, and replays early calls
 * in order. One recorder logs them all.
 */
import { expect, it } from 'vitest';
import { deferredClient } from './deferred_client';

class Recorder {
  /**
   * Reached through `this`, so a method run detached from the loaded client would throw.
   */
  readonly calls: string[] = [];
  setup(name: string): void {
    this.calls.push(`setup ${name}`);
  }
  async read(key: string): Promise<string> {
    this.calls.push(`read ${key}`);
    return `value of ${key}`;
  }
}

it('loads the client with its first call, once, and runs the calls in their order with their answers', async () => {
  const recorder = new Recorder();
  let loads = 0;
  const client = deferredClient(async () => {
    loads++;
    return recorder;
  });
  expect(loads).toBe(0);
  client.setup('a');
  // Left unawaited so that `setup b` is made before this read has answered.
  const answer = client.read('k');
  client.setup('b');
  await expect(answer).resolves.toBe('value of k');
  await client.read('l');
  expect(loads).toBe(1);
  expect(recorder.calls).toEqual(['setup a', 'read k', 'setup b', 'read l']);
  // awaiting the client itself gives the client, not a call
  expect(await Promise.resolve(client)).toBe(client);
});
