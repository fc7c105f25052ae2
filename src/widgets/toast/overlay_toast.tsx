import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './overlay_toast.css';

export interface OverlayToastOptions {
  /** How long the toast stays before it starts to leave. */
  duration?: number;
  /** Touches pass through to the screen below. */
  ignorePointer?: boolean;
  /** Where the toast sits on the screen. */
  position?: 'center' | 'top';
  /** Marks toasts of one kind, so they can be dismissed together. */
  tag?: string;
}

/** The in and out size animation. */
const ANIMATION_MS = 400;

interface Entry {
  root: Root;
  host: HTMLElement;
  tag?: string;
  timer?: ReturnType<typeof setTimeout>;
  leaving: boolean;
  render(leaving: boolean): void;
}

/** A toast drawn in the app's overlay, above every route; it removes itself after its duration. */
export class OverlayToast {
  private static readonly entries = new Set<Entry>();

  static show(content: ReactNode, options: OverlayToastOptions = {}): { dismiss(): void } {
    const { duration = 2300, ignorePointer = true, position = 'center', tag } = options;
    const host = document.createElement('div');
    host.className = 'kit-toast-overlay';
    host.dataset.toast = tag ?? '';
    if (position === 'top') host.style.alignItems = 'flex-start';
    document.body.appendChild(host);
    const root = createRoot(host);
    const entry: Entry = {
      root,
      host,
      tag,
      leaving: false,
      render: (leaving) =>
        root.render(
          <div
            className={leaving ? 'kit-toast-out' : 'kit-toast-in'}
            style={{ pointerEvents: ignorePointer ? 'none' : 'auto' }}
          >
            {content}
          </div>,
        ),
    };
    OverlayToast.entries.add(entry);
    entry.render(false);
    entry.timer = setTimeout(() => OverlayToast.leave(entry), duration);
    return { dismiss: () => OverlayToast.leave(entry) };
  }

  /** Dismisses every toast shown with `tag`. */
  static dismissAll(tag?: string): void {
    for (const entry of [...OverlayToast.entries])
      if (tag === undefined || entry.tag === tag) OverlayToast.leave(entry);
  }

  private static leave(entry: Entry): void {
    if (entry.leaving) return;
    entry.leaving = true;
    clearTimeout(entry.timer);
    entry.render(true);
    setTimeout(() => {
      OverlayToast.entries.delete(entry);
      entry.root.unmount();
      entry.host.remove();
    }, ANIMATION_MS);
  }
}
