import { Toast } from 'antd-mobile';
import { createElement } from 'react';

export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

// The platform's short and long toast durations.
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** Toasts over the whole app. */
export class ToastUtil {
  static showToast(
    msg: string | undefined,
    {
      gravity = 'bottom',
      textColor,
      toastLength = 'short',
    }: { gravity?: ToastGravity; textColor?: string; toastLength?: ToastLength } = {},
  ): void {
    const text = msg ?? '';
    Toast.show({
      content: textColor === undefined ? text : createElement('span', { style: { color: textColor } }, text),
      position: gravity,
      duration: DURATION_MS[toastLength],
    });
  }

  /** The app's common message toast: short, in the middle of the screen. */
  static showCenterShortToast(msg: string | undefined, { textColor }: { textColor?: string } = {}): void {
    ToastUtil.showToast(msg, { gravity: 'center', textColor, toastLength: 'short' });
  }
}
