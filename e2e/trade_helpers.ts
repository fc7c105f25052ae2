import type { Page } from '@playwright/test';
import { expect } from './fixtures';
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
