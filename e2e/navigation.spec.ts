import { expect, pushNamed, test } from './fixtures';

test('a route opened by name slides in above the splash and back closes it', async ({ page }) => {
  await page.goto('/?e2e');
  await expect(page.locator('[data-route="/"]')).toBeVisible();

  await pushNamed(page, 'ActivityName.SettingActivity');
  const opened = page.locator('[data-route="ActivityName.SettingActivity"]');
  await expect(opened).toBeVisible();
  await expect(page.getByTestId('empty-page')).toBeAttached();
  // the splash stays mounted below, hidden once the new page has entered
  await expect(page.locator('[data-route="/"]')).toBeHidden();

  await page.goBack();
  await expect(opened).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
});

test('an unknown route name opens the empty page', async ({ page }) => {
  await page.goto('/?e2e');
  await pushNamed(page, 'ActivityName.NoSuchActivity');
  await expect(page.locator('[data-route="ActivityName.NoSuchActivity"]')).toBeVisible();
  await expect(page.getByTestId('empty-page')).toBeAttached();
});
