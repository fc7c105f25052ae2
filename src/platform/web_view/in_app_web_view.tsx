import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { restoreBackGuard } from '@/framework/navigator/back_button';
import { InAppWebViewController } from './in_app_web_view_controller';

export interface InAppWebViewProps {
  /** The page to load; not used when `initialData` is given. */
  initialUrl?: string;
  /** An HTML text to show instead of an address. */
  initialData?: string;
  onWebViewCreated?: (controller: InAppWebViewController) => void;
  /** Loading progress in percent, 0 to 100. */
  onProgressChanged?: (controller: InAppWebViewController, progress: number) => void;
  /** Asked after the frame reached an address it can read; false stops there. */
  shouldOverrideUrlLoading?: (controller: InAppWebViewController, url: string) => boolean;
  /** The page's address could not be reached: the frame shows nothing of it. */
  onLoadError?: (controller: InAppWebViewController, url: string) => void;
  testId?: string;
}

/** The page's own origin, or nothing for an address that cannot be opened. */
function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An embedded page in an iframe. The page talks to the app by posting window messages to it; pages may not
 * navigate the app itself. No page runs with the app's origin: HTML texts and pages of the app's own origin
 * (a relative address included) run in an opaque origin, so they cannot reach the app's storage, its sign-in
 * or its code; pages of other origins keep their own.
 */
export function InAppWebView({
  initialUrl,
  initialData,
  onWebViewCreated,
  onProgressChanged,
  shouldOverrideUrlLoading,
  onLoadError,
  testId,
}: InAppWebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onProgressChanged, shouldOverrideUrlLoading, onLoadError });
  callbacks.current = { onProgressChanged, shouldOverrideUrlLoading, onLoadError };
  const controller = useRef<InAppWebViewController | undefined>(undefined);
  // Only web addresses are loaded: file and script addresses never reach the frame.
  const origin = initialData === undefined && initialUrl !== undefined ? originOf(initialUrl) : undefined;
  const src = origin !== undefined ? initialUrl : undefined;
  const appOrigin = origin === window.location.origin;

  // The frame is made once for the life of the view; later props do not reload it. The page's messages are
  // listened to in the commit that inserts the frame, before its page can load and post one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const created = new InAppWebViewController(element, origin !== undefined ? [origin] : [], src, {
      opaqueOrigin: appOrigin ? origin : undefined,
      onLoadError: (url) => callbacks.current.onLoadError?.(created, url),
    });
    // A page the frame moves on to adds its history entry as it starts, long before its load event.
    const historyLength = history.length;
    controller.current = created;
    const onMessage = (event: MessageEvent<unknown>) => created.receiveMessage(event);
    window.addEventListener('message', onMessage);
    onWebViewCreated?.(created);
    if (initialData !== undefined || src !== undefined) callbacks.current.onProgressChanged?.(created, 10);
    void created.checkReachable();
    return () => {
      window.removeEventListener('message', onMessage);
      if (created.movedOn || history.length > historyLength) restoreBackGuard();
    };
  }, []);

  const loads = useRef(0);
  const onLoad = () => {
    const created = controller.current;
    if (!created) return;
    created.didLoad(loads.current === 0);
    loads.current++;
    const url = created.currentUrl();
    if (url !== undefined && url !== 'about:blank' && created.options.useShouldOverrideUrlLoading) {
      if (callbacks.current.shouldOverrideUrlLoading?.(created, url) === false) return;
    }
    callbacks.current.onProgressChanged?.(created, 100);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testId}
      title="web-view"
      src={src}
      srcDoc={initialData}
      sandbox={
        initialData !== undefined
          ? 'allow-scripts'
          : appOrigin
            ? 'allow-scripts allow-forms'
            : 'allow-scripts allow-same-origin allow-forms'
      }
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
    />
  );
}
