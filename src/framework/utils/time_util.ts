/** Millisecond timestamps for screen keys and other on-screen identifiers. */
export class TimeUtil {
  private static last = 0;

  /** The current epoch milliseconds, never the same value as the previous call. */
  static getUniqueTimestamp(): number {
    let now = Math.floor(Date.now());
    if (now <= TimeUtil.last) now = TimeUtil.getTimestamp(TimeUtil.last);
    TimeUtil.last = now;
    return now;
  }

  /** Reads the clock until it shows a millisecond after `previous`. */
  static getTimestamp(previous: number): number {
    let now = Math.floor(Date.now());
    while (now <= previous) now = Math.floor(Date.now());
    return now;
  }
}

/** Resolves after `ms` milliseconds; 0 waits for the next turn of the event loop. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
