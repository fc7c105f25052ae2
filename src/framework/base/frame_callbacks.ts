/**
 * Post-frame callbacks: run once after the next frame has been drawn. Units that are still being set up
 * hold the queue, so a callback registered during set-up runs after that unit's first frame.
 */
export class FrameCallbacks {
  private static pending: (() => void)[] = [];
  private static holds = 0;
  private static scheduled = false;

  static add(callback: () => void): void {
    FrameCallbacks.pending.push(callback);
    FrameCallbacks.schedule();
  }

  static hold(): void {
    FrameCallbacks.holds++;
  }

  static release(): void {
    FrameCallbacks.holds = Math.max(0, FrameCallbacks.holds - 1);
    FrameCallbacks.schedule();
  }

  private static schedule(): void {
    if (FrameCallbacks.scheduled || FrameCallbacks.holds > 0 || FrameCallbacks.pending.length === 0) return;
    FrameCallbacks.scheduled = true;
    const afterPaint = () => setTimeout(FrameCallbacks.flush, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else setTimeout(afterPaint, 16);
  }

  private static flush(): void {
    FrameCallbacks.scheduled = false;
    if (FrameCallbacks.holds > 0) {
      FrameCallbacks.schedule();
      return;
    }
    const callbacks = FrameCallbacks.pending;
    FrameCallbacks.pending = [];
    for (const callback of callbacks) callback();
  }
}
