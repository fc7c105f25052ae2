import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A one-pixel PNG: the smallest picture a picker takes. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the image-source sheet with `open`, picks `file` from the gallery and waits for the sheet to go, so the
 * next pick never meets a sheet still closing.
 */
export async function pickFromGallery(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType?: string },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  const gallery = page.getByTestId('sheet-gallery');
  await expect(gallery).toHaveCount(1);
  await gallery.click();
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType ?? 'image/png', buffer: PNG });
  await expect(page.getByTestId('choose-image-or-video-way-bottom-sheet-view')).toHaveCount(0);
}
