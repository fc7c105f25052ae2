import { Capacitor } from '@capacitor/core';
import { ExceptionUtil } from '@/framework/utils/exception_util';

/** What a player plays: a stream at a web address, or a file of the device at an absolute path. */
export type VideoSource = { kind: 'network'; url: string } | { kind: 'file'; path: string };

/**
 * The device's shared storage, the only place a video file is read from: not the apps' private data, nor the views
 * of it and of the process under /proc, /dev/fd, /data_mirror or an adopted card.
 */
const SHARED_ROOTS = ['/storage/', '/sdcard/', '/mnt/sdcard/'];

/** Whether a path on shared storage (whose names match in any case) is in an app's own folder there. */
function inAppFolder(segments: readonly string[]): boolean {
  return segments.some(
    (segment, i) =>
      segment.toLowerCase() === 'android' && ['data', 'obb'].includes(segments[i + 1]?.toLowerCase() ?? ''),
  );
}

/** The file's absolute path when it may be played: no other host, no step out of its folder, shared storage only. */
function devicePath(file: URL): string | undefined {
  if (file.host !== '') return undefined;
  let path: string;
  try {
    path = decodeURIComponent(file.pathname);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/') || path.startsWith('//') || /[\\\0]/.test(path)) return undefined;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  if (!SHARED_ROOTS.some((root) => path.startsWith(root)) || inAppFolder(segments)) return undefined;
  return path;
}

/**
 * What `address` plays, by its parsed form (any case): http(s), also scheme-relative, streams; a `file:` address
 * or an absolute path is a file of the device; anything else, and no address, plays nothing.
 */
export function videoSourceOf(address: string, base: string = globalThis.location.href): VideoSource | undefined {
  if (address.trim() === '') return undefined;
  const isPath = address.startsWith('/') && !address.startsWith('//');
  let parsed: URL;
  try {
    parsed = isPath ? new URL(`file://${address}`) : new URL(address, base);
  } catch {
    return undefined;
  }
  if (!isPath && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) {
    return { kind: 'network', url: parsed.href };
  }
  if (parsed.protocol !== 'file:') return undefined;
  const path = devicePath(parsed);
  return path === undefined ? undefined : { kind: 'file', path };
}

/**
 * One video for a `<video>` element, played from its address without the app's headers: a stream as it is, a
 * file through the platform's address for it. `initialize` settles on the address to play.
 */
export class VideoPlayerController {
  isInitialized = false;
  /** The address the element plays, once initialised. */
  playableUrl?: string;
  element?: HTMLVideoElement;
  private disposed = false;
  private wantsPlay = false;

  constructor(readonly source: VideoSource) {}

  /** The player of `address`; nothing for an address it refuses. */
  static forAddress(address: string): VideoPlayerController | undefined {
    const source = videoSourceOf(address);
    return source && new VideoPlayerController(source);
  }

  async initialize(): Promise<void> {
    if (this.disposed) return;
    this.playableUrl = this.source.kind === 'network' ? this.source.url : Capacitor.convertFileSrc(this.source.path);
    this.isInitialized = true;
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
    const element = this.element;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.element = undefined;
  }

  private startElement(element: HTMLVideoElement): void {
    element.play()?.catch((error: unknown) => ExceptionUtil.printException(error));
  }
}
