/** Soft keyboard helpers. */
export class KeyBoardUtil {
  /** Moves the focus off any input so the soft keyboard closes. */
  static hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}
