/**
 * `run` made to run once at a time: a call that comes while one is under way (a second tap while the first tap's
 * checks wait on the server) does nothing and gives undefined.
 */
export function oneAtATime<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args) => {
    if (running) return undefined;
    running = true;
    try {
      return await run(...args);
    } finally {
      running = false;
    }
  };
}
