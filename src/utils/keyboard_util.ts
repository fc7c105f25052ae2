/** Input types that bring up no soft keyboard. */
const NO_KEYBOARD_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Soft keyboard helpers. */
export class KeyBoardUtil {
  /** Whether a text field has the focus, which is when the soft keyboard is up. */
  static isKeyboardOpen(): boolean {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) return !NO_KEYBOARD_INPUTS.has(active.type) && !active.readOnly;
    if (active instanceof HTMLTextAreaElement) return !active.readOnly;
    if (!(active instanceof HTMLElement)) return false;
    const editable = active.closest('[contenteditable]')?.getAttribute('contenteditable');
    return editable === '' || editable === 'true' || editable === 'plaintext-only';
  }

  /** Moves the focus off any input so the soft keyboard closes. */
  static hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}
