import { FrameCallbacks } from '../frame_callbacks';

/** The base of every controller: a change notifier whose listeners rebuild the views bound to it. */
export class BaseViewController {
  disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Reads the screen's arguments; usually schedules the first load with `postFrameCallback`. */
  initController(_bundle?: import('../bundle').Bundle): void {}

  /** Rebuilds every view bound to this controller, unless it has been disposed. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `callback` once after the next frame has been drawn. */
  postFrameCallback(callback: () => void): void {
    FrameCallbacks.add(callback);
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
