/*
 * Runs a PagedListLoader against a PullRefreshController with made-up pages and checks the rows,
 * page number and indicator states left on the controller. A refresh, load(), asks for page 1 and
 * replaces the rows; loadMore() asks for the controller's next page and appends. Tests of a single
 * load at a time get their answers from a function of the page through loaderOf, while those about
 * overlapping loads use heldServer, which leaves each request open until the test settles it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CallResult } from '@/framework/network/call_result';
import { ErrorEntity } from '@/framework/network/error_entity';
import { PagedListLoader, type PagedListOptions, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';

type Page = { list?: string[] };

const ok = (list: string[]): CallResult<Page> => ({ ok: true, data: { list } });
const failed: CallResult<Page> = { ok: false, cancelled: false, error: new ErrorEntity('网络连接超时！') };

/** A server whose answers the test gives by hand, in any order. */
function heldServer() {
  const asked: PageQuery[] = [];
  const answers: ((answer: CallResult<Page>) => void)[] = [];
  const fetch = (page: PageQuery) => {
    asked.push(page);
    return new Promise<CallResult<Page>>((resolve) => answers.push(resolve));
  };
  // The index is the order of asking, so answer(1, ...) settles the second request whether or not
  // the first is settled. The request must already have been made, or there is no resolver at that
  // index.
  return { asked, answer: (index: number, result: CallResult<Page>) => answers[index](result), fetch };
}

function loaderOf(pages: (page: PageQuery) => CallResult<Page>, options: Partial<PagedListOptions<string, Page>> = {}) {
  const asked: PageQuery[] = [];
  const list = new PullRefreshController<string>();
  // The given options are spread last, so a test can replace the rows function or add a page size,
  // while asked still records each page unless fetch itself is replaced.
  const loader = new PagedListLoader(list, {
    fetch: async (page) => {
      asked.push(page);
      return pages(page);
    },
    items: (data) => data.list ?? [],
    ...options,
  });
  return { list, loader, asked };
}

describe('paging', () => {
  it('asks for page 1 with 20 rows on a refresh, then the next page, and appends it', async () => {
    const { list, loader, asked } = loaderOf((page) => ok([`p${page.pageNo}a`, `p${page.pageNo}b`]));
    await loader.load();
    await loader.loadMore();
    expect(asked).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 2, pageSize: 20 },
    ]);
    expect(list.dataList).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    // pageNo holds the page to ask for next, not the last one loaded: after pages 1 and 2 it is 3.
    expect(list.pageNo).toBe(3);
    await loader.load();
    expect(asked[2]).toEqual({ pageNo: 1, pageSize: 20 });
    expect(list.dataList).toEqual(['p1a', 'p1b']);
  });

  it('sends the page size it is given', async () => {
    const { loader, asked } = loaderOf(() => ok(['a']), { pageSize: 10 });
    await loader.load();
    expect(asked).toEqual([{ pageNo: 1, pageSize: 10 }]);
  });

  it.each([
    ['an empty page', { list: [] }],
    ['a page without a list', {}],
  ])('%s ends loading more until the next refresh', async (_case, empty) => {
    let pages = 0;
    // Just the first request gets a row; each one after it, the later refresh included, gets the
    // empty page.
    const { list, loader } = loaderOf(() => (pages++ === 0 ? ok(['a']) : { ok: true, data: empty }));
    await loader.load();
    await loader.loadMore();
    // The empty page 2 still counts as loaded, so pageNo moves on to 3 while the rows stay as they
    // were.
    expect([list.noMore, list.footerState, list.pageNo, list.dataList]).toEqual([true, 'noMore', 3, ['a']]);
    await loader.load();
    // This refresh was itself answered with an empty page, so the list is at its end again.
    expect(list.noMore).toBe(true);
  });

  it('with "ignore" an empty page changes nothing, so the next pull asks for the same page', async () => {
    const { list, loader, asked } = loaderOf((page) => ok(page.pageNo === 1 ? ['a'] : []), { emptyPage: 'ignore' });
    await loader.load();
    await loader.loadMore();
    await loader.loadMore();
    // Page 2 is asked for twice because the ignored empty page did not advance pageNo.
    expect(asked.map((page) => page.pageNo)).toEqual([1, 2, 2]);
    expect([list.noMore, list.dataList, list.isLoading]).toEqual([false, ['a'], false]);
  });

  it('ends loading more at the page the caller calls the last, also when its rows were all left out', async () => {
    const { list, loader, asked } = loaderOf((page) => ok(page.pageNo === 1 ? ['a', 'b'] : ['b']), {
      pageSize: 2,
      items: (data, page) => (page.pageNo === 1 ? (data.list ?? []) : []),
      // The check reads the raw page, not the rows kept from it. Page 1 has 2 rows for a size of
      // 2, so more may follow; page 2 has 1, so it is the last although items gave none of it.
      isLastPage: (data, _items, page) => (data.list ?? []).length < page.pageSize,
    });
    await loader.load();
    expect(list.noMore).toBe(false);
    await loader.loadMore();
    expect([list.noMore, list.footerState, list.dataList]).toEqual([true, 'noMore', ['a', 'b']]);
    expect(asked.map((page) => page.pageNo)).toEqual([1, 2]);
  });

  it('keeps the rows a refresh is told to keep in front of the new first page', async () => {
    const { list, loader } = loaderOf(() => ok(['new']), { keepOnRefresh: (row) => row.startsWith('draft') });
    list.dataList = ['draft 1', 'old', 'draft 2'];
    await loader.load();
    // Both drafts keep their order and move in front, though 'old' stood between them; 'old' goes
    // because the predicate does not match it.
    expect(list.dataList).toEqual(['draft 1', 'draft 2', 'new']);
    await loader.loadMore();
    // Appending a page removes no duplicates, so the second 'new' stays.
    expect(list.dataList).toEqual(['draft 1', 'draft 2', 'new', 'new']);
  });

  it('gives the page data and rows to the caller, and nothing for a failed load', async () => {
    let fail = false;
    const { loader } = loaderOf(() => (fail ? failed : ok(['a'])));
    expect(await loader.load()).toEqual({ ok: true, data: { list: ['a'] }, items: ['a'] });
    fail = true;
    expect(await loader.load()).toEqual({ ok: false });
  });
});

