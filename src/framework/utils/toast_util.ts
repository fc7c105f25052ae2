import { createElement } from 'react';

export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

// The platform's short and long toast durations.
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

type Toasts = typeof import('antd-mobile/es/components/toast')['default'];
let toasts: Promise<Toasts> | undefined;

/**
 * The toast component and the renderer it draws with come with the first toast, not with the first screen (the
 * background load after the main screen's first frame fetches them, so toasts show offline after it). A load that
 * failed is dropped: the next toast loads them again.
 */
function loadToasts(): Promise<Toasts> {
  toasts ??= Promise.all([import('antd-mobile/es/components/toast'), import('@/framework/utils/antd_render')]).then(
    ([toast, render]) => {
      render.registerAntdRender();
      return toast.default;
    },
  );
  const loading = toasts;
  loading.catch(() => {
    if (toasts === loading) toasts = undefined;
  });
  return loading;
}

/** Toasts over the whole app. */
export class ToastUtil {
  /** Told each text as its toast shows, which may be later than asked: the toast's code comes with the first one. */
  static onShown?: (text: string) => void;

  static showToast(
    msg: string | undefined,
    {
      gravity = 'bottom',
      textColor,
      toastLength = 'short',
    }: { gravity?: ToastGravity; textColor?: string; toastLength?: ToastLength } = {},
  ): void {
    const text = msg ?? '';
    // a toast whose code could not be fetched shows once the page is online again
    const show = (): void => {
      loadToasts().then(
        (Toast) => {
          Toast.show({
            content: textColor === undefined ? text : createElement('span', { style: { color: textColor } }, text),
            position: gravity,
            duration: DURATION_MS[toastLength],
          });
          ToastUtil.onShown?.(text);
        },
        () => addEventListener('online', show, { once: true }),
      );
    };
    show();
  }

  /** The app's common message toast: short, in the middle of the screen. */
  static showCenterShortToast(msg: string | undefined, { textColor }: { textColor?: string } = {}): void {
    ToastUtil.showToast(msg, { gravity: 'center', textColor, toastLength: 'short' });
  }
}
