import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Picks `label` on one wheel of the open picker. A wheel whose rows were just replaced (the cities of a new province,
 * the months of a new year) settles on a row of its own a moment later, which can undo a pick made meanwhile: pick
 * again until it holds. The tap goes to the row itself, as rows far down a wheel are clipped.
 */
export async function turnWheel(page: Page, column: number, label: string): Promise<void> {
  const wheel = page.getByTestId('wheel-picker').locator('.adm-picker-view-column').nth(column);
  const selected = wheel.locator('.adm-picker-view-column-item[data-selected="true"]');
  await expect(async () => {
    await wheel.locator('.adm-picker-view-column-item').filter({ hasText: label }).first().dispatchEvent('click');
    await expect(selected).toHaveText(label, { timeout: 1_000 });
  }).toPass();
}

/** Confirms the open picker and waits until it has gone, so a picker opened next is the only one. */
export async function commitWheel(page: Page): Promise<void> {
  await page.getByTestId('wheel-commit').click();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
}

/** Picks a month with the month chooser `chooser` (its label is `${chooser}-label`) inside `screen`. */
export async function pickMonth(
  page: Page,
  screen: Locator,
  chooser: string,
  year: number,
  month: number,
): Promise<void> {
  await screen.getByTestId(chooser).click();
  await turnWheel(page, 0, `${year}年`);
  await turnWheel(page, 1, `${month}月`);
  await commitWheel(page);
  await expect(screen.getByTestId(`${chooser}-label`)).toHaveText(`${year}年${month}月`);
}
