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
  const loading =
    toasts ??
    Promise.all([import('antd-mobile/es/components/toast'), import('@/framework/utils/antd_render')]).then(
      ([toast, render]) => {
        render.registerAntdRender();
        return toast.default;
      },
    );
  toasts = loading;
  loading.catch(() => {
    if (toasts === loading) toasts = undefined;
  });
  return loading;
}

/** The last toast asked for while its code could not be fetched: it shows once the page is online again. */
let waiting: (() => void) | undefined;

function showWhenOnline(show: () => void): void {
  if (!waiting)
    addEventListener(
      'online',
      () => {
        const next = waiting;
        waiting = undefined;
        next?.();
      },
      { once: true },
    );
  waiting = show;
}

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
    const show = (): void => {
      loadToasts().then(
        (Toast) => {
          waiting = undefined;
          Toast.show({
            content: textColor === undefined ? text : createElement('span', { style: { color: textColor } }, text),
            position: gravity,
            duration: DURATION_MS[toastLength],
          });
        },
        () => showWhenOnline(show),
      );
    };
    show();
  }

  /** The app's common message toast: short, in the middle of the screen. */
  static showCenterShortToast(msg: string | undefined, { textColor }: { textColor?: string } = {}): void {
    ToastUtil.showToast(msg, { gravity: 'center', textColor, toastLength: 'short' });
  }
}
