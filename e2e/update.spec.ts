/*
 * Drives the update dialog in a browser, from the version check to the finished download, against
 * a test server whose release and package the tests adjust through `/__test/app-update`. A test
 * starts the app's own version check through the window, works the dialog by its test ids, and
 * then reads the button's text, the recorded toasts and the server's count of transfers. The
 * browser is not Android, so the toast refusing the install is the sign that the install step was
 * reached. Server settings must be in place before the check or tap that depends on them, and a
 * recorder must run before the tap it is to witness.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSeen, recordToasts } from './seen';
import { openApp, type ServicesWindow } from './services';

/**
 * Stands for success here: it shows that the finished package was handed to the install step.
 * After a failed download it must be absent.
 */
const NOT_ANDROID = '当前设备不支持安装更新包，请在安卓手机上更新';

/**
 * Runs inside the page, with `version` as the installed one. The default 0.9.0 is below the 1.0.0
 * on offer, so a dialog opens; passing 1.0.0 opens none. The app must be open first, since
 * `__services` lives on its window.
 */
function checkVersion(page: Page, version = '0.9.0'): Promise<void> {
  return page.evaluate((v) => (window as unknown as ServicesWindow).__services.checkVersion(v), version);
}

const dialog = (page: Page) => page.getByTestId('version-update-view');
/**
 * The count is kept by the server, so it tells a fresh download from a reused package even when
 * the button shows the same text for both.
 */
const transfers = (call: <T>(path: string) => Promise<T>) => call<number>('/__test/app-update/transfers');
const action = (page: Page) => page.getByTestId('version-update-action');

/** The paths of the packages the download manager remembers. */
function rememberedPaths(page: Page): Promise<unknown[]> {
  // Before anything has been stored the '{}' fallback gives an empty list, so a polling caller
  // goes on waiting instead of failing on null.
  return page.evaluate(() => {
    // the preferences keep the record as JSON text inside their own JSON
    let record: unknown = localStorage.getItem('CapacitorStorage.resultDownloadCompletedCaches') ?? '{}';
    // Parses until something other than a string comes out: the stored record needs a pass for
    // each layer of text, the '{}' fallback just one.
    while (typeof record === 'string') record = JSON.parse(record);
    return Object.values(record as object);
  });
}

