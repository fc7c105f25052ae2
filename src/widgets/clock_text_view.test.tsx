/*
 * Checks when a countdown text redraws, by moving a faked Date and pushing ticks through a
 * ValueStream. Nearness comes from one of two sources: a fake IntersectionObserver reading a
 * shared set of elements, or a hand-driven list row handed in through NearViewProvider. Each test
 * renders at START, changes nearness, motion or page visibility, then ticks and reads the text. A
 * text that was skipped keeps its old number, so stale values such as 90s are the proof that no
 * redraw happened.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownWithin } from '@/framework/base/keep_alive_view';
import { ValueStream } from '@/framework/utils/value_stream';
import { NearViewProvider } from '@/framework/widgets/near_view';
import { ClockTextView } from '@/widgets/clock_text_view';

/** An IntersectionObserver that reports each observed element at once, visible when the test put it on screen. */
class FakeIntersectionObserver {
  /**
   * Static because the component keeps a single observer for the module's life; whichever test
   * caused its creation, it reads the current test's elements here.
   */
  static shown = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  /**
   * Answers synchronously, so a text's redraw happens inside the tick that asked. The component
   * must therefore have stored its callback before it calls observe.
   */
  observe(target: Element): void {
    const entry = { target, isIntersecting: FakeIntersectionObserver.shown.has(target) } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }

  /**
   * Nothing to undo, since observe reports once and keeps no target; the component still calls
   * this for each entry it handles.
   */
  unobserve(): void {}
}

/**
 * Changes only what the next observe will report. No text redraws from this call; a tick has to
 * follow.
 */
function show(targets: Element[], on: boolean): void {
  for (const target of targets) {
    if (on) FakeIntersectionObserver.shown.add(target);
    else FakeIntersectionObserver.shown.delete(target);
  }
}

const START = 1_700_000_000_000;
/**
 * Ninety seconds after START, so a text first drawn at START reads 90s.
 */
const END = START + 90_000;

/**
 * Rounds up and stops at zero: at START + 2500 there are 87.5 seconds left, shown as 88s, and from
 * END on it stays 0s.
 */
function secondsLeft(now: number): string {
  return `${Math.max(0, Math.ceil((END - now) / 1000))}s`;
}

/**
 * Counts renders over all cards together, so a single card redrawn by a tick would show up as a
 * difference.
 */
let cardRenders = 0;

function Card({ index, clock }: { index: number; clock: ValueStream<string> }) {
  cardRenders += 1;
  return (
    <div>
      <span>订单 {index}</span>
      <ClockTextView stream={clock} builder={secondsLeft} testId={`countdown-${index}`} />
    </div>
  );
}

/**
 * The time is moved before the event is sent because the text reads Date.now() and ignores the
 * event's value. act applies the resulting state updates before the caller reads the DOM.
 */
function tick(clock: ValueStream<string>, at: number): void {
  act(() => {
    vi.setSystemTime(at);
    clock.next(String(at));
  });
}

