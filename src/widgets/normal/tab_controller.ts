/**
 * The selected tab of a tab bar. A move by `animateTo` sets the index at once and is reported twice: when it
 * starts and when its animation ends; `jumpTo` moves without animation and is reported once.
 */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number, durationMs = 300): void {
    if (!this.changeIndex(index)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.notify(), durationMs);
  }

  jumpTo(index: number): void {
    this.changeIndex(index);
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private changeIndex(index: number): boolean {
    if (this.disposed || index === this.current || this.length < 2 || index < 0 || index >= this.length) return false;
    this.current = index;
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
