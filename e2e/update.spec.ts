import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, type ServicesWindow } from './services';

const NOT_ANDROID = '当前设备不支持安装更新包，请在安卓手机上更新';

function checkVersion(page: Page, version = '0.9.0'): Promise<void> {
  return page.evaluate((v) => (window as unknown as ServicesWindow).__services.checkVersion(v), version);
}

const dialog = (page: Page) => page.getByTestId('version-update-view');
const action = (page: Page) => page.getByTestId('version-update-action');

test.describe('update dialog', () => {
  test.beforeEach(async ({ page, standIn }) => {
    void standIn;
    await openApp(page);
  });

  test('offers a newer version; back leaves it open unless the update may be skipped, "取消" closes it', async ({
    page,
  }) => {
    await checkVersion(page);
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByText('下载新版本')).toBeVisible();
    await expect(page.getByText('检测到新版本1.0.0，是否下载')).toBeVisible();
    await expect(action(page)).toHaveText('立即更新');
    await page.goBack();
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('version-update-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with "updateStatus" 1 back closes it', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { latest: { updateStatus: 1 } } });
    await checkVersion(page);
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the same version offers nothing', async ({ page }) => {
    await checkVersion(page, '1.0.0');
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('downloads with progress, checks the package and then asks for the installer', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'slow' } } });
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('正在下载...');
    const progress = page.getByTestId('version-update-progress-text');
    await expect(progress).toHaveCSS('opacity', '1');
    await expect(progress).toHaveText(/^正在下载\.\.\.\d+\.\d{2}%$/);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The button takes no taps while downloading.
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装', { timeout: 15_000 });
    await expect(page.getByText(NOT_ANDROID)).toBeVisible();
    expect(await standIn.call<number>('/__test/app-update/transfers')).toBe(1);

    // A remembered package is not fetched again.
    await page.getByTestId('version-update-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装', { timeout: 15_000 });
    expect(await standIn.call<number>('/__test/app-update/transfers')).toBe(1);
  });

  test('closing the dialog cancels the download; the next one starts again', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'slow' } } });
    await checkVersion(page);
    await action(page).tap();
    await expect(page.getByTestId('version-update-progress-text')).toHaveText(/%$/);
    await page.getByTestId('version-update-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);

    await standIn.call('/__test/app-update', { body: { package: { mode: 'normal' } } });
    await checkVersion(page);
    await expect(action(page)).toHaveText('立即更新');
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装', { timeout: 15_000 });
    expect(await standIn.call<number>('/__test/app-update/transfers')).toBe(2);
  });

  for (const [name, setting] of [
    ['a package cut short', { package: { mode: 'truncated' } }],
    ['a package that differs from its digest', { package: { mode: 'corrupt' } }],
    ['a package without an announced length', { package: { mode: 'no-length' } }],
    ['a package on a plain http host', { latest: { androidUrl: 'http://downloads.example.com/tarvo.apk' } }],
  ] as const) {
    test(`${name} fails and is not installed`, async ({ page, standIn }) => {
      await standIn.call('/__test/app-update', { body: setting });
      await checkVersion(page);
      await action(page).tap();
      await expect(action(page)).toHaveText('下载失败,请重新下载', { timeout: 15_000 });
      await expect(page.getByText(NOT_ANDROID)).toHaveCount(0);
    });
  }

  test('a failed package is not remembered: the retry downloads it whole', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'corrupt' } } });
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('下载失败,请重新下载', { timeout: 15_000 });
    await standIn.call('/__test/app-update', { body: { package: { mode: 'normal' } } });
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装', { timeout: 15_000 });
    expect(await standIn.call<number>('/__test/app-update/transfers')).toBe(2);
  });
});
