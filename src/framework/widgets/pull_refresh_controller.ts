/** The pull-down header's state. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed';
/** The load-more footer's state. */
export type RefreshFooterState = 'idle' | 'loading' | 'noMore';

/**
 * The paging state of a pull-to-refresh list: the items of every page loaded so far, the next page number,
 * whether the last page ended the list, whether a first load has finished. A refresh asks for page 1 and
 * replaces the items; a further page is appended; an empty page ends loading more. After `dispose` nothing
 * changes and nobody is told.
 */
export class PullRefreshController<T = unknown> {
  dataList: T[] = [];
  noMore = false;
  isLoading = true;
  pageNo = 1;
  isLoaded = false;
  isDisposed = false;
  headerState: RefreshHeaderState = 'idle';
  footerState: RefreshFooterState = 'idle';
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly indicatorWaiters = new Set<() => void>();

  checkResetIndex(isRefresh: boolean): void {
    if (isRefresh) this.resetIndex();
  }

  resetIndex(): void {
    if (this.isDisposed) return;
    this.pageNo = 1;
    this.noMore = false;
  }

  /** Delivers a page: a refresh replaces the items, a further page is appended. */
  async addPage(isRefresh: boolean, list: readonly T[] | undefined | null, noMore: boolean): Promise<void> {
    if (isRefresh) this.refreshData(list ?? [], noMore);
    else this.addData(list ?? [], noMore);
  }

  refreshData(list: readonly T[], noMore: boolean): void {
    if (this.isDisposed) return;
    this.noMore = noMore;
    this.dataList = [...list];
    this.pageNo += 1;
    this.isLoaded = true;
    if (this.headerState === 'refreshing') this.headerState = 'completed';
    if (this.footerState === 'noMore') this.footerState = 'idle';
    if (noMore) this.footerState = 'noMore';
    this.isLoading = false;
    this.notifyListeners();
  }

  addData(list: readonly T[], noMore: boolean): void {
    if (this.isDisposed) return;
    this.noMore = noMore;
    this.dataList = [...this.dataList, ...list];
    this.pageNo += 1;
    if (this.footerState === 'loading') this.footerState = 'idle';
    if (noMore) this.footerState = 'noMore';
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Ends the running indicators without data (a failed or skipped request); the items stay. */
  stopLoading(isRefresh: boolean): void {
    if (this.isDisposed) return;
    if (isRefresh && !this.isLoaded) this.isLoaded = true;
    if (this.headerState === 'refreshing') this.headerState = 'completed';
    if (this.footerState === 'loading') this.footerState = 'idle';
    if (this.noMore) this.footerState = 'noMore';
    this.isLoading = false;
    this.notifyListeners();
  }

  startLoading(): void {
    if (this.isDisposed) return;
    this.isLoading = true;
    this.notifyListeners();
  }

  /** The view's pull-down began a refresh. */
  beginRefresh(): void {
    if (!this.isDisposed) this.headerState = 'refreshing';
  }

  /** The view began loading the next page. */
  beginLoad(): void {
    if (!this.isDisposed) this.footerState = 'loading';
  }

  /** Resolves once neither the header nor the footer is running (at once when neither is). */
  indicatorsSettled(): Promise<void> {
    if (this.isDisposed || (this.headerState !== 'refreshing' && this.footerState !== 'loading')) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.indicatorWaiters.add(resolve));
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
    if (this.headerState !== 'refreshing' && this.footerState !== 'loading') this.releaseWaiters();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
    this.releaseWaiters();
  }

  subscribe = (listener: () => void): (() => void) => {
    if (!this.isDisposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private releaseWaiters(): void {
    const waiters = [...this.indicatorWaiters];
    this.indicatorWaiters.clear();
    for (const resolve of waiters) resolve();
  }
}
