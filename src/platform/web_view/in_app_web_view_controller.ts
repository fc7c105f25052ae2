import { pageMayConnect } from './page_connect_policy';

/** Settings of the embedded page. */
export interface InAppWebViewOptions {
  /** Pages at file addresses may read other files; off, file addresses are not loaded at all. */
  allowFileAccessFromFileURLs: boolean;
  /** What the app adds to the user agent (the Android shell sets it for every page of the app). */
  applicationNameForUserAgent: string;
  /** Ask `shouldOverrideUrlLoading` before following an address. */
  useShouldOverrideUrlLoading: boolean;
}

/** A page handler: the message's arguments and the origin of the page that sent it. */
export type JavaScriptHandlerCallback = (args: unknown[], origin: string) => void;

/**
 * The handle on one embedded page (an iframe): reload, history, options and the page handlers that its
 * messages reach. Messages count only when they come from this frame and from an origin it was opened on.
 */
export class InAppWebViewController {
  options: InAppWebViewOptions = {
    allowFileAccessFromFileURLs: false,
    applicationNameForUserAgent: '',
    useShouldOverrideUrlLoading: false,
  };
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** Pages the frame moved on to after the first one. */
  private depth = 0;
  private goingBack = false;
  /** The frame loaded more than its first page, so it has put entries into the window's history. */
  movedOn = false;

  /** A reload opens the start address again: that load returns the frame to its first page. */
  private restarting = false;
  private readonly opaqueOrigin?: string;
  private readonly onLoadError?: (url: string) => void;

  constructor(
    readonly frame: HTMLIFrameElement,
    /** The origins whose messages are handed to the handlers. */
    readonly messageOrigins: readonly string[],
    /** Where the frame started, for a reload of a page the app cannot see into. */
    private readonly startUrl?: string,
    {
      opaqueOrigin,
      onLoadError,
    }: {
      /**
       * The origin of a start page that runs in an opaque origin (a page of the app's own origin): its
       * messages come from "null", and count as this origin's while the frame shows that page.
       */
      opaqueOrigin?: string;
      /** Told when the start address cannot be reached. */
      onLoadError?: (url: string) => void;
    } = {},
  ) {
    this.opaqueOrigin = opaqueOrigin;
    this.onLoadError = onLoadError;
  }

  setOptions(options: Partial<InAppWebViewOptions>): void {
    this.options = { ...this.options, ...options };
  }

  addJavaScriptHandler({ handlerName, callback }: { handlerName: string; callback: JavaScriptHandlerCallback }): void {
    this.handlers.set(handlerName, callback);
  }

  removeJavaScriptHandler(handlerName: string): void {
    this.handlers.delete(handlerName);
  }

  /** Hands a message of the frame to every handler; messages of other windows or origins are dropped. */
  receiveMessage(event: MessageEvent<unknown>): boolean {
    if (event.source === null || event.source !== this.frame.contentWindow) return false;
    // Pages the frame went on to in an opaque origin cannot be told apart: only the start page is trusted.
    const origin =
      event.origin === 'null' && this.opaqueOrigin !== undefined && this.depth === 0 ? this.opaqueOrigin : event.origin;
    if (!this.messageOrigins.includes(origin)) return false;
    for (const callback of this.handlers.values()) callback([event.data], origin);
    return true;
  }

  /**
   * Asks the network for the start address: an address that cannot be reached at all (no connection, no
   * such host) leaves the frame without the page, which the frame itself never reports.
   */
  async checkReachable(): Promise<boolean> {
    const url = this.startUrl;
    // the page may not ask other hosts: the frame shows the browser's own error page for them
    if (url === undefined || !pageMayConnect(url)) return true;
    try {
      await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return true;
    } catch {
      this.onLoadError?.(url);
      return false;
    }
  }

  /** The address the frame shows, when the app may read it; nothing for a page of another or an opaque origin. */
  currentUrl(): string | undefined {
    try {
      return this.frame.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  /** Called on every load of the frame: counts the pages that going back can return through. */
  didLoad(first: boolean): void {
    if (first) return;
    this.movedOn = true;
    if (this.restarting) {
      this.restarting = false;
      this.depth = 0;
      return;
    }
    if (this.goingBack) {
      this.goingBack = false;
      this.depth = Math.max(0, this.depth - 1);
    } else this.depth++;
  }

  canGoBack(): boolean {
    return this.depth > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.goingBack = true;
    // The frame's pages live in the window's joint history: a step back returns the frame to its previous page.
    window.history.back();
  }

  reload(): void {
    void this.checkReachable();
    try {
      this.frame.contentWindow?.location.reload();
      return;
    } catch {
      // A page of another or an opaque origin cannot be told to reload: it is opened again from the start.
    }
    if (this.startUrl !== undefined) {
      this.depth = 0;
      this.restarting = true;
      this.frame.src = this.startUrl;
    }
  }
}
