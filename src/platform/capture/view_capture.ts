import { ExceptionUtil } from '@/framework/utils/exception_util';

/** Drawn in place of a picture that does not load, so one broken picture does not stop the capture. */
const BLANK_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A picture that cannot be decoded is left blank rather than failing the whole capture. */
function ignoreBrokenPicture(): void {}

/** A picture of a part of the screen, as PNG or JPEG bytes. */
export interface ViewCapture {
  /** The element drawn at `pixelRatio` as PNG; none when it cannot be drawn. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
  /** The element drawn at `pixelRatio` as JPEG on its page colour; none when it cannot be drawn. */
  captureJpeg(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
}

/** JPEG has no transparency: the pages' black shows through instead. */
const JPEG_BACKGROUND = '#000000';
const JPEG_QUALITY = 0.85;

/** The element drawn on a canvas through an SVG of its DOM. */
async function drawCanvas(element: HTMLElement, pixelRatio: number, backgroundColor?: string) {
  const { toCanvas } = await import('html-to-image');
  // the app's web fonts are many unicode-range files: embedding them all would stall the capture
  return toCanvas(element, {
    pixelRatio,
    skipFonts: true,
    imagePlaceholder: BLANK_PIXEL,
    onImageErrorHandler: ignoreBrokenPicture,
    backgroundColor,
  });
}

/** The element's picture in one format; none when it cannot be drawn. */
async function capture(
  element: HTMLElement,
  pixelRatio: number,
  type: 'image/png' | 'image/jpeg',
): Promise<Uint8Array | undefined> {
  try {
    const canvas = await drawCanvas(element, pixelRatio, type === 'image/jpeg' ? JPEG_BACKGROUND : undefined);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, JPEG_QUALITY));
    if (!blob) return undefined;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return bytes.length === 0 ? undefined : bytes;
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}

/** Draws the element through an SVG of its DOM onto a canvas. */
export class DomViewCapture implements ViewCapture {
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    return capture(element, pixelRatio, 'image/png');
  }

  captureJpeg(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    return capture(element, pixelRatio, 'image/jpeg');
  }
}

/** Where screens get their capture; tests put a stand-in here. */
export const ViewCaptureFactory = {
  create: (): ViewCapture => new DomViewCapture(),
};
