import { Capacitor } from '@capacitor/core';
import { ExceptionUtil } from '@/framework/utils/exception_util';

/** What a player plays: a stream at an address, or a file of the app, read with the app's headers. */
export type VideoSource =
  { kind: 'network'; url: string } | { kind: 'file'; path: string; httpHeaders: Record<string, string> };

/**
 * One video for a `<video>` element. Streams are played from their address as they are; a file is read
 * once (with the app's headers) and played from memory. `initialize` settles on the address to play.
 */
export class VideoPlayerController {
  isInitialized = false;
  /** The address the element plays, once initialised. */
  playableUrl?: string;
  element?: HTMLVideoElement;
  private objectUrl?: string;
  private disposed = false;
  private readonly abort = new AbortController();
  private wantsPlay = false;

  constructor(readonly source: VideoSource) {}

  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController({ kind: 'network', url: new URL(url).toString() });
  }

  static file(path: string, httpHeaders: Record<string, string>): VideoPlayerController {
    return new VideoPlayerController({ kind: 'file', path, httpHeaders });
  }

  async initialize(): Promise<void> {
    if (this.source.kind === 'network') {
      this.playableUrl = this.source.url;
    } else {
      const response = await fetch(Capacitor.convertFileSrc(this.source.path), {
        headers: this.source.httpHeaders,
        signal: this.abort.signal,
      });
      if (!response.ok) throw new Error(`video file answered ${response.status}`);
      const blob = await response.blob();
      if (this.disposed) return;
      this.objectUrl = URL.createObjectURL(blob);
      this.playableUrl = this.objectUrl;
    }
    if (!this.disposed) this.isInitialized = true;
  }

  /** The element that shows the video; playback waits for it. */
  attach(element: HTMLVideoElement | null): void {
    this.element = element ?? undefined;
    if (element && this.wantsPlay) this.startElement(element);
  }

  play(): void {
    this.wantsPlay = true;
    if (this.element) this.startElement(this.element);
  }

  /** Stops the sound at once and lets go of the video. */
  dispose(): void {
    this.disposed = true;
    this.wantsPlay = false;
    this.abort.abort();
    const element = this.element;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.element = undefined;
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private startElement(element: HTMLVideoElement): void {
    element.play()?.catch((error: unknown) => ExceptionUtil.printException(error));
  }
}
