/*
 * Compares two screenshots by letting the browser decode them: the PNGs go into a scratch page as
 * base64 text, are drawn on canvases there, and only the resulting count comes back.
 */
import type { Page } from '@playwright/test';

/** How many pixels of two screenshots of the same size differ by more than `tolerance` in a colour channel. */
export async function differingPixels(page: Page, first: Buffer, second: Buffer, tolerance = 8): Promise<number> {
  // A page of its own leaves the tested page untouched, and the finally block closes it even when
  // decoding fails.
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ shots, tolerance }) => {
        const pixels = await Promise.all(
          shots.map(async (png) => {
            const image = new Image();
            image.src = `data:image/png;base64,${png}`;
            await image.decode();
            const canvas = new OffscreenCanvas(image.width, image.height);
            const context = canvas.getContext('2d', { willReadFrequently: true });
            if (!context) throw new Error('no canvas');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height).data;
          }),
        );
        // Images of unequal data length cannot be compared pixel by pixel; infinity exceeds
        // whatever limit a caller sets.
        if (pixels[0].length !== pixels[1].length) return Number.POSITIVE_INFINITY;
        let differing = 0;
        // Each pixel takes four bytes, of which alpha is skipped. With a tolerance of 8, values
        // 100 and 108 count as equal and 100 and 109 as different; the break counts a pixel once
        // even if several channels differ.
        for (let i = 0; i < pixels[0].length; i += 4) {
          for (let channel = 0; channel < 3; channel++) {
            if (Math.abs(pixels[0][i + channel] - pixels[1][i + channel]) > tolerance) {
              differing++;
              break;
            }
          }
        }
        return differing;
      },
      { shots: [first.toString('base64'), second.toString('base64')], tolerance },
    );
  } finally {
    await scratch.close();
  }
}
