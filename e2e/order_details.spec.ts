import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';

/** 华能张伟 of company 102. */
const ZHANG = '13906573456';
/** 找灰人刘芳 of company 103. */
const LIU = '15888023456';
/** 何建军 of company 105. */
const HE = '13867120010';

const details = (page: Page) => page.locator('[data-route="ActivityName.SwapWantBuyInfoActivity"]').last();
const bar = (page: Page) => details(page).getByTestId('swap-info-bottom-view');

type StandInCall = <T>(path: string, init?: { method?: string; body?: unknown }) => Promise<T>;

/**
 * Signs `mobile` in (a visitor without one), puts the order first in its hall list by making it the newest, and opens
 * its details from its card.
 */
async function openOrder(
  page: Page,
  standIn: { url: string; call: StandInCall },
  orderId: number,
  { mobile = TRADER.mobile as string | undefined, buy = false } = {},
): Promise<void> {
  await standIn.call('/__test/trade/order', { body: { id: orderId, fields: { createTime: Date.now() + 60_000 } } });
  await openMain(page, standIn.url, mobile);
  await openTradeTab(page);
  if (buy) await tradeTab(page).getByTestId('swap-type-want-buy').click();
  await tradeTab(page).getByTestId(`swap-card-${orderId}`).first().click();
  await expect(details(page)).toBeVisible();
}

test.describe('order details', () => {
  test('probe', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5001);
    await expect(bar(page)).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: '/tmp/details_5001.png', fullPage: true });
    void recordToasts;
    void ZHANG;
    void LIU;
    void HE;
  });
});
