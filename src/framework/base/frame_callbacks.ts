/** Post-frame callbacks: each runs once, after the next frame has been drawn. */
export class FrameCallbacks {
  private static pending: (() => void)[] = [];
  private static scheduled = false;

  static add(callback: () => void): void {
    FrameCallbacks.pending.push(callback);
    // One scheduled frame serves every callback added before it is flushed.
    if (FrameCallbacks.scheduled) return;
    FrameCallbacks.scheduled = true;
    // A frame callback runs before the paint; the zero timeout moves the flush behind it.
    const afterPaint = () => setTimeout(FrameCallbacks.flush, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else setTimeout(afterPaint, 16);
  }

  private static flush(): void {
    // Reset before the loop, so a callback that adds another gets a new frame.
    FrameCallbacks.scheduled = false;
    const callbacks = FrameCallbacks.pending;
    FrameCallbacks.pending = [];
    for (const callback of callbacks) callback();
  }
}
