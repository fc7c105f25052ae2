import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';

interface StandInCalls {
  url: string;
  call: (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;
}

/** Every JSON body sent to `path` from now on. */
export function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === path) seen.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  return seen;
}

/** Opens the buy-request page of the hall as the trader, with `orders` made the newest so their cards come first. */
export async function openBuyPage(page: Page, standIn: StandInCalls, orders: number[]): Promise<Locator> {
  for (const [index, id] of orders.entries()) {
    await standIn.call('/__test/trade/order', { body: { id, fields: { createTime: Date.now() + index } } });
  }
  await openMain(page, standIn.url, TRADER.mobile);
  await openTradeTab(page);
  await tradeTab(page).getByTestId('swap-type-want-buy').click();
  const list = tradeTab(page).getByTestId('swap-want-buy-list');
  await expect(list.getByTestId(`swap-card-${orders.at(-1)}`)).toBeVisible();
  return list;
}
