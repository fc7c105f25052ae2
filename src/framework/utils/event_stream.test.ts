/*
 * Pins down how an event stream delivers: who gets an event, in what order, and what happens when
 * the listeners change or fail on the way. Each test records deliveries in `seen` and compares the
 * whole list, so an extra, missing or misplaced call fails it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventStream } from './event_stream';
import { ExceptionUtil } from './exception_util';

afterEach(() => vi.restoreAllMocks());

describe('an event stream', () => {
  it('hands each event to the listeners of the moment, in the order they subscribed, and replays nothing', () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    // Sent before anyone listens; the missing `a0` below shows that it is not kept for later.
    stream.next(0);
    const first = stream.subscribe((event) => seen.push(`a${event}`));
    const events = stream.asEvents();
    events.subscribe((event) => seen.push(`b${event}`));
    stream.next(1);
    first.unsubscribe();
    stream.next(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    // `in` also looks up the prototype chain, so the view must not even inherit a way to send.
    expect('next' in events).toBe(false);
  });

  it('calls a function subscribed twice twice, and one unsubscribe removes one of them', () => {
    const stream = new EventStream<string>();
    const seen: string[] = [];
    const listener = (event: string) => seen.push(event);
    const once = stream.subscribe(listener);
    stream.subscribe(listener);
    stream.next('x');
    once.unsubscribe();
    // Repeating it on the same handle must not remove the other registration of that function,
    // which still gets `y`.
    once.unsubscribe();
    stream.next('y');
    expect(seen).toEqual(['x', 'x', 'y']);
  });

  it('a listener removed by an earlier one during an event does not get it; one added then gets only the next', () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    // Declared first because the listener below refers to it before the second subscription
    // exists.
    let later: { unsubscribe(): void } | undefined;
    stream.subscribe((event) => {
      seen.push(`first${event}`);
      later?.unsubscribe();
      // Limited to event 1 so that just one listener is added; it misses 1 and starts with 2.
      if (event === 1) stream.subscribe((next) => seen.push(`added${next}`));
    });
    later = stream.subscribe((event) => seen.push(`later${event}`));
    stream.next(1);
    stream.next(2);
    expect(seen).toEqual(['first1', 'first2', 'added2']);
  });

  it('a listener that throws is reported and the others still get the event', () => {
    const printed = vi.spyOn(ExceptionUtil, 'printException').mockImplementation(() => {});
    const stream = new EventStream<number>();
    const seen: number[] = [];
    stream.subscribe(() => {
      throw new Error('listener failed');
    });
    stream.subscribe((event) => seen.push(event));
    stream.next(7);
    expect(seen).toEqual([7]);
    expect(printed).toHaveBeenCalledWith(new Error('listener failed'));
  });
});

describe('a closed stream', () => {
  it('lets its listeners go and takes no more', () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    stream.subscribe((event) => seen.push(`s${event}`));
    stream.close();
    // Subscribing after the close must neither throw nor register, hence the count of 0.
    stream.subscribe((event) => seen.push(`late${event}`));
    stream.next(1);
    expect(seen).toEqual([]);
    expect([stream.closed, stream.listenerCount]).toEqual([true, 0]);
  });
});
