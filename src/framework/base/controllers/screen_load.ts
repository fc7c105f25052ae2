import type { CallResult } from '@/framework/network/call_result';

/** Where a screen's record stands: not here yet, here, or its first load failed. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A record a screen loads and draws: absent until the server sent it. A first load that fails leaves it absent
 * and failed; a reload that fails keeps the record shown; a cancelled call (the screen went away) changes nothing.
 */
export class ScreenLoad<T> {
  private value?: T;
  private failed = false;

  /** The record the server sent last, or nothing while none came. */
  get data(): T | undefined {
    return this.value;
  }

  get status(): LoadStatus {
    if (this.value !== undefined) return 'loaded';
    return this.failed ? 'failed' : 'loading';
  }

  /**
   * Takes a call's answer, `read` narrowing it to a record the screen can draw (undefined for an unreadable one,
   * which counts as a failure). Returns the record when one came.
   */
  take<D>(result: CallResult<D>, read: (data: D) => T | undefined = (data) => data as unknown as T): T | undefined {
    if (!result.ok && result.cancelled) return undefined;
    const record = result.ok && result.data !== undefined && result.data !== null ? read(result.data) : undefined;
    if (record === undefined) {
      this.failed = true;
      return undefined;
    }
    this.value = record;
    this.failed = false;
    return record;
  }

  /** Loading again after a failure: the failure view gives way to the loading sign. */
  retry(): void {
    this.failed = false;
  }
}
