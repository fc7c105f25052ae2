/** The system clipboard. */
export class ClipboardUtil {
  /** Puts `text` on the clipboard; reports nothing, the caller shows its own confirmation. */
  static async setData(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // No clipboard API (a page served over plain http) or no permission: fall back to a selection copy.
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.focus();
    area.select();
    try {
      document.execCommand('copy');
    } finally {
      area.remove();
    }
  }
}
