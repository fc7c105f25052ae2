/*
 * Checks the paging arithmetic of pageAt alone, then SwipePages through a rendered row of three
 * pages. The tests stand in for the browser: they fix the row's width, set its scroll offset and
 * dispatch the scroll events themselves. What they observe is the offset the component writes, the
 * indexes it reports and what each page reads from usePageShown.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageShown } from '@/framework/base/keep_alive_view';
import { pageAt, SwipePages, type SwipePagesHandle } from './swipe_pages';

// The width getter is replaced on HTMLElement.prototype and ResizeObserver on the global object,
// so both would reach into later tests if they were not put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('pageAt', () => {
  it.each([
    [0, 400, 2, 0],
    [199, 400, 2, 0],
    [201, 400, 2, 1],
    [400, 400, 2, 1],
    // past the last page, before the first, and a row not laid out yet
    [900, 400, 2, 1],
    [-30, 400, 2, 0],
    [300, 0, 2, 0],
  ])('offset %d of width %d over %d pages rests on page %d', (left, width, count, page) => {
    // Rounding puts the boundary halfway: 199 / 400 is just under 0.5 and stays on page 0, 201 /
    // 400 is just over and gives page 1. The result is then held between 0 and count - 1, so 900
    // gives 1 and not 2.
    expect(pageAt(left, width, count)).toBe(page);
  });
});

function Page({ number }: { number: number }) {
  return (
    <span>
      page {number} {usePageShown() ? 'shown' : 'aside'}
    </span>
  );
}

/** The row of pages, 400 px wide, with its scroll offset under the test's hand. */
function renderPages(current: number, onIndexChange = vi.fn()) {
  const handle = createRef<SwipePagesHandle>();
  const pages = [0, 1, 2].map((key) => ({ key, view: <Page number={key} /> }));
  // Has to be in place before the render, because the layout effect multiplies the page index by
  // clientWidth to place the row.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  const view = render(
    <SwipePages ref={handle} pages={pages} current={current} onIndexChange={onIndexChange} testIdPrefix="page" />,
  );
  const row = view.container.querySelector<HTMLElement>('.kit-swipe-pages');
  if (!row) throw new Error('no row');
  const restAt = (left: number) =>
    act(() => {
      row.scrollLeft = left;
      // The component listens to `scrollend` only where window has `onscrollend`; elsewhere a rest
      // comes from its timer after `scroll`, and this event would do nothing.
      row.dispatchEvent(new Event('scrollend'));
    });
  return { handle, row, restAt, onIndexChange, view };
}

describe('SwipePages', () => {
  it('opens on its first page and marks the selected one', () => {
    const { row, view } = renderPages(2);
    expect(row.scrollLeft).toBe(800);
    expect(view.getByTestId('page-2').dataset.selected).toBe('true');
    expect(view.getByTestId('page-0').dataset.selected).toBe('false');
  });

  it('reports the page it comes to rest on, once, and not a rest on the page it was on', () => {
    const { restAt, onIndexChange } = renderPages(0);
    restAt(10);
    expect(onIndexChange).not.toHaveBeenCalled();
    restAt(400);
    // 398 / 400 rounds to page 1, which was already reported, so the second rest adds no call.
    restAt(398);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    restAt(0);
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('swipes to a page, animated', () => {
    const { handle, row } = renderPages(0);
    const scrollTo = vi.fn();
    // swipeTo looks scrollTo up on the element at the time of the call, so a stub set after the
    // render is still used.
    row.scrollTo = scrollTo as typeof row.scrollTo;
    act(() => handle.current?.swipeTo(2));
    expect(scrollTo).toHaveBeenCalledWith({ left: 800, behavior: 'smooth' });
  });

  it('jumps to a page at once, reporting neither the jump nor a rest on that page', () => {
    const { handle, row, restAt, onIndexChange } = renderPages(0);
    act(() => handle.current?.jumpTo(2));
    expect(row.scrollLeft).toBe(800);
    // jumpTo has already set the reported page to 2, so this rest finds nothing new; the later one
    // at 400 differs and reports 1.
    restAt(800);
    expect(onIndexChange).not.toHaveBeenCalled();
    restAt(400);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  it('keeps a swipe settling between pages when only the height changes, and its page at a new width', () => {
    const observers: ResizeObserverCallback[] = [];
    // Stubbed before the render, since the component creates its observer once, on mount. The stub
    // never fires by itself: the test calls the kept callbacks.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { row } = renderPages(1);
    const resized = () =>
      act(() => {
        for (const callback of observers) callback([], {} as ResizeObserver);
      });
    resized();
    expect(row.scrollLeft).toBe(400);
    // the finger has lifted on its way to page 2, and a bar above the row goes
    row.scrollLeft = 560;
    resized();
    expect(row.scrollLeft).toBe(560);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(500);
    // No rest came after 560, so the wanted page is still 1 and the new width places the row at 1
    // * 500.
    resized();
    expect(row.scrollLeft).toBe(500);
  });

  it('counts the pages beside the selected one out of sight at rest, and every page in sight while it moves', () => {
    const { row, view } = renderPages(1);
    const states = () => [0, 1, 2].map((page) => view.getByTestId(`page-${page}`).textContent);
    expect(states()).toEqual(['page 0 aside', 'page 1 shown', 'page 2 aside']);
    act(() => {
      row.scrollLeft = 500;
      // A scroll without a rest sets the moving state, which shows every page until `scrollend`
      // clears it.
      row.dispatchEvent(new Event('scroll'));
    });
    expect(states()).toEqual(['page 0 shown', 'page 1 shown', 'page 2 shown']);
    act(() => {
      row.scrollLeft = 400;
      row.dispatchEvent(new Event('scrollend'));
    });
    expect(states()).toEqual(['page 0 aside', 'page 1 shown', 'page 2 aside']);
  });
});
