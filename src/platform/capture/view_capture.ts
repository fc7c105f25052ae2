import { ExceptionUtil } from '@/framework/utils/exception_util';

/** A picture of a part of the screen, as PNG bytes. */
export interface ViewCapture {
  /** The element drawn at `pixelRatio` as PNG; none when it cannot be drawn. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
}

/** Draws the element through an SVG of its DOM onto a canvas. */
export class DomViewCapture implements ViewCapture {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    try {
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(element, { pixelRatio, cacheBust: false });
      if (!blob) return undefined;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return bytes.length === 0 ? undefined : bytes;
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }
}

/** Where screens get their capture; tests put a stand-in here. */
export const ViewCaptureFactory = {
  create: (): ViewCapture => new DomViewCapture(),
};
