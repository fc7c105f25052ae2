/**
 * The chat list's scroll position. The newest message sits at the bottom, which counts as offset 0; loading older
 * messages above keeps what the member is reading in place.
 */
export class ChatScrollController {
  private element?: HTMLElement;
  private heightBeforeOlder?: number;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  /** Whether the newest message is in view, within a few pixels. */
  get atNewest(): boolean {
    return this.offset <= 2;
  }

  /** Distance from the newest end. */
  get offset(): number {
    const element = this.element;
    if (!element) return 0;
    return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
  }

  jumpToNewest(): void {
    const element = this.element;
    if (element) element.scrollTop = element.scrollHeight;
  }

  /** Called before older messages are put above the current ones. */
  holdPosition(): void {
    this.heightBeforeOlder = this.element?.scrollHeight;
  }

  /** Called once the older messages are drawn: the previous content stays where it was on screen. */
  restorePosition(): void {
    const element = this.element;
    const before = this.heightBeforeOlder;
    this.heightBeforeOlder = undefined;
    if (element && before !== undefined) element.scrollTop += element.scrollHeight - before;
  }
}
