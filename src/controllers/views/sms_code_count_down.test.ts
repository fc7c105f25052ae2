/*
 * Drives the countdown's start and cancel on fake timers, so a full minute passes at once and the
 * number of redraws is exact. The request that normally starts it is not made here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCodeCountDown } from './sms_code_count_down';

describe('the SMS resend countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 once a second, redrawing each time, and offers a new code after 60 s', () => {
    const redraw = vi.fn();
    const countDown = new SmsCodeCountDown(redraw);
    countDown.start();
    expect([countDown.canSendSmsCode, countDown.countDownSeconds, redraw.mock.calls.length]).toEqual([false, 60, 1]);
    vi.advanceTimersByTime(1000);
    expect(countDown.countDownSeconds).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect([countDown.canSendSmsCode, countDown.countDownSeconds]).toEqual([false, 1]);
    vi.advanceTimersByTime(1000);
    // One redraw comes from the start itself and one from each of the 60 ticks, 61 in all. The
    // last tick clears the interval, so the five further seconds below add none.
    expect([countDown.canSendSmsCode, countDown.countDownSeconds, redraw.mock.calls.length]).toEqual([true, 0, 61]);
    vi.advanceTimersByTime(5000);
    expect(redraw).toHaveBeenCalledTimes(61);
  });

  it('starts again from 60 when started while running, and stops when cancelled', () => {
    const countDown = new SmsCodeCountDown(() => {});
    countDown.start();
    vi.advanceTimersByTime(10_000);
    countDown.start();
    expect(countDown.countDownSeconds).toBe(60);
    vi.advanceTimersByTime(1000);
    // The restart must clear the first interval: with both running, this second would take off two
    // and leave 58.
    expect(countDown.countDownSeconds).toBe(59);
    countDown.cancel();
    vi.advanceTimersByTime(10_000);
    // Cancelling only clears the timer, so the flag stays false and the seconds stay where they
    // were; it does not offer a new code.
    expect([countDown.canSendSmsCode, countDown.countDownSeconds]).toEqual([false, 59]);
  });
});
