/** Which way a list scrolls. */
export type ScrollAxis = 'vertical' | 'horizontal';

/** The ease-in-out curve of animated scrolls: slow start, slow end. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** A handle on a scrolling list: its offset, scrolling it from code, following its scrolling. */
export class ScrollController {
  element?: HTMLElement;
  private readonly listeners = new Set<() => void>();
  private animationFrame?: number;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly axis: ScrollAxis = 'vertical') {}

  get offset(): number {
    if (!this.element) return 0;
    return this.axis === 'horizontal' ? this.element.scrollLeft : this.element.scrollTop;
  }

  /** The largest offset the list can take. */
  get maxScrollExtent(): number {
    const element = this.element;
    if (!element) return 0;
    const extent =
      this.axis === 'horizontal'
        ? element.scrollWidth - element.clientWidth
        : element.scrollHeight - element.clientHeight;
    return Math.max(0, extent);
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.setOffset(offset);
  }

  /** Scrolls to `offset`: smoothly as the browser does, or over `durationMs` on the ease-in-out curve. */
  animateTo(offset: number, durationMs?: number): void {
    this.stopAnimation();
    const element = this.element;
    if (!element) return;
    if (durationMs === undefined) {
      element.scrollTo(
        this.axis === 'horizontal' ? { left: offset, behavior: 'smooth' } : { top: offset, behavior: 'smooth' },
      );
      return;
    }
    const from = this.offset;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      this.setOffset(from + (offset - from) * easeInOut(t));
      this.animationFrame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.animationFrame = requestAnimationFrame(step);
  }

  private setOffset(offset: number): void {
    if (!this.element) return;
    if (this.axis === 'horizontal') this.element.scrollLeft = offset;
    else this.element.scrollTop = offset;
  }

  private stopAnimation(): void {
    if (this.animationFrame !== undefined) cancelAnimationFrame(this.animationFrame);
    this.animationFrame = undefined;
  }

  /** Follows the list's scrolling: the list is listened to only while someone follows it. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  removeListener(listener: () => void): void {
    if (this.listeners.delete(listener) && this.listeners.size === 0) {
      this.element?.removeEventListener('scroll', this.onScroll);
    }
  }

  /** Called by the list that takes this controller. */
  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    if (this.listeners.size > 0) element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.stopAnimation();
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
