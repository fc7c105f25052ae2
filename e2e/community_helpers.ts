import type { Page } from '@playwright/test';
import { expect, pushNamed } from './fixtures';

/** The details screen of a post, a question or a news item. */
export const postDetails = (page: Page) => page.locator('[data-route="ActivityName.CommentDetailsActivity"]');

/**
 * Opens a community board by its route name ("CommunityDiscussInformationActivity") and an item's details from its
 * card on the board's first tab, the only one loaded: a tap on the card's time line, as a tap on its pictures opens
 * the gallery instead.
 */
export async function openBoardItem(page: Page, board: string, id: number): Promise<void> {
  await pushNamed(page, `ActivityName.${board}`);
  await page
    .locator(`[data-route="ActivityName.${board}"]`)
    .getByTestId(`community-item-${id}`)
    .first()
    .getByTestId('community-item-time')
    .tap();
  await expect(postDetails(page).getByTestId('details-content')).toBeVisible();
}
