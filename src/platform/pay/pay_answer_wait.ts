import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** A running wait for a pay app's answer. */
export interface PayAnswerWaiting {
  /** Resolves when the wait is over without the answer. */
  readonly ended: Promise<void>;
  /** Stops the wait's timers and listeners; `ended` then never resolves. */
  cancel(): void;
}

/**
 * How long a payment handed to WeChat or Alipay waits for their answer: until the member is back in the app,
 * with a short grace for the answer to arrive, or the time limit while the app stays in front. In the
 * background the limit waits for the member's return.
 */
export class PayAnswerWait {
  static limitMs = 30_000;
  static graceMs = 2_000;

  static start(): PayAnswerWaiting {
    let finish: () => void = () => {};
    const ended = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const removals: (() => void)[] = [];
    const cancel = () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const remove of removals.splice(0)) remove();
    };
    const end = () => {
      cancel();
      finish();
    };
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const onFront = () => after(PayAnswerWait.graceMs, end);
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onFront();
    };
    document.addEventListener('visibilitychange', onVisibility);
    removals.push(() => document.removeEventListener('visibilitychange', onVisibility));
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', onFront);
      removals.push(() => void handle.then((listener) => listener.remove()));
    }
    after(PayAnswerWait.limitMs, () => {
      if (document.visibilityState !== 'hidden') end();
    });
    return { ended, cancel };
  }
}
