import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';

const form = (page: Page) => page.getByTestId('swap-want-buy-activity');

async function openPublish(page: Page, kind: 'sale' | 'want-buy'): Promise<void> {
  await openTradeTab(page);
  await tradeTab(page).getByTestId(`swap-publish-${kind}`).click();
  await expect(form(page)).toBeVisible();
}

test.describe('publishing', () => {
  test('smoke', async ({ page, standIn }) => {
    await openMain(page, standIn.url, TRADER.mobile);
    await openPublish(page, 'sale');
    await page.waitForTimeout(3000);
    await page.screenshot({ path: '/tmp/pub/1.png', fullPage: true });
  });
});