describe('failures', () => {
  it.each([
    ['a failed refresh still marks the list loaded', true, true],
    ['a failed load-more leaves the loaded flag', false, false],
  ])('%s and keeps the rows and page', async (_case, isRefresh, loaded) => {
    const { list, loader } = loaderOf(() => failed);
    list.dataList = ['kept'];
    // Set by hand, so that 'completed' below shows the load itself ended the refresh indicator.
    list.headerState = 'refreshing';
    await loader.load(isRefresh);
    // The page stays 1 in both cases, so a retry asks for the same page; just the refresh turns
    // isLoaded on.
    expect([list.isLoaded, list.isLoading, list.headerState, list.dataList, list.pageNo]).toEqual([
      loaded,
      false,
      'completed',
      ['kept'],
      1,
    ]);
  });

  it('a cancelled load stops the indicators as well', async () => {
    const { list, loader } = loaderOf(() => ({ ok: false, cancelled: true }));
    await loader.load();
    expect([list.isLoaded, list.isLoading]).toEqual([true, false]);
  });
});

describe('one load at a time', () => {
  it('skips a load-more while another load-more runs', async () => {
    const server = heldServer();
    const list = new PullRefreshController<string>();
    const loader = new PagedListLoader(list, { fetch: server.fetch, items: (data) => data.list ?? [] });
    // The array is evaluated in order: load() has to reach fetch before its first wait, so that
    // request 0 exists when answer(0, ...) runs.
    await Promise.all([loader.load(), Promise.resolve(server.answer(0, ok(['a'])))]);
    const more = loader.loadMore();
    // The second call resolves at once with no rows and sends no request, which is why asked holds
    // just pages 1 and 2 at the end.
    expect(await loader.loadMore()).toEqual({ ok: false });
    server.answer(1, ok(['b']));
    await more;
    expect(server.asked.map((page) => page.pageNo)).toEqual([1, 2]);
    expect(list.dataList).toEqual(['a', 'b']);
  });

  it.each([
    ['a page to follow', ok(['a']), [1, 2], ['a', 'b']],
    ['its last page', ok([]), [1], []],
  ])('a load-more asked for during a refresh that brings %s waits for it', async (_case, first, pages, rows) => {
    // the list reloaded from the top (a new place, a filter) while the member reached its end
    const server = heldServer();
    const list = new PullRefreshController<string>();
    const loader = new PagedListLoader(list, { fetch: server.fetch, items: (data) => data.list ?? [] });
    const refresh = loader.load();
    const more = loader.loadMore();
    // The load-more is held back without a request, since the page it should ask for is known only
    // when the refresh has ended.
    expect(server.asked).toHaveLength(1);
    server.answer(0, first);
    await refresh;
    // The waiting load-more sends its request some turns after the refresh resolves, so it is
    // polled for. When the refresh brought the last page the length is already 1, and the
    // load-more then ends without asking.
    await vi.waitFor(() => expect(server.asked).toHaveLength(pages.length));
    if (pages.length > 1) server.answer(1, ok(['b']));
    await more;
    expect(server.asked.map((page) => page.pageNo)).toEqual(pages);
    expect(list.dataList).toEqual(rows);
  });

  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('a refresh supersedes a running load-more whose answer comes %s it', async (_case, order) => {
    const server = heldServer();
    const list = new PullRefreshController<string>();
    const loader = new PagedListLoader(list, { fetch: server.fetch, items: (data) => data.list ?? [] });
    await Promise.all([loader.load(), Promise.resolve(server.answer(0, ok(['a'])))]);
    list.beginLoad();
    const more = loader.loadMore();
    list.beginRefresh();
    const refresh = loader.load();
    const results = [ok(['stale']), ok(['fresh'])];
    // Request 0 was the first page, so index + 1 gives the stale rows to the load-more and the
    // fresh ones to the refresh, in either order.
    for (const index of order) server.answer(index + 1, results[index]);
    expect(await more).toEqual({ ok: false });
    await refresh;
    expect(server.asked.map((page) => page.pageNo)).toEqual([1, 2, 1]);
    // The superseded answer leaves no trace: its row is not appended, pageNo is 2 from the refresh
    // alone, and the footer that beginLoad set going is idle again.
    expect([list.dataList, list.pageNo, list.headerState, list.footerState]).toEqual([
      ['fresh'],
      2,
      'completed',
      'idle',
    ]);
  });

  it('a later refresh supersedes an earlier one', async () => {
    const server = heldServer();
    const list = new PullRefreshController<string>();
    const loader = new PagedListLoader(list, { fetch: server.fetch, items: (data) => data.list ?? [] });
    const first = loader.load();
    const second = loader.load();
    server.answer(1, ok(['second']));
    // The older refresh is answered last, so writing its rows on arrival would replace the newer
    // ones; its caller gets ok: false instead.
    server.answer(0, ok(['first']));
    expect(await first).toEqual({ ok: false });
    await second;
    expect(list.dataList).toEqual(['second']);
  });
});

