import type { CallResult } from '@/framework/network/call_result';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';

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
  take<D>(
    result: CallResult<D>,
    read: (data: NonNullable<D>) => T | undefined = (data) => data as unknown as T,
  ): T | undefined {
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

  /** A record the server took from this screen: it stands for the server's until the server sends another. */
  accepted(record: T): void {
    this.value = record;
    this.failed = false;
  }

  /** Loading again after a failure: the failure view gives way to the loading sign. */
  retry(): void {
    this.failed = false;
  }
}

/** What a call's success callback throws for an answer the screen cannot draw. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('an answer the screen cannot draw');
  }
}

/**
 * A call's success callback that ends the call as an unreadable answer, with the call's own failure toast, when the
 * answer is empty or `read` finds nothing to draw in it; `take` given the same `read` then counts it as failed.
 */
export function failUnreadable<D>(read: (data: D) => unknown): (data: D | undefined | null) => void {
  return (data) => {
    if (data === undefined || data === null || read(data) === undefined) throw new UnreadableAnswerError();
  };
}

/** A page answer that holds its list, for `failUnreadable`: one without a list is no empty page. */
export function listedPage<P extends { list?: unknown }>(page: P): P | undefined {
  return Array.isArray(page.list) ? page : undefined;
}

/**
 * Whether a paged list's last first page failed, so that an empty list shows the failure rather than "no data";
 * its rows stay as they are. A refresh a newer one superseded leaves the answer to that one.
 */
export class FirstPageLoad {
  private latest = 0;
  private lastFailed = false;

  get failed(): boolean {
    return this.lastFailed;
  }

  /** Numbers a refresh as it starts. */
  start(): number {
    this.latest += 1;
    return this.latest;
  }

  /** The refresh numbered `refresh` ended, its page come or not; true when that changed what is shown. */
  end(refresh: number, ok: boolean): boolean {
    if (refresh !== this.latest || this.lastFailed === !ok) return false;
    this.lastFailed = !ok;
    return true;
  }

  /** Loading again from the failure. */
  retry(): void {
    this.lastFailed = false;
  }

  /** Loading again from the failure, `list` showing its loading sign until the first page came. */
  retryList(list: Pick<PullRefreshController, 'isLoaded' | 'startLoading'>): void {
    this.retry();
    list.isLoaded = false;
    list.startLoading();
  }
}
