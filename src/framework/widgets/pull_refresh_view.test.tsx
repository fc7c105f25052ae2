/*
 * Exercises the paged list against a DOM with fixed box sizes: which of empty view, footer and
 * edge views show, which rows are drawn, and when the footer's code is fetched. Pages are put
 * straight into the controller with addPage, so the tests need neither onRefresh nor onLoad to
 * deliver data. Sizes and the browser language are faked before each rendering test, because row
 * counts and footer texts follow from them. The table for nextBuilt calls that function alone and
 * renders nothing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from '@/framework/utils/time_util';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { nextBuilt, PullRefreshView } from '@/framework/widgets/pull_refresh_view';

/**
 * The extra props are spread last, so a test can replace the defaults given here as well as add to
 * them. Rows read their text from the controller when they are drawn, so a page added later shows
 * without a new render call.
 */
function list(
  controller: PullRefreshController<string>,
  extra: Partial<Parameters<typeof PullRefreshView<string>>[0]> = {},
) {
  return render(
    <PullRefreshView
      controller={controller}
      itemBuilder={(_, index) => <div data-testid="row">{controller.dataList[index]}</div>}
      onRefresh={() => {}}
      emptyView={<div data-testid="empty" />}
      {...extra}
    />,
  );
}

/** The list's box is 800 px high and every row 100 px, as a phone would lay them out. */
function layOut(): void {
  // The view's idle build step gives up when clientHeight is 0, so without a height no row would
  // be built ahead.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // Rows are told apart by the data-index that the view puts on each row's wrapper; other elements
  // measure 0. It has to be a plain function, since an arrow function would not receive the
  // element as this.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 100;
  });
}

describe('PullRefreshView', () => {
  // The footer's module is made ready once here: a first import in a loaded test run can outlast a wait for it.
  beforeAll(() => import('@/framework/widgets/pull_refresh_footer'));
  beforeEach(() => {
    // The footer takes its language from the part before the dash, so zh-CN selects the Chinese
    // texts compared below.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    layOut();
  });
  afterEach(cleanup);

  it('shows neither rows nor the empty view before the first answer, and the empty view after an empty one', () => {
    const controller = new PullRefreshController<string>();
    list(controller);
    expect(screen.queryByTestId('empty')).toBeNull();
    // void makes the callback return undefined, so act stays synchronous whatever addPage returns.
    act(() => void controller.addPage(true, [], true));
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('pull-refresh-footer')).toBeNull();
    // The empty view needs a finished load and none running, so starting one hides it although the
    // list still has no items.
    act(() => controller.startLoading());
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('shows the no-more footer once a load-more delivered an empty page', async () => {
    const controller = new PullRefreshController<string>();
    list(controller);
    act(() => void controller.addPage(true, ['a', 'b'], false));
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    // the footer's module comes after the list's first frame
    expect((await screen.findByTestId('pull-refresh-footer')).dataset.state).toBe('idle');
    act(() => void controller.addPage(false, [], true));
    expect(screen.getByTestId('pull-refresh-footer').textContent).toBe('没有更多数据了');
  });

  // The top view counts as a row: 0 items + 1 gives one row, which is both first and last, so the
  // same row draws the top view and then the bottom view.
  it('with a top and a bottom view and no items has one row: the top view above the bottom view', () => {
    const controller = new PullRefreshController<string>();
    const { container } = list(controller, {
      topViewBuilder: () => <div data-testid="top" />,
      bottomViewBuilder: (count, loaded) => <div data-testid="bottom">{`${count}:${loaded}`}</div>,
    });
    act(() => void controller.addPage(true, [], true));
    const top = screen.getByTestId('top');
    const bottom = screen.getByTestId('bottom');
    // The builders get the item count, which leaves the top view out: 0, not 1.
    expect(bottom.textContent).toBe('0:true');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the bottom view
    // comes after the top one.
    expect(top.compareDocumentPosition(bottom) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // a top view takes the empty view's place
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(container.querySelectorAll('[data-testid="row"]')).toHaveLength(0);
  });

  it('shows no footer when loading more is off, and keeps the hidden footer height for an empty list', () => {
    const controller = new PullRefreshController<string>();
    const { container, rerender } = list(controller, { canLoadMore: false });
    act(() => void controller.addPage(true, ['a'], false));
    expect(screen.queryByTestId('pull-refresh-footer')).toBeNull();
    const empty = new PullRefreshController<string>();
    // This render passes a whole new set of props, so canLoadMore is back at its default of true.
    // The spacer appears because an empty list is handled before canLoadMore is looked at.
    rerender(
      <PullRefreshView controller={empty} itemBuilder={() => null} onRefresh={() => {}} footerViewHiddenHeight={44} />,
    );
    act(() => void empty.addPage(true, [], true));
    expect(container.querySelector('[style*="height: 44px"]')).not.toBeNull();
  });
});

describe('a long list', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    layOut();
  });
  afterEach(cleanup);

  const items = Array.from({ length: 500 }, (_, i) => `第${i}条`);
  const drawn = () => screen.getAllByTestId('row').map((row) => row.textContent);

  it('draws only the rows in and near view, and keeps the top view drawn while it is scrolled away', async () => {
    const controller = new PullRefreshController<string>();
    list(controller, { topViewBuilder: () => <div data-testid="top" />, testId: 'feed' });
    act(() => void controller.addPage(true, items, false));
    // An 800 px box holds about 8 rows of 100 px, and 6 more are drawn beyond an edge. No
    // requestIdleCallback is stubbed in this block; where there is none, the view builds nothing
    // ahead and the count stays under 30.
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()[0]).toBe('第0条');
    const scroller = screen.getByTestId('feed-scroll');
    await act(async () => {
      scroller.scrollTop = 30_000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // With the top view as row 0, item 300 is row 301, so at 30,000 px it lies just below the
    // upper edge of the view.
    await expect.poll(() => drawn().includes('第300条'), { timeout: 10_000 }).toBe(true);
    expect(drawn()).not.toContain('第0条');
    expect(drawn().length).toBeLessThan(30);
    expect(screen.getByTestId('top')).toBeTruthy();
  });
});

