import { FirstPageLoad, failUnreadable } from '@/framework/base/controllers/screen_load';
import type { CallResult } from '@/framework/network/call_result';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';

/** The paging fields every page request carries. */
export type PageQuery = { pageNo: number; pageSize: number };

export const DEFAULT_PAGE_SIZE = 20;

/** What a page's request is given: its success callback ends a page without rows as an unreadable answer. */
export type PageCheck<P> = { successCallback: (data: P | undefined | null) => void };

export interface PagedListOptions<T, P> {
  /**
   * Sends the request for one page; a failure shows the call's own toast. Handing `check` to the call makes an
   * answer `items` reads nothing from fail with the call's toast.
   */
  fetch: (page: PageQuery, check: PageCheck<P>) => Promise<CallResult<P>>;
  /** The rows of a delivered page, in server order; none for an answer without its rows, which then failed. */
  items: (data: P, page: PageQuery) => readonly T[] | undefined;
  /** Rows per page (default 20). */
  pageSize?: number;
  /** An empty page ends loading more ("end", the default), or changes nothing at all ("ignore"). */
  emptyPage?: 'end' | 'ignore';
  /** Whether a delivered page is the last; by default an empty one is. */
  isLastPage?: (data: P, items: readonly T[], page: PageQuery) => boolean;
  /** Rows a refresh keeps in front of the new first page: rows the server does not know yet. */
  keepOnRefresh?: (row: T) => boolean;
  /** Called when a refresh's end changed whether the first page failed, for a view drawn from `firstPage`. */
  onFirstPageChange?: () => void;
}

/** What one load brought: the page's data and rows, or nothing (failed, cancelled, skipped or superseded). */
export type PageLoad<T, P> = { ok: true; data: P; items: readonly T[] } | { ok: false };

const NOT_LOADED = { ok: false } as const;

/**
 * Loads the pages of one `PullRefreshController`: a refresh asks for page 1 and replaces the rows, a load-more asks
 * for the next page and appends them, a failure stops the indicators. One load runs at a time: a load-more asked
 * for while a refresh runs waits for it and then asks for the page after it, one asked for while another load-more
 * runs is skipped, and a refresh supersedes a running load, whose answer is then dropped.
 */
export class PagedListLoader<T, P> {
  private latest = 0;
  private running = false;
  /** The refresh running now. */
  private refreshing?: Promise<unknown>;
  /** Changes made while a load ran, for the rows it brings. */
  private amendments: { match: (row: T) => boolean; write: (row: T) => void }[] = [];
  /** Whether the last refresh failed, so that an empty list shows the failure, not "no data". */
  readonly firstPage = new FirstPageLoad();

  constructor(
    readonly list: PullRefreshController<T>,
    private readonly options: PagedListOptions<T, P>,
  ) {}

  load(isRefresh = true): Promise<PageLoad<T, P>> {
    if (isRefresh) {
      const started = this.firstPage.start();
      const refresh = this.run(true).then((load) => {
        if (this.firstPage.end(started, load.ok)) this.options.onFirstPageChange?.();
        return load;
      });
      this.refreshing = refresh;
      const settled = () => {
        if (this.refreshing === refresh) this.refreshing = undefined;
      };
      refresh.then(settled, settled);
      return refresh;
    }
    const refresh = this.refreshing;
    if (!refresh) return this.running ? Promise.resolve(NOT_LOADED) : this.run(false);
    // the rows at the end are the refresh's: their next page is asked for once they are here
    return refresh.then(() => (this.running || this.list.noMore ? NOT_LOADED : this.run(false)));
  }

  private async run(isRefresh: boolean): Promise<PageLoad<T, P>> {
    const list = this.list;
    const id = ++this.latest;
    this.running = true;
    list.checkResetIndex(isRefresh);
    const page: PageQuery = { pageNo: list.pageNo, pageSize: this.options.pageSize ?? DEFAULT_PAGE_SIZE };
    let read: readonly T[] | undefined;
    const check = failUnreadable((data: P) => {
      read = this.options.items(data, page);
      return read;
    });
    let answer: CallResult<P>;
    try {
      answer = await this.options.fetch(page, { successCallback: check });
    } finally {
      if (id === this.latest) this.running = false;
    }
    if (id !== this.latest) return NOT_LOADED;
    const amendments = this.amendments;
    this.amendments = [];
    const items = answer.ok ? (read ?? this.options.items(answer.data, page)) : undefined;
    if (!answer.ok || items === undefined) {
      list.stopLoading(isRefresh);
      return NOT_LOADED;
    }
    for (const { match, write } of amendments) for (const row of items) if (match(row)) write(row);
    const isLast = this.options.isLastPage?.(answer.data, items, page) ?? items.length === 0;
    this.deliver(isRefresh, items, isLast);
    return { ok: true, data: answer.data, items };
  }

  /**
   * Writes a change into the shown rows `match` picks, and into those a running load brings: that load may
   * answer with rows read before the change.
   */
  amend(match: (row: T) => boolean, write: (row: T) => void): void {
    for (const row of this.list.dataList) if (match(row)) write(row);
    if (this.running) this.amendments.push({ match, write });
  }

  /** Drops the rows before loading another query's (a month, a filter): they are not its rows. */
  clear(): void {
    const list = this.list;
    if (list.isDisposed) return;
    list.dataList = [];
    list.isLoaded = false;
    list.resetIndex();
    list.startLoading();
  }

  /** Loads the next page: the pull-up action of the list. */
  loadMore(): Promise<PageLoad<T, P>> {
    return this.load(false);
  }

  private deliver(isRefresh: boolean, items: readonly T[], isLast: boolean): void {
    const list = this.list;
    const { emptyPage = 'end', keepOnRefresh } = this.options;
    if (items.length === 0 && emptyPage === 'ignore') {
      list.stopLoading(isRefresh);
      return;
    }
    const kept = isRefresh && keepOnRefresh ? list.dataList.filter(keepOnRefresh) : [];
    void list.addPage(isRefresh, kept.length === 0 ? items : [...kept, ...items], isLast);
    // A load-more this refresh superseded left its footer running.
    if (isRefresh && list.footerState === 'loading') list.stopLoading(false);
  }
}
