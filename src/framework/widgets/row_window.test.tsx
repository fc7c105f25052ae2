import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RowSpan } from '@/framework/widgets/row_layout';
import { type RowWindow, useRowWindow } from '@/framework/widgets/row_window';

/** A resize observer that reports only the sizes a test gives it. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

function observer(): FakeResizeObserver {
  if (!FakeResizeObserver.last) throw new Error('no resize observer');
  return FakeResizeObserver.last;
}

/** Reports heights as the browser does after a layout: the scroller's content box, the rows' border boxes. */
function report(heights: [Element, number][]): void {
  const entries = heights.map(([target, height]) => ({
    target,
    contentRect: { height } as DOMRectReadOnly,
    borderBoxSize: [{ blockSize: height, inlineSize: 0 }],
  }));
  act(() => observer().callback(entries as unknown as ResizeObserverEntry[], observer() as unknown as ResizeObserver));
}

const row = (index: number) => screen.queryByTestId(`row-${index}`);
const topOf = (index: number) => row(index)?.style.top;

/** The rows in view and twenty on each side. */
const around = (count: number) => (visible: RowSpan) => {
  const rows: number[] = [];
  for (let i = Math.max(0, visible.first - 20); i <= Math.min(count - 1, visible.last + 20); i++) rows.push(i);
  return rows;
};

interface RowsProps {
  scroller: HTMLElement | null;
  count: number;
  /** Takes the window, for its answers. */
  take?: (window: RowWindow) => void;
}

function Rows({ scroller, count, take }: RowsProps): ReactNode {
  const rowWindow = useRowWindow({
    count,
    scroller,
    estimatedHeight: 50,
    scrollMargin: 0,
    rowsFor: around(count),
  });
  take?.(rowWindow);
  return (
    <div ref={rowWindow.containerRef} data-testid="rows">
      {rowWindow.rows.map((index) => (
        <div key={index} data-index={index} data-testid={`row-${index}`} ref={rowWindow.measure} />
      ))}
    </div>
  );
}

/** `watch` sees the scrolling element before the rows do. */
function List({
  count,
  watch,
  take,
}: {
  count: number;
  watch?: (scroller: HTMLElement) => void;
  take?: RowsProps['take'];
}): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={(node) => {
        if (node) watch?.(node);
        setScroller(node);
      }}
      data-testid="scroller"
    >
      <Rows scroller={scroller} count={count} take={take} />
    </div>
  );
}

describe('the row window', () => {
  beforeEach(() => {
    FakeResizeObserver.last = undefined;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('places the rows by their measured heights and moves only the rows below one that grows', () => {
    render(<List count={100} />);
    const scroller = screen.getByTestId('scroller');
    report([[scroller, 500]]);
    const drawn = () => [...screen.getByTestId('rows').children].map((element) => element.getAttribute('data-index'));
    // by the estimate: ten rows in view, and twenty more below
    expect(drawn()).toHaveLength(30);
    report(drawn().map((index) => [row(Number(index)) as Element, 100]));
    expect([topOf(0), topOf(3), topOf(20)]).toEqual(['0px', '300px', '2000px']);
    expect(screen.getByTestId('rows').style.height).toBe(`${30 * 100 + 70 * 50}px`);
    // five rows of 100 px fill the view now
    expect(drawn()).toHaveLength(25);
    report([[row(2) as Element, 150]]);
    expect([topOf(1), topOf(2), topOf(3), topOf(24)]).toEqual(['100px', '200px', '350px', '2450px']);
  });

  it('reads nothing from the page while it mounts, and takes the view from the first observation', () => {
    const reads: string[] = [];
    let offset = 0;
    const spy = (element: HTMLElement) => {
      for (const key of ['clientHeight', 'offsetHeight', 'scrollTop'] as const) {
        Object.defineProperty(element, key, {
          configurable: true,
          get: () => {
            reads.push(key);
            return key === 'scrollTop' ? offset : 0;
          },
        });
      }
      element.getBoundingClientRect = () => {
        reads.push('getBoundingClientRect');
        return new DOMRect();
      };
    };
    render(<List count={100} watch={spy} />);
    // a read here would lay the page out from script before its first frame
    expect(reads).toEqual([]);
    // the page put the list back where it was before the browser laid it out
    offset = 2000;
    report([[screen.getByTestId('scroller'), 500]]);
    const drawn = [...screen.getByTestId('rows').children].map((element) => Number(element.getAttribute('data-index')));
    // rows 40 to 49 are in view at 50 px each, with twenty on either side
    expect([drawn[0], drawn.at(-1)]).toEqual([20, 69]);
  });

  it('tells the rows in view or within one view of it from the offset it last read, reading no layout', () => {
    let offset = 0;
    let isNear: (row: number) => boolean = () => false;
    const watch = (element: HTMLElement) =>
      Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => offset });
    render(<List count={100} watch={watch} take={(rowWindow) => (isNear = rowWindow.isNear)} />);
    const scroller = screen.getByTestId('scroller');
    // a view of 500 px over rows of 50 px: rows 0 to 9 in view, 10 to 19 within a view below
    report([[scroller, 500]]);
    expect([0, 9, 19, 20, 99].map((row) => isNear(row))).toEqual([true, true, true, false, false]);
    offset = 2000;
    fireEvent.scroll(scroller);
    // rows 40 to 49 in view; 30 to 39 within a view above, 50 to 59 below
    expect([0, 29, 30, 45, 59, 60].map((row) => isNear(row))).toEqual([false, false, true, true, true, false]);
  });

  it('runs what waits for the list to rest once it has not scrolled for a moment, and at once while it rests', () => {
    vi.useFakeTimers();
    try {
      let list: RowWindow | undefined;
      render(<List count={100} take={(rowWindow) => (list = rowWindow)} />);
      const scroller = screen.getByTestId('scroller');
      const rested: string[] = [];
      list?.whenResting(() => rested.push('at rest'));
      expect(rested).toEqual(['at rest']);
      fireEvent.scroll(scroller);
      expect(list?.isMoving()).toBe(true);
      const redraw = () => rested.push('redraw');
      list?.whenResting(redraw);
      // asked twice, run once
      list?.whenResting(redraw);
      const cancel = list?.whenResting(() => rested.push('cancelled'));
      cancel?.();
      vi.advanceTimersByTime(100);
      fireEvent.scroll(scroller);
      vi.advanceTimersByTime(100);
      // still moving: it scrolled 100 ms ago
      expect(rested).toEqual(['at rest']);
      vi.advanceTimersByTime(60);
      expect(rested).toEqual(['at rest', 'redraw']);
      expect(list?.isMoving()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