test.describe('update dialog', () => {
  test.beforeEach(async ({ page }) => {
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
    // A check that finds nothing leaves no sign to wait for, so an absent dialog right after it
    // would prove little. The second check, with 0.9.0, gives a dialog to wait for.
    await checkVersion(page, '1.0.0');
    // a dialog the first check had opened would be drawn before the one of the second check
    await checkVersion(page);
    await expect(dialog(page)).toBeVisible();
    // One dialog belongs to the second check; two would mean that 1.0.0 had opened one as well.
    await expect(dialog(page)).toHaveCount(1);
  });

  test('downloads with progress, checks the package and then asks for the installer', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'slow' } } });
    // The package request waits until the downloading screen has been looked at.
    let release = () => {};
    // The promise's resolver is taken out into `release`, so the test body decides when the held
    // request goes on. The executor runs at once, so the empty function is already replaced when
    // the route is set.
    const looked = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/static/fixtures/app/*', async (route) => {
      // Only the GET waits; requests by other methods pass at once. `fallback` then hands the
      // request on to any earlier handler or the network.
      if (route.request().method() === 'GET') await looked;
      await route.fallback();
    });
    await checkVersion(page);
    // All three recorders start before the tap, because toasts and progress texts can be gone by
    // the time an assertion looks.
    const toasts = await recordToasts(page);
    const progress = '[data-testid="version-update-progress-text"]';
    const progressTexts = await recordSeen(page, progress);
    const progressStyles = await recordSeen(page, progress, 'style');
    await action(page).tap();
    await expect(action(page)).toHaveText('正在下载...');
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The button takes no taps while downloading.
    await action(page).tap();
    await expect(action(page)).toHaveText('正在下载...');
    // Lets the package flow. The pattern below accepts a text such as 正在下载...37.50% but refuses
    // 0.00% and 100.00%, so a value from the middle of the transfer must have been shown.
    release();
    // the progress shows from the first piece written on: recorded, as the transfer may end before a look
    await expect
      .poll(progressTexts)
      .toContainEqual(expect.stringMatching(/^正在下载\.\.\.(?!0\.00%)(?!100\.00%)\d+\.\d{2}%$/));
    expect(await progressStyles()).toContainEqual(expect.stringMatching(/opacity: 1/));
    await expect(action(page)).toHaveText('下载完成,请安装');
    await expect.poll(toasts).toContain(NOT_ANDROID);
    // Still 1 although the button was tapped twice: the tap during the download started no second
    // transfer.
    expect(await transfers(standIn.call)).toBe(1);
    // written into the packages' folder, the only one the Android installer takes them from
    await expect.poll(() => rememberedPaths(page)).toEqual([expect.stringMatching(/\/updates\/[0-9a-f]{32}\.apk$/)]);

    // A remembered package is not fetched again.
    await page.getByTestId('version-update-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装');
    // The button reached its finished text again without the count moving, so the package came
    // from the remembered record.
    expect(await transfers(standIn.call)).toBe(1);
  });

  test('closing the dialog cancels the download; the next one starts again', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'slow' } } });
    await checkVersion(page);
    await action(page).tap();
    await expect(page.getByTestId('version-update-progress-text')).toHaveText(/%$/);
    // the progress shows from the tap on, while the size is still being asked: cancel once the body flows
    await expect.poll(() => transfers(standIn.call), { intervals: [50] }).toBe(1);
    await page.getByTestId('version-update-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);

    await standIn.call('/__test/app-update', { body: { package: { mode: 'normal' } } });
    await checkVersion(page);
    // The reopened dialog starts from its first text, with nothing left over from the cancelled
    // download.
    await expect(action(page)).toHaveText('立即更新');
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装');
    // One transfer was cancelled and one completed. A count of 1 would mean that the partial
    // package had been taken as finished.
    expect(await transfers(standIn.call)).toBe(2);
  });

  // Each entry pairs a test name with the body sent to the server. The first three change how the
  // package is delivered, the last one where the update points.
  for (const [name, setting] of [
    ['a package cut short', { package: { mode: 'truncated' } }],
    ['a package that differs from its digest', { package: { mode: 'corrupt' } }],
    ['a package without an announced length', { package: { mode: 'no-length' } }],
    ['a package on a plain http host', { latest: { androidUrl: 'http://downloads.example.com/tarvo.apk' } }],
  ] as const) {
    test(`${name} fails and is not installed`, async ({ page, standIn }) => {
      await standIn.call('/__test/app-update', { body: setting });
      await checkVersion(page);
      const toasts = await recordToasts(page);
      await action(page).tap();
      await expect(action(page)).toHaveText('下载失败,请重新下载');
      // Read once, after the button has reported the failure. Polling for an absence would pass on
      // its first look and prove nothing.
      expect(await toasts()).not.toContain(NOT_ANDROID);
    });
  }

  test('a failed package is not remembered: the retry downloads it whole', async ({ page, standIn }) => {
    await standIn.call('/__test/app-update', { body: { package: { mode: 'corrupt' } } });
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('下载失败,请重新下载');
    await standIn.call('/__test/app-update', { body: { package: { mode: 'normal' } } });
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装');
    // One transfer for the corrupt package and one for the retry; had the bad one been remembered,
    // the count would have stayed at 1.
    expect(await transfers(standIn.call)).toBe(2);
  });

  test('a package whose address has no ".apk" is saved as one, and after a restart offered without a new download', async ({
    page,
    standIn,
  }) => {
    // The package's name and the address in the update change together, so the address still leads
    // to the package.
    await standIn.call('/__test/app-update', {
      body: { package: { name: 'tarvo-release' }, latest: { androidUrl: '/static/fixtures/app/tarvo-release' } },
    });
    await checkVersion(page);
    await action(page).tap();
    await expect(action(page)).toHaveText('下载完成,请安装');
    await expect.poll(() => rememberedPaths(page)).toEqual([expect.stringMatching(/\/updates\/[0-9a-f]{32}\.apk$/)]);

    // the app starts again (as after allowing installs on Android 11): the package is offered as it is
    await openApp(page);
    await checkVersion(page);
    // Shown before any tap: the stored record alone puts the dialog into its finished state.
    await expect(action(page)).toHaveText('下载完成,请安装');
    const toasts = await recordToasts(page);
    await action(page).tap();
    await expect.poll(toasts).toContain(NOT_ANDROID);
    expect(await transfers(standIn.call)).toBe(1);
  });
});