describe('scrolling a long list', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    layOut();
    // The view skips building ahead when requestIdleCallback does not exist. A zero timer stands
    // for the idle moment, and its id is what the cancelling stub hands to clearTimeout.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0),
    );
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('draws nothing again while the view moves within the drawn rows, and only then when it leaves them', async () => {
    const controller = new PullRefreshController<string>();
    // Profiler calls this for commits in which something inside it rendered, so it also notices a
    // redraw that leaves the same rows on the page.
    const commits = vi.fn();
    render(
      <Profiler id="list" onRender={commits}>
        <PullRefreshView
          controller={controller}
          itemBuilder={(_, index) => <div data-testid="row">{controller.dataList[index]}</div>}
          onRefresh={() => {}}
          testId="feed"
        />
      </Profiler>,
    );
    const items = Array.from({ length: 500 }, (_, i) => `第${i}条`);
    act(() => void controller.addPage(true, items, false));
    const scroller = screen.getByTestId('feed-scroll');
    const scrollTo = async (top: number) => {
      await act(async () => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    };
    const finger = async (type: 'touchstart' | 'touchend') => {
      await act(async () => {
        // The view reads an empty touches list at touchend as the last finger lifted; with an
        // entry left in it, building would stay stopped.
        scroller.dispatchEvent(Object.assign(new Event(type), { touches: [] }));
        // a build step already on its way runs now, and sees the finger
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    // the rows ahead are built while the list rests; a finger on the list stops the building
    await expect.poll(() => screen.getAllByTestId('row').length, { timeout: 10_000 }).toBeGreaterThan(40);
    await finger('touchstart');
    // Cleared only after the finger has stopped the building, so commits from rows built ahead are
    // not counted. With over 40 rows drawn from the top, 300 px needs rows 3 to about 11, plus 6
    // beyond, which are already there.
    commits.mockClear();
    // each step moves the visible range by a row, within the rows drawn around it
    for (const top of [100, 200, 300]) await scrollTo(top);
    // Coming to rest asks for another build step, but the step returns while a finger is down, so
    // this must not commit either.
    await act(async () => scroller.dispatchEvent(new Event('scrollend')));
    expect(commits).not.toHaveBeenCalled();
    await finger('touchend');
    // There is no top view here, so row and item numbers agree: 20,000 px at 100 px a row brings
    // item 200 to the upper edge.
    await scrollTo(20_000);
    await expect.poll(() => screen.getAllByTestId('row').some((row) => row.textContent === '第200条')).toBe(true);
    expect(commits).toHaveBeenCalled();
  });
});

describe('the rows built ahead', () => {
  // Columns are the drawn, wanted and expected rows. In the second case the ends move by 3: 10 - 3
  // = 7 and 12 + 3 = 15. In the third, 5 - 3 = 2 is held at 4 and 29 + 3 = 32 at 30. In the
  // fourth, both ends already reach past the wanted rows, so they are cut to the kept 30 and 70.
  it.each([
    ['nothing drawn yet: the wanted rows', { first: 0, last: -1 }, { first: 2, last: 20 }, { first: 2, last: 20 }],
    ['grows a step at each end', { first: 10, last: 12 }, { first: 4, last: 30 }, { first: 7, last: 15 }],
    ['stops at the wanted rows', { first: 5, last: 29 }, { first: 4, last: 30 }, { first: 4, last: 30 }],
    ['drops what is out of reach', { first: 0, last: 90 }, { first: 40, last: 60 }, { first: 30, last: 70 }],
    ['keeps what is within reach', { first: 35, last: 65 }, { first: 40, last: 60 }, { first: 35, last: 65 }],
  ])('%s', (_, drawn, wanted, next) => {
    // The kept span limits only an end that is not growing, which is why 7 to 15 may lie outside
    // 30 to 70.
    expect(nextBuilt(drawn, wanted, { first: 30, last: 70 }, 3)).toEqual(next);
  });
});

describe("the footer's module", () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    layOut();
  });
  afterEach(cleanup);

  it("is fetched after the list's first frame, so the first page draws its footer in the same render", async () => {
    const footer = '@/framework/widgets/pull_refresh_footer';
    let arrived: Promise<unknown> | undefined;
    // The factory runs when the module is first imported and passes the real one through, so
    // arrived stays undefined until the view asks for the footer.
    vi.doMock(footer, () => {
      arrived = vi.importActual(footer);
      return arrived;
    });
    // a fresh module: the earlier tests have loaded the footer already
    vi.resetModules();
    try {
      // Imported after the mock is registered and the module cache is cleared; the view imported
      // at the top would keep its already loaded footer.
      const fresh = await import('@/framework/widgets/pull_refresh_view');
      const controller = new PullRefreshController<string>();
      render(<fresh.PullRefreshView controller={controller} itemBuilder={() => <div />} onRefresh={() => {}} />);
      expect(arrived).toBeUndefined();
      // asked for once the list's first frame is drawn, with no row to draw it under
      await vi.waitFor(() => expect(arrived).toBeDefined());
      // Waits for the module and then one more timer turn, so the view's own steps after the
      // import finish inside act.
      await act(async () => {
        await arrived;
        await delay(0);
      });
      expect(screen.queryByTestId('pull-refresh-footer')).toBeNull();
      act(() => void controller.addPage(true, ['a'], false));
      // A synchronous query on purpose: a footer still loading at this point would fail here,
      // where a find query would wait for it.
      expect(screen.getByTestId('pull-refresh-footer').dataset.state).toBe('idle');
    } finally {
      // In finally, so a failed expectation does not leave the mock registered for later imports.
      vi.doUnmock(footer);
    }
  });
});
