import type { Locator, Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { MEMBER, openSignedIn, openSignedOut } from './signed_in';

/** 陈建国 of 宁波北仑港灰建材 (company 101), as the trade tests see the hall. */
export const TRADER = MEMBER;

/**
 * Opens the app on the main screen, signed in as `mobile` or as a visitor without one, with the trade guide and
 * notes seen on an earlier start.
 */
export async function openMain(page: Page, server: string, mobile?: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_order_key', 'true'));
  if (mobile) await openSignedIn(page, server, mobile);
  else await openSignedOut(page);
}

/** The trade tab of the main screen. */
export const tradeTab = (page: Page) => page.getByTestId('main-activity-fragment-swap').first();

export async function openTradeTab(page: Page): Promise<void> {
  await page.getByTestId('main-tab-1').click();
  await expect(tradeTab(page)).toBeVisible();
}

/** The order details screen, and its bottom bar. */
export const orderDetails = (page: Page) => page.locator('[data-route="ActivityName.SwapWantBuyInfoActivity"]');
export const detailsBar = (page: Page) => orderDetails(page).getByTestId('swap-info-bottom-view');

/**
 * Signs `mobile` in (a visitor with null) and makes the order the newest of its hall list (`buy`: the buy requests),
 * so that its card comes first on the trade tab; the card.
 */
export async function showOrderCard(
  page: Page,
  standIn: StandIn,
  orderId: number,
  { mobile = TRADER.mobile as string | null, buy = false } = {},
): Promise<Locator> {
  await standIn.call('/__test/trade/order', { body: { id: orderId, fields: { createTime: Date.now() + 60_000 } } });
  await openMain(page, standIn.url, mobile ?? undefined);
  await openTradeTab(page);
  if (buy) await tradeTab(page).getByTestId('swap-type-want-buy').tap();
  const card = tradeTab(page).getByTestId(`swap-card-${orderId}`).first();
  await expect(card).toBeVisible();
  return card;
}

/** Shows the order's card first on the trade tab, as `showOrderCard` does, and opens its details from the card. */
export async function openOrder(
  page: Page,
  standIn: StandIn,
  orderId: number,
  options?: { mobile?: string | null; buy?: boolean },
): Promise<void> {
  const card = await showOrderCard(page, standIn, orderId, options);
  await card.tap({ position: { x: 12, y: 12 } });
  await expect(orderDetails(page)).toBeVisible();
}
