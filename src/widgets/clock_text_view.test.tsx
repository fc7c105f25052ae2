import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockTextView } from '@/widgets/clock_text_view';

/** An IntersectionObserver whose visible elements the test chooses. */
class FakeIntersectionObserver {
  static all = new Set<FakeIntersectionObserver>();
  static shown = new Set<Element>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    this.report(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.all.delete(this);
  }

  report(target: Element): void {
    const entry = { target, isIntersecting: FakeIntersectionObserver.shown.has(target) } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }

  static show(targets: Element[], shown: boolean): void {
    for (const target of targets) {
      if (shown) FakeIntersectionObserver.shown.add(target);
      else FakeIntersectionObserver.shown.delete(target);
      for (const observer of FakeIntersectionObserver.all) if (observer.targets.has(target)) observer.report(target);
    }
  }
}

const START = 1_700_000_000_000;
const END = START + 90_000;

function secondsLeft(now: number): string {
  return `${Math.max(0, Math.ceil((END - now) / 1000))}s`;
}

let cardRenders = 0;

function Card({ index, clock }: { index: number; clock: BehaviorSubject<string> }) {
  cardRenders += 1;
  return (
    <div>
      <span>订单 {index}</span>
      <ClockTextView stream={clock} builder={secondsLeft} testId={`countdown-${index}`} />
    </div>
  );
}

function tick(clock: BehaviorSubject<string>, at: number): void {
  act(() => {
    vi.setSystemTime(at);
    clock.next(String(at));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  cardRenders = 0;
});
afterEach(() => {
  cleanup();
  FakeIntersectionObserver.shown.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a list of 500 cards with live countdowns', () => {
  it('redraws on each tick only the countdown texts on screen, never the cards', () => {
    const clock = new BehaviorSubject(String(START));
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
    act(() => FakeIntersectionObserver.show(texts.slice(0, 6), true));
    const subscribed = () => clock.observed;
    expect(subscribed()).toBe(true);
    const cardsDrawn = cardRenders;

    tick(clock, START + 1000);
    tick(clock, START + 2000);
    expect(texts[0].textContent).toBe('88s');
    expect(texts[5].textContent).toBe('88s');
    expect(texts[6].textContent).toBe('90s');
    expect(texts[499].textContent).toBe('90s');
    expect(cardRenders).toBe(cardsDrawn);

    // scrolled: the first cards leave, later ones come into view with the time of now
    act(() => {
      FakeIntersectionObserver.show(texts.slice(0, 6), false);
      FakeIntersectionObserver.show(texts.slice(300, 303), true);
    });
    expect(texts[300].textContent).toBe('88s');
    tick(clock, START + 3000);
    expect(texts[300].textContent).toBe('87s');
    expect(texts[0].textContent).toBe('88s');
    expect(cardRenders).toBe(cardsDrawn);
    // 500 cards drawn in the test's page take long on a loaded machine
  }, 60_000);

  it('stops listening when it leaves the page', () => {
    const clock = new BehaviorSubject(String(START));
    const view = render(<ClockTextView stream={clock} builder={secondsLeft} testId="countdown" />);
    act(() => FakeIntersectionObserver.show([screen.getByTestId('countdown')], true));
    expect(clock.observed).toBe(true);
    view.unmount();
    expect(clock.observed).toBe(false);
  });
});
