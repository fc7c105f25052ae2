import { FrameCallbacks } from '../frame_callbacks';

/** The base of every controller: a change notifier whose listeners rebuild the views bound to it. */
export class BaseViewController {
  disposed = false;
  private version = 0;
  /** Callbacks asked for before the owning unit's first frame; absent once it has committed. */
  private beforeFirstFrame?: (() => void)[];
  private readonly listeners = new Set<() => void>();

  /** Reads the screen's arguments; usually schedules the first load with `postFrameCallback`. */
  initController(_bundle?: import('../bundle').Bundle): void {}

  /** Rebuilds every view bound to this controller, unless it has been disposed. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `callback` once after the next frame has been drawn (for a unit being set up: after its first frame). */
  postFrameCallback(callback: () => void): void {
    if (this.beforeFirstFrame) this.beforeFirstFrame.push(callback);
    else FrameCallbacks.add(callback);
  }

  /** Called by the unit's set-up: callbacks wait until the unit's first render is committed. */
  deferFrameCallbacks(): void {
    this.beforeFirstFrame ??= [];
  }

  /** Called once the unit's first render is committed. A render React throws away never calls it. */
  releaseFrameCallbacks(): void {
    const waiting = this.beforeFirstFrame;
    this.beforeFirstFrame = undefined;
    for (const callback of waiting ?? []) FrameCallbacks.add(callback);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}