describe('an answer without its rows', () => {
  const unreadable: [string, CallResult<Page>][] = [
    ['no "list"', { ok: true, data: {} }],
    ['no data', { ok: true, data: undefined as unknown as Page }],
  ];

  it.each(unreadable)('with %s fails the load and keeps the rows shown', async (_name, answer) => {
    let next: CallResult<Page> = ok(['a']);
    // Here the rows function may return undefined, which means the answer is unreadable and fails
    // the load. The default in loaderOf turns a missing list into an empty one, which counts as a
    // valid empty page.
    const { list, loader } = loaderOf(() => next, { items: (data) => data?.list });
    await loader.load();
    next = answer;
    expect(await loader.load()).toEqual({ ok: false });
    expect([list.dataList, list.isLoading, loader.firstPage.failed]).toEqual([['a'], false, true]);
  });

  it('fails in the call itself when the call is given the check, so the call tells it', async () => {
    const list = new PullRefreshController<string>();
    const loader = new PagedListLoader<string, Page>(list, {
      fetch: async (_page, check) => {
        try {
          // The check runs the rows function on the data and throws when it finds none, so the
          // catch turns an answer that arrived into a failed call. Were it to pass, the row
          // 'never' would show up in the list.
          check.successCallback({});
          return ok(['never']);
        } catch (error) {
          return { ok: false, cancelled: false, error: new ErrorEntity(String(error)) };
        }
      },
      items: (data) => data?.list,
    });
    expect(await loader.load()).toEqual({ ok: false });
    expect([list.dataList, loader.firstPage.failed]).toEqual([[], true]);
  });
});

describe('the first page', () => {
  it('is failed after a failed refresh until a refresh brings it; a failed next page leaves it', async () => {
    let next: CallResult<Page> = failed;
    const { loader } = loaderOf(() => next);
    await loader.load();
    expect(loader.firstPage.failed).toBe(true);
    next = ok(['a']);
    await loader.load();
    expect(loader.firstPage.failed).toBe(false);
    next = failed;
    await loader.loadMore();
    // firstPage describes refreshes alone, so a failing page 2 does not mark a first page that is
    // on screen as failed.
    expect(loader.firstPage.failed).toBe(false);
  });

  it('tells when a refresh changed whether it failed, and only then', async () => {
    const told = vi.fn();
    let next: CallResult<Page> = failed;
    const { loader } = loaderOf(() => next, { onFirstPageChange: told });
    // The numbers are running totals. The state starts as not failed, so the first failure tells
    // once, the repeated failure adds nothing, the first success makes it 2, and the second
    // success leaves it there.
    const steps: [CallResult<Page>, number][] = [
      [failed, 1],
      [failed, 1],
      [ok(['a']), 2],
      [ok(['b']), 2],
    ];
    for (const [answer, calls] of steps) {
      next = answer;
      await loader.load();
      expect(told).toHaveBeenCalledTimes(calls);
    }
    next = failed;
    await loader.loadMore();
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('takes the answer of the newest refresh only', async () => {
    const server = heldServer();
    const loader = new PagedListLoader(new PullRefreshController<string>(), {
      fetch: server.fetch,
      items: (data) => data.list ?? [],
    });
    const first = loader.load();
    const second = loader.load();
    server.answer(1, ok(['b']));
    await second;
    // The older refresh fails after the newer one has succeeded; taking its answer would mark a
    // first page that is shown as failed.
    server.answer(0, failed);
    await first;
    expect(loader.firstPage.failed).toBe(false);
  });
});

describe('clearing', () => {
  it('drops the rows of another query and shows the list loading, not empty', async () => {
    const { list, loader } = loaderOf((page) => ok([`p${page.pageNo}`]));
    await loader.load();
    await loader.loadMore();
    loader.clear();
    // Not loaded but loading keeps the empty state away while the new query runs, and pageNo falls
    // from 3 back to 1.
    expect([list.dataList, list.isLoaded, list.isLoading, list.pageNo]).toEqual([[], false, true, 1]);
  });
});
