/** Opens and closes a drop-down menu; its owner is told of every change. */
export class DropdownMenuController {
  isShow = false;

  constructor(private readonly onChanged: () => void) {}

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.isShow);
  }

  private set(shown: boolean): void {
    if (this.isShow === shown) return;
    this.isShow = shown;
    this.onChanged();
  }
}
