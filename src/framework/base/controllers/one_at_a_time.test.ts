/*
 * Exercises the guard that lets one attempt run and drops the others, using work whose end the
 * test controls. Holding the work open is what makes the overlap between two starts certain,
 * without timers.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one_at_a_time';

/** A piece of work that ends when the test says so. */
function heldWork(): { work: () => Promise<void>; starts: () => number; end: (fail?: boolean) => void } {
  let starts = 0;
  let finish: (fail?: boolean) => void = () => {};
  const work = () => {
    starts++;
    return new Promise<void>((resolve, reject) => {
      finish = (fail) => (fail ? reject(new Error('failed')) : resolve());
    });
  };
  // `end` looks up `finish` when called; handing out `finish` itself would pass on the initial
  // empty function.
  return { work, starts: () => starts, end: (fail) => finish(fail) };
}

describe('one attempt at a time', () => {
  it('drops a start asked for while the first runs, without waiting for it', async () => {
    const guard = new OneAtATime();
    const { work, starts, end } = heldWork();
    const first = guard.run(work);
    // This await would hang if the second call waited for the first, which ends only further down.
    await guard.run(work);
    expect(starts()).toBe(1);
    expect(guard.busy).toBe(true);
    end();
    await first;
    expect(guard.busy).toBe(false);
  });

  it.each([
    ['ended', false],
    ['failed', true],
  ])('takes the next start once the first has %s', async (_case, fail) => {
    const guard = new OneAtATime();
    const { work, starts, end } = heldWork();
    const first = guard.run(work);
    end(fail);
    // The rejection belongs to the first caller; it is swallowed here so the test can go on to the
    // second start.
    await first.catch(() => {});
    const second = guard.run(work);
    expect(starts()).toBe(2);
    end();
    await second;
  });

  it('hands the failure of the work to its caller', async () => {
    const guard = new OneAtATime();
    await expect(
      guard.run(() => {
        // Thrown before any promise exists, yet `run` is async, so the caller still gets a
        // rejection.
        throw new Error('no area tree');
      }),
    ).rejects.toThrow('no area tree');
    expect(guard.busy).toBe(false);
  });
});
