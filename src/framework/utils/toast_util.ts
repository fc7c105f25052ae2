import { createElement } from 'react';
import { ExceptionUtil } from './exception_util';

export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

// The platform's short and long toast durations.
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };
// Where the toast's middle sits on the screen, as the toolkit's toast places it.
const GRAVITY_TOP: Record<ToastGravity, string> = { top: '20%', center: '50%', bottom: '80%' };

type Toasts = typeof import('antd-mobile/es/components/toast')['default'];
let toasts: Promise<Toasts> | undefined;

/**
 * The toast component and the renderer it draws with come with the first toast, not with the first screen. A load
 * that failed (offline, say) is dropped, so the next toast loads them again.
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

interface ToastLook {
  text: string;
  gravity: ToastGravity;
  textColor?: string;
  duration: number;
}

let plainToast: { box: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * The toast drawn without the toolkit, for when its code cannot be fetched: a message must show offline too. Like
 * the toolkit's, it is one at a time and lets touches through.
 */
function showPlainToast({ text, gravity, textColor, duration }: ToastLook): void {
  hidePlainToast();
  const box = document.createElement('div');
  box.className = 'plain-toast';
  box.textContent = text;
  box.style.cssText = `position:fixed;left:50%;top:${GRAVITY_TOP[gravity]};transform:translate(-50%,-50%);z-index:1000;max-width:204px;padding:12px;border-radius:8px;background:rgba(0,0,0,.7);color:${textColor ?? '#fff'};font-size:15px;line-height:1.5;word-break:break-all;pointer-events:none`;
  document.body.append(box);
  plainToast = { box, timer: setTimeout(hidePlainToast, duration) };
}

function hidePlainToast(): void {
  if (!plainToast) return;
  clearTimeout(plainToast.timer);
  plainToast.box.remove();
  plainToast = undefined;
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
    const look: ToastLook = { text: msg ?? '', gravity, textColor, duration: DURATION_MS[toastLength] };
    loadToasts().then(
      (Toast) => {
        hidePlainToast();
        Toast.show({
          content:
            textColor === undefined ? look.text : createElement('span', { style: { color: textColor } }, look.text),
          position: gravity,
          duration: look.duration,
        });
      },
      (error: unknown) => {
        ExceptionUtil.printException(error);
        showPlainToast(look);
      },
    );
  }

  /** The app's common message toast: short, in the middle of the screen. */
  static showCenterShortToast(msg: string | undefined, { textColor }: { textColor?: string } = {}): void {
    ToastUtil.showToast(msg, { gravity: 'center', textColor, toastLength: 'short' });
  }
}