beforeEach(() => {
  // Only Date is faked; real timers keep running for React and the test library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  // Without an IntersectionObserver the component treats each text outside a list row as near, and
  // the off-screen cases could not be told apart.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  cardRenders = 0;
});
afterEach(() => {
  cleanup();
  // The set is shared by the tests and would otherwise hold on to elements of removed pages.
  FakeIntersectionObserver.shown.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a list of 500 cards with live countdowns', () => {
  it('redraws on each tick only the countdown texts on screen, never the cards', () => {
    const clock = new ValueStream(String(START));
    const { container } = render(
      <div>
        {Array.from({ length: 500 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Card key={index} index={index} clock={clock} />
        ))}
      </div>,
    );
    const texts = [...container.querySelectorAll('[data-testid^="countdown-"]')];
    expect(texts).toHaveLength(500);
    show(texts.slice(0, 6), true);
    // Far texts subscribe too; nearness is decided at each tick, not by subscribing and
    // unsubscribing.
    expect(clock.listenerCount).toBe(500);
    // Baseline taken after the first drawing, so the later checks count only renders caused by
    // ticks.
    const cardsDrawn = cardRenders;

    tick(clock, START + 1000);
    tick(clock, START + 2000);
    expect(texts[0].textContent).toBe('88s');
    expect(texts[5].textContent).toBe('88s');
    // Text 6 is the first one outside the slice 0 to 6, so it still shows its first drawing.
    expect(texts[6].textContent).toBe('90s');
    expect(texts[499].textContent).toBe('90s');
    expect(cardRenders).toBe(cardsDrawn);

    // scrolled: the first cards leave, later ones come near and take the time at the next tick
    show(texts.slice(0, 6), false);
    show(texts.slice(300, 303), true);
    tick(clock, START + 3000);
    // Goes from 90s straight to 87s: the missed ticks are not replayed, the text just reads the
    // time now.
    expect(texts[300].textContent).toBe('87s');
    expect(texts[0].textContent).toBe('88s');
    expect(cardRenders).toBe(cardsDrawn);
    // 500 cards drawn in the test's page take long on a loaded machine
  }, 60_000);

  it('takes no tick while it is away from the screen (or on a covered page), and stops listening when it leaves', () => {
    const clock = new ValueStream(String(START));
    const view = render(<ClockTextView stream={clock} builder={secondsLeft} testId="countdown" />);
    const text = screen.getByTestId('countdown');
    tick(clock, START + 1000);
    expect(text.textContent).toBe('90s');
    show([text], true);
    tick(clock, START + 2000);
    expect(text.textContent).toBe('88s');
    // Still subscribed after a skipped tick and a drawn one; only unmounting ends the
    // subscription.
    expect(clock.listenerCount).toBe(1);
    view.unmount();
    expect(clock.listenerCount).toBe(0);
  });

  /** A list row's answers, with the list's motion in the test's hands. */
  function listRow() {
    const waiting = new Set<() => void>();
    const row = {
      near: false,
      moving: false,
      // Reads the field on each call, so a test can change near without rendering again.
      isNear: () => row.near,
      // At rest the redraw runs at once; in motion it is parked in a Set. The component passes the
      // same function on each tick, so repeated ticks leave one entry.
      whenResting: (redraw: () => void) => {
        if (!row.moving) redraw();
        else waiting.add(redraw);
        // The cancel function the component calls when it unmounts.
        return () => waiting.delete(redraw);
      },
      // Motion ends before the parked redraws run, and each of them asks isNear again at that
      // moment, not when its tick came.
      rest: () => {
        row.moving = false;
        act(() => {
          for (const redraw of waiting) redraw();
          waiting.clear();
        });
      },
      waiting,
    };
    return row;
  }

  it("in a list's row takes a tick only while the list tells the row is near, and asks the browser nothing", () => {
    const clock = new ValueStream(String(START));
    // Spying on the prototype also catches calls on an observer that an earlier test caused to be
    // created.
    const observe = vi.spyOn(FakeIntersectionObserver.prototype, 'observe');
    const row = listRow();
    render(
      <NearViewProvider value={row}>
        <ClockTextView stream={clock} builder={secondsLeft} testId="countdown" />
      </NearViewProvider>,
    );
    const text = screen.getByTestId('countdown');
    // the browser would answer that it is on screen; the row's answer holds
    show([text], true);
    tick(clock, START + 1000);
    expect(text.textContent).toBe('90s');
    row.near = true;
    tick(clock, START + 2000);
    expect(text.textContent).toBe('88s');
    expect(observe).not.toHaveBeenCalled();
  });

  it('while its list moves, keeps its text until the list rests, then shows the time then; gone, it waits no more', () => {
    const clock = new ValueStream(String(START));
    const row = listRow();
    row.near = true;
    row.moving = true;
    const view = render(
      <NearViewProvider value={row}>
        <ClockTextView stream={clock} builder={secondsLeft} testId="countdown" />
      </NearViewProvider>,
    );
    const text = screen.getByTestId('countdown');
    tick(clock, START + 1000);
    tick(clock, START + 2000);
    expect(text.textContent).toBe('90s');
    // one redraw waits, however many ticks came
    expect(row.waiting.size).toBe(1);
    // No tick is sent here; resting alone must bring the redraw, and it reads this time: 87.5
    // seconds left, shown as 88s.
    vi.setSystemTime(START + 2500);
    row.rest();
    expect(text.textContent).toBe('88s');
    // a row that went out of reach while the list moved is not drawn when it rests
    row.moving = true;
    // Parks a redraw that would show 87s; near turns false before the rest, so 88s stays.
    tick(clock, START + 3000);
    row.near = false;
    row.rest();
    expect(text.textContent).toBe('88s');
    row.moving = true;
    tick(clock, START + 4000);
    view.unmount();
    expect(row.waiting.size).toBe(0);
  });

  it('shows the time the moment its page comes back in sight, without waiting for a tick', () => {
    const clock = new ValueStream(String(START));
    const row = listRow();
    // Both calls give the same tree, so rerender keeps the text mounted. A remount would start
    // from the current time and hide whether coming back into sight redraws it.
    const page = (shown: boolean) => (
      <ShownWithin shown={shown}>
        <NearViewProvider value={row}>
          <ClockTextView stream={clock} builder={secondsLeft} testId="countdown" />
        </NearViewProvider>
      </ShownWithin>
    );
    // aside, the list tells the row is not near
    const view = render(page(false));
    tick(clock, START + 5000);
    expect(screen.getByTestId('countdown').textContent).toBe('90s');
    vi.setSystemTime(START + 7000);
    // Set before the rerender, because the text asks the row in the layout effect that runs when
    // its page becomes shown.
    row.near = true;
    view.rerender(page(true));
    expect(screen.getByTestId('countdown').textContent).toBe('83s');
  });
});
