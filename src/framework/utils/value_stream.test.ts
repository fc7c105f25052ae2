/*
 * Follows values from next() to listeners through a stream that replays its current value on
 * subscribing, and checks that unsubscribing or throwing affects just the one listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionUtil } from './exception_util';
import { ValueStream } from './value_stream';

describe('a value stream', () => {
  it('gives a new listener the current value at once, then the later ones, until it unsubscribes', () => {
    const stream = new ValueStream('a');
    const early: string[] = [];
    const late: string[] = [];
    const first = stream.subscribe((value) => early.push(value));
    stream.next('b');
    stream.subscribe((value) => late.push(value));
    expect(first.closed).toBe(false);
    first.unsubscribe();
    stream.next('c');
    // The late listener starts at 'b', the value current when it subscribed; the first one misses
    // 'c'.
    expect([early, late, stream.value, first.closed]).toEqual([['a', 'b'], ['b', 'c'], 'c', true]);
  });

  it('reports a listener that throws, on subscribing or later, and the others still get the value', () => {
    const report = vi.spyOn(ExceptionUtil, 'printException').mockImplementation(() => {});
    const stream = new ValueStream(1);
    stream.subscribe(() => {
      throw new Error('listener');
    });
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    stream.next(2);
    expect(seen).toEqual([1, 2]);
    // One report comes from the replay of 1 during subscribe, the other from next(2).
    expect(report).toHaveBeenCalledTimes(2);
  });
});
