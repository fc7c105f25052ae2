/*
 * Renders the list page around a real paging controller and checks what appears as pages are
 * added. Each test mounts the page first and then calls addPage inside act, so the view has to
 * react to the controller rather than to new props. Two routes to the no-data view are covered:
 * the one over an empty list, present at once, and the one under a top view, whose module loads
 * separately.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { ListPageView, type ListPageViewProps } from '@/widgets/list_page/list_page_view';

type Row = { name: string };

/**
 * Mounts the page with the least it needs. The extra props are spread last, so a test can replace
 * any default, the callbacks included.
 */
function page(list: PullRefreshController<Row>, extra: Partial<ListPageViewProps<Row>> = {}) {
  return render(
    <ListPageView
      testId="page"
      title="地址"
      onBack={() => {}}
      listTestId="list"
      list={list}
      onRefresh={() => {}}
      renderItem={(row, index) => <div data-testid="row">{`${index}:${row.name}`}</div>}
      {...extra}
    />,
  );
}

describe('ListPageView', () => {
  // The footer's and the no-data view's modules are made ready once here: a first import in a loaded test run can
  // outlast a wait for it.
  beforeAll(() =>
    Promise.all([import('@/framework/widgets/pull_refresh_footer'), import('@/widgets/views/no_data_view')]),
  );
  beforeEach(() => {
    // Pins the language, so generated texts do not depend on the machine running the tests.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    // A simulated DOM has no layout and would report heights of 0. The list gets a viewport of
    // 800, and elements carrying a data-index, the row wrappers, are 100 high, so a few rows fit.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 100;
    });
  });
  afterEach(cleanup);

  it('draws the toolbar, the views above and below the list, and each loaded row with its index', () => {
    const list = new PullRefreshController<Row>();
    const back = vi.fn();
    page(list, { onBack: back, above: <div data-testid="above" />, below: <div data-testid="below" /> });
    // The void drops addPage's result, so act gets nothing to wait for and stays synchronous.
    act(() => void list.addPage(true, [{ name: '甲' }, { name: '乙' }], true));
    const frame = screen.getByTestId('page');
    expect(within(frame).getByText('地址')).toBeTruthy();
    fireEvent.click(within(frame).getByTestId('toolbar-back'));
    expect(back).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['0:甲', '1:乙']);
    const above = screen.getByTestId('above');
    const rows = screen.getByTestId('list');
    const below = screen.getByTestId('below');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document.
    expect(above.compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rows.compareDocumentPosition(below) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The page passes canLoadMore only when onLoad is given, so leaving out the callback is what
  // removes the footer.
  it.each([
    { paging: 'loads further pages', shows: 'a load-more footer', onLoad: () => {}, footer: 1 },
    { paging: 'has a single page', shows: 'no footer', onLoad: undefined, footer: 0 },
  ])('a list that $paging shows $shows', async ({ onLoad, footer }) => {
    const list = new PullRefreshController<Row>();
    page(list, { onLoad });
    act(() => void list.addPage(true, [{ name: '甲' }], false));
    // the footer's module comes after the list's first frame
    if (footer > 0) await screen.findByTestId('pull-refresh-footer');
    expect(screen.queryAllByTestId('pull-refresh-footer')).toHaveLength(footer);
  });

  it('shows the no-data view over an empty list once it has loaded, not before', () => {
    const list = new PullRefreshController<Row>();
    page(list);
    // Nothing has been loaded yet, and an empty list in that state must not claim to have no data.
    expect(screen.queryByTestId('no-data-view')).toBeNull();
    act(() => void list.addPage(true, [], true));
    // Found without waiting, since the page imports its default empty view directly.
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    act(() => void list.addPage(true, [{ name: '甲' }], true));
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  it('with a view above the rows shows the no-data view below it, or the screen’s own bottom view', async () => {
    const list = new PullRefreshController<Row>();
    // A top view changes the default: the page now passes noDataBelowRows as its bottom view
    // builder, and that draws the no-data view under the head.
    const { rerender } = page(list, { topViewBuilder: () => <div data-testid="head" /> });
    act(() => void list.addPage(true, [], true));
    const head = screen.getByTestId('head');
    // the no-data view below the rows loads with its first drawing unless its owner fetched it ahead
    const noData = await screen.findByTestId('no-data-view');
    expect(head.compareDocumentPosition(noData) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // noDataBelowRows sets a padding and the page's default empty view does not, so this tells
    // which of the two was drawn.
    expect(noData.style.padding).not.toBe('');

    // The same controller is kept, so the list is still loaded and empty. The page's own builder
    // now replaces noDataBelowRows and receives the row count, 0.
    rerender(
      <ListPageView
        testId="page"
        list={list}
        onBack={() => {}}
        onRefresh={() => {}}
        renderItem={() => null}
        topViewBuilder={() => <div data-testid="head" />}
        bottomViewBuilder={(count) => <div data-testid="own-bottom">{count}</div>}
      />,
    );
    expect(screen.queryByTestId('no-data-view')).toBeNull();
    expect(screen.getByTestId('own-bottom').textContent).toBe('0');
  });
});
