import type { FrameLocator, Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The page in the web view `webView`, once its frame is wholly in view. A frame that slid in from off the screen
 * takes taps into its page only after the browser has seen it in view; a tap before then lands on the frame
 * element itself. A finger taps the page it sees.
 */
export async function webPage(webView: Locator): Promise<FrameLocator> {
  const frame = webView.locator('iframe');
  await expect(frame).toBeInViewport({ ratio: 1 });
  return frame.contentFrame();
}
