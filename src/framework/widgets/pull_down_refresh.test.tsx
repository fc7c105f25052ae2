/*
 * Checks `atTop` on a bare tree, then the whole pull gesture on a rendered `PullDownRefresh`. The
 * gesture test spies on `addEventListener` before rendering, sends made-up touch events to a text
 * inside a row, and reads the result from the recorded listeners, the status text and the header's
 * height. The hook after each test unmounts, empties the body and restores the spies, so no
 * listener or spy reaches the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atTop, PullDownRefresh } from './pull_down_refresh';

/** A scrolling list holding a row with a text in it, each with its offset. */
function page(listTop: number, rowTop = 0) {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  const row = document.createElement('div');
  const text = document.createElement('span');
  row.append(text);
  list.append(row);
  document.body.append(list);
  list.scrollTop = listTop;
  row.scrollTop = rowTop;
  return { list, row, text };
}

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('atTop', () => {
  it.each([
    ['a list at its top', 0, true],
    ['a list scrolled down', 120, false],
  ])('%s, from a text of its row to the page', (_, listTop, expected) => {
    const { text } = page(listTop);
    expect(atTop(text)).toBe(expected);
  });

  it('up to an element stops below it: the list scrolled down is not read', () => {
    const { list, text } = page(120);
    expect(atTop(text, list)).toBe(true);
    expect(atTop(list)).toBe(false);
  });

  it('an offset of an element that does not scroll counts for nothing, and reads no style unless scrolled', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { text } = page(0, 30);
    expect(atTop(text)).toBe(true);
    expect(styles).toHaveBeenCalledTimes(1);
  });
});

/** A touch event at `y` on `target`, as the browser dispatches it. */
function touch(target: Element, type: string, y: number): void {
  // It must bubble, because the component listens on the root or the row while the event is sent
  // to the text inside.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain `Event` has no `touches`. With `clientX` fixed, dx is 0 and a move counts as vertical.
  Object.defineProperty(event, 'touches', { value: [{ clientX: 100, clientY: y }] });
  // The listeners are native ones, so `act` makes React render their status change before the test
  // reads it.
  act(() => {
    target.dispatchEvent(event);
  });
}

describe('a pull at the top', () => {
  /** A view with one row holding a text; `watchRows` watches a touch's moves on the row it started on. */
  function view(watchRows: boolean) {
    // the blocking move listeners and where they were added
    const blocking: EventTarget[] = [];
    // Taken before the spy replaces it; otherwise the call below would run into the spy again
    // without end.
    const add = EventTarget.prototype.addEventListener;
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, ...args) {
      const [type, , options] = args;
      if (type === 'touchmove' && typeof options === 'object' && options.passive === false) blocking.push(this);
      return add.apply(this, args);
    });
    render(
      <PullDownRefresh
        onRefresh={async () => {}}
        headHeight={50}
        threshold={80}
        completeDelay={0}
        renderText={(status) => <span data-testid="status">{status}</span>}
        watchedPart={watchRows ? (target) => target.closest<HTMLElement>('.row') : undefined}
      >
        <div className="row" data-testid="row">
          <span>第1单</span>
        </div>
      </PullDownRefresh>,
    );
    return { row: screen.getByTestId('row'), text: screen.getByText('第1单'), blocking };
  }

  it.each([
    ['on the row it started on', true],
    ['on the whole view without a part to watch', false],
  ])('watches its moves %s, and opens the header as the finger pulls down', (_, watchRows) => {
    const { row, text, blocking } = view(watchRows);
    const root = row.closest('.adm-pull-to-refresh');
    touch(text, 'touchstart', 100);
    // Nothing blocking exists until the touch starts, and then exactly one listener, on the
    // watched part.
    expect(blocking).toEqual([watchRows ? row : root]);
    // The finger travels 400 and the resistance works against 5 * 50 = 250: 400 * 250 * 0.5 / (250
    // + 200) is about 111, past the threshold of 80.
    touch(text, 'touchmove', 500);
    expect(screen.getByTestId('status').textContent).toBe('canRelease');
    const head = root?.querySelector<HTMLElement>('.adm-pull-to-refresh-head');
    expect(Number.parseFloat(head?.style.height ?? '0')).toBeGreaterThan(80);
  });
});
