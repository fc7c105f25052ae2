import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreTrigger } from '@/framework/widgets/pull_refresh_footer';

/** An intersection observer the test answers; each watch notes how many rows the page held when it began. */
class FakeObserver {
  static all: FakeObserver[] = [];
  static rowsAtWatch: number[] = [];
  watched = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }

  observe(): void {
    this.watched = true;
    FakeObserver.rowsAtWatch.push(document.querySelectorAll('[data-row]').length);
  }

  unobserve(): void {
    this.watched = false;
  }

  disconnect(): void {
    this.watched = false;
  }

  /** The mark comes within reach. */
  reach(): void {
    const entry = { isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

const watching = () => FakeObserver.all.filter((observer) => observer.watched);

/** Rows of a list and the trigger below them; each page adds ten rows. */
function Paged({ pageLoaded }: { pageLoaded: () => void }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState(10);
  return (
    <div ref={scroller}>
      {Array.from({ length: rows }, (_, i) => i).map((row) => (
        <div key={row} data-row={row} />
      ))}
      <LoadMoreTrigger
        scroller={scroller}
        hasMore
        // the page's data comes, then the load ends, before the list has drawn it
        loadMore={async () => {
          setRows((n) => n + 10);
          pageLoaded();
        }}
        onFailed={() => {}}
        onPullUp={() => {}}
      />
    </div>
  );
}

/** A trigger whose every load fails. */
function Failing({ onFailed, onPullUp }: { onFailed: () => void; onPullUp: () => void }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <LoadMoreTrigger
        scroller={scroller}
        hasMore
        loadMore={() => Promise.reject(new Error('down'))}
        onFailed={onFailed}
        onPullUp={onPullUp}
      />
    </div>
  );
}

describe('LoadMoreTrigger', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    FakeObserver.rowsAtWatch = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('watches the mark again only once the page it loaded is drawn, and starts the next page from there', async () => {
    const pageLoaded = vi.fn();
    render(<Paged pageLoaded={pageLoaded} />);
    expect(FakeObserver.rowsAtWatch).toEqual([10]);

    await act(async () => watching()[0].reach());
    expect(pageLoaded).toHaveBeenCalledTimes(1);
    // a watch begun before the rows came would see the mark where it was, still in reach
    expect(FakeObserver.rowsAtWatch).toEqual([10, 20]);
    expect(watching()).toHaveLength(1);

    await act(async () => watching()[0].reach());
    expect(pageLoaded).toHaveBeenCalledTimes(2);
    expect(FakeObserver.rowsAtWatch).toEqual([10, 20, 30]);
  });

  it('asks for one page at a time while the mark stays in reach', async () => {
    const pageLoaded = vi.fn();
    render(<Paged pageLoaded={pageLoaded} />);
    const first = watching()[0];
    await act(async () => {
      first.reach();
      first.reach();
    });
    expect(pageLoaded).toHaveBeenCalledTimes(1);
  });

  it('after a failed page waits for the next pull-up: a finger moving up the list or a wheel turned down', async () => {
    const onFailed = vi.fn();
    const onPullUp = vi.fn();
    render(<Failing onFailed={onFailed} onPullUp={onPullUp} />);
    await act(async () => watching()[0].reach());
    expect(onFailed).toHaveBeenCalledOnce();
    expect(watching()).toHaveLength(0);

    const scroller = screen.getByTestId('scroller');
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    // a finger put down before the failure, one moving down, and one moving up a little pull nothing up
    fireEvent.touchMove(scroller, at(100));
    fireEvent.touchStart(scroller, at(300));
    fireEvent.touchMove(scroller, at(320));
    fireEvent.touchMove(scroller, at(295));
    fireEvent.wheel(scroller, { deltaY: -40 });
    expect(onPullUp).not.toHaveBeenCalled();
    // one gesture is one pull-up
    fireEvent.touchMove(scroller, at(280));
    fireEvent.touchMove(scroller, at(200));
    expect(onPullUp).toHaveBeenCalledOnce();
    fireEvent.wheel(scroller, { deltaY: 40 });
    expect(onPullUp).toHaveBeenCalledTimes(2);
  });
});
