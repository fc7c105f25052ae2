/**
 * The chat list's scroll position. The newest message sits at the bottom, which counts as offset 0; loading older
 * messages above keeps what the member is reading in place.
 */
export class ChatScrollController {
  private element?: HTMLElement;
  private held?: { height: number; oldestId: string | undefined };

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

  /** Called before older messages are asked for, with the oldest message shown now. */
  holdPosition(oldestId: string | undefined): void {
    const element = this.element;
    this.held = element ? { height: element.scrollHeight, oldestId } : undefined;
  }

  /** Called whenever the messages have been drawn: when older ones came above, what was in view stays there. */
  restorePosition(oldestId: string | undefined): void {
    const element = this.element;
    const held = this.held;
    if (!element || !held || held.oldestId === oldestId) return;
    this.held = undefined;
    element.scrollTop += element.scrollHeight - held.height;
  }

  /** Called when the pull for older messages has ended: one that brought none holds nothing for later messages. */
  pullEnded(oldestId: string | undefined): void {
    if (this.held?.oldestId === oldestId) this.held = undefined;
  }
}
