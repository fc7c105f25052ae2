/*
 * Drives a signed-in member through the settings screens in a browser: logging out, switching
 * account, the agreements, the version check, the message switches and the dividers between their
 * rows. Each test signs in with openSignedIn against the standIn fixture and reaches the settings
 * through openSettings. From there it checks three sides of the same action: what the page draws,
 * what it keeps in its preferences and what it sends in requests. The divider tests read pixels
 * from a screenshot instead, once for each of three screen densities.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { MAIN, preference, rememberedMobiles, signIn } from './login_screen';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start in the folder that holds package.json.
 */
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

async function openSettings(page: Page): Promise<void> {
  // After a second sign-in more than one main screen can match, and a click on a locator with two
  // matches fails, so the last one is taken.
  const main = page.locator(MAIN).last();
  await main.getByTestId('main-tab-4').click();
  await main.getByTestId('my-setting').click();
  await expect(page.getByTestId('setting-activity')).toBeVisible();
}

test('logging out asks first, opens the SMS login, and the member stays signed out after a reload', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  // the pay row follows the company record, which the main screen fetches after the member
  await expect.poll(() => preference(page, 'sp_user_company_key')).not.toBeNull();
  await openSettings(page);
  const settings = page.getByTestId('setting-activity');
  // An array given to toHaveText fixes both the number and the order of the rows, so a missing pay
  // row fails here.
  await expect(settings.getByTestId(/^setting-menu-/)).toHaveText([
    '个人资料',
    '支付设置',
    '版本相关',
    '隐私相关',
    '关于塔沃港',
    '消息通知',
  ]);

  // The first round declines: the question has to go and the settings have to stay before the
  // second round confirms.
  await settings.getByTestId('setting-login-out').click();
  await expect(page.getByText('确认要退出登录吗？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确认要退出登录吗？')).toHaveCount(0);
  await expect(settings).toBeVisible();

  await settings.getByTestId('setting-login-out').click();
  // The exact match matters because the question itself contains 确认, and a substring match would
  // find two elements.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login-sms-activity')).toBeVisible();
  // A single route on the page means the main screen and the settings went away, with the login
  // screen left alone.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The member's record is polled because it may be cleared after the login screen shows. The
  // company record is then read only once, so it must be gone no later than the member's.
  await expect.poll(() => preference(page, 'sp_user_key')).toBeNull();
  expect(await preference(page, 'sp_user_company_key')).toBeNull();

  // A reload drops everything held in memory, so what shows next comes from stored state.
  await page.reload();
  await expect(page.locator(MAIN)).toBeVisible();
  await page.getByTestId('main-tab-4').click();
  await expect(page.getByTestId('my-login-header')).toBeVisible();
  await page.getByTestId('my-setting').click();
  // signed out: no pay row, no buttons, and the profile row asks for a login
  await expect(page.getByTestId('setting-activity').getByTestId(/^setting-menu-/)).toHaveCount(5);
  await expect(page.getByTestId('setting-login-out')).toHaveCount(0);
  await page.getByTestId('setting-menu-information').click();
  await expect(page.getByText('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(route(page, 'SettingUserInformationActivity')).toHaveCount(0);
});

test('switching account from the settings closes them on the other member', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  // the main screen remembers the account once it has reloaded it; a second one signs in on the login screen
  await expect.poll(() => rememberedMobiles(page)).toEqual(['13805741234']);
  // The login screen is opened by route name with nobody logged out first, so the first account
  // stays remembered beside the second.
  await pushNamed(page, 'ActivityName.LoginSmsActivity');
  await signIn(page, standIn.call, '13906573456');
  await openSettings(page);

  // The first visit leaves through the back button, which must close only the account list and
  // keep the settings open.
  await page.getByTestId('setting-switch-account').click();
  const items = page.getByTestId('switch-account-item');
  await expect(items).toHaveCount(2);
  await page.getByTestId('switch-account-activity').getByTestId('toolbar-back').click();
  await expect(page.getByTestId('switch-account-activity')).toHaveCount(0);
  await expect(page.getByTestId('setting-activity')).toBeVisible();

  await page.getByTestId('setting-switch-account').click();
  // A locator is looked up anew at each use, so the one made on the first visit also finds the
  // rows of this newly opened list.
  await items.filter({ hasText: '陈建国' }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('setting-activity')).toHaveCount(0);
  await expect(page.locator(MAIN).last().getByTestId('my-nickname')).toHaveText('陈建国');
});

test('the about and privacy pages open the agreements, and the version row checks for an update', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await openSettings(page);

  await page.getByTestId('setting-menu-about-us').click();
  await page.getByTestId('setting-about-us-agreement').click();
  const webView = route(page, 'WebViewActivity');
  await expect(webView.getByText('服务协议', { exact: true })).toBeVisible();
  // The toolbar title belongs to the app's page, but the agreement itself is a document in an
  // iframe, which page locators do not enter without frameLocator.
  await expect(webView.frameLocator('iframe').getByRole('heading', { name: '塔沃港用户服务协议' })).toBeVisible();
  await webView.getByTestId('toolbar-back').click();
  // The same locator serves the privacy policy below, so this page has to be gone first or the
  // later checks could still meet it.
  await expect(webView).toHaveCount(0);
  await page.getByTestId('setting-about-us-activity').getByTestId('toolbar-back').click();

  await page.getByTestId('setting-menu-privacy').click();
  await page.getByTestId('setting-privacy-policy').click();
  await expect(webView.getByText('塔沃港隐私政策', { exact: true })).toBeVisible();
  await expect(webView.frameLocator('iframe').getByRole('heading', { name: '塔沃港隐私政策' })).toBeVisible();
  await webView.getByTestId('toolbar-back').click();
  await expect(webView).toHaveCount(0);
  await page.getByTestId('setting-privacy-activity').getByTestId('toolbar-back').click();
  await expect(page.getByTestId('setting-privacy-activity')).toHaveCount(0);

  await page.getByTestId('setting-menu-version').click();
  const row = page.getByTestId('setting-version-info');
  // the browser build's own version, which the stand-in names as the latest
  await expect(row).toHaveText(`版本相关V${APP_VERSION}`);
  const toasts = await recordToasts(page);
  // Started before the click and awaited after it, because waitForRequest sees only requests sent
  // once it is listening.
  const asked = page.waitForRequest((request) => request.url().includes('app-update/get-latest'));
  await row.click();
  expect(new URL((await asked).url()).searchParams.get('version')).toBe(APP_VERSION);
  await expect.poll(toasts).toContain('当前已是最新版本');
});

test.describe('message switches', () => {
  const row = (page: Page, key: string) => page.getByTestId(`setting-message-${key}`);
  // The pattern needs the -switch ending, so setting-message-talk-switch counts and the row
  // setting-message-talk does not.
  const switches = (page: Page) => page.getByTestId(/^setting-message-.*-switch$/);
  // Here 0 stands for on and 1 for off. Tests spread this object and override the fields that are
  // off.
  const ALL_ON = {
    status: 0,
    systemMessageStatus: 0,
    transportMessageStatus: 0,
    starMessageStatus: 0,
    replayMessageStatus: 0,
    supportMessageStatus: 0,
    privateMessageStatus: 0,
  };

  /** Flips a switch and gives the body the screen sent for it. */
  async function flip(page: Page, key: string, confirm?: string): Promise<unknown> {
    // Listening starts before the click. When a confirm text is given, the dialog is answered
    // before the body is awaited, since the screen may hold the request back until then.
    const sent = page.waitForRequest((request) => request.url().includes('message-switch/create_or_update'));
    await page.getByTestId(`setting-message-${key}-switch`).click();
    if (confirm) await page.getByText(confirm, { exact: true }).click();
    return (await sent).postDataJSON();
  }

  test('show the saved state; a change sends all seven, and the master asks before it turns off', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await openSettings(page);
    await page.getByTestId('setting-menu-message').click();
    await expect(row(page, 'praise')).toHaveAttribute('data-open', 'false');
    await expect(row(page, 'talk')).toHaveAttribute('data-open', 'true');
    await expect(switches(page)).toHaveCount(7);

    // Two fields are 1 after a single flip: one comes from the saved state, in which praise is
    // already off, and the other from the talk switch just turned off.
    expect(await flip(page, 'talk')).toEqual({ ...ALL_ON, starMessageStatus: 1, privateMessageStatus: 1 });
    await expect(row(page, 'talk')).toHaveAttribute('data-open', 'false');

    // Clicked directly and not through flip, which would wait for a request while this visit to
    // the dialog is declined.
    await page.getByTestId('setting-message-message-switch').click();
    await expect(page.getByText('关闭消息通知总开关')).toBeVisible();
    await page.getByText('不关闭', { exact: true }).click();
    await expect(page.getByText('关闭消息通知总开关')).toHaveCount(0);
    await expect(row(page, 'message')).toHaveAttribute('data-open', 'true');

    const off = await flip(page, 'message', '确认关闭');
    // Only status changes against the previous body; the master does not overwrite the states of
    // the kinds.
    expect(off).toEqual({ ...ALL_ON, status: 1, starMessageStatus: 1, privateMessageStatus: 1 });
    // the kinds keep their state but offer no switch while the master is off
    await expect(switches(page)).toHaveCount(1);
    await expect(row(page, 'system')).toHaveAttribute('data-open', 'true');

    // what the server holds reads back on the next opening
    await page.getByTestId('setting-message-activity').getByTestId('toolbar-back').click();
    await expect(page.getByTestId('setting-message-activity')).toHaveCount(0);
    await page.getByTestId('setting-menu-message').click();
    await expect(row(page, 'message')).toHaveAttribute('data-open', 'false');
    await expect(row(page, 'talk')).toHaveAttribute('data-open', 'false');
    // No confirm text is passed, as turning the master on asks nothing.
    expect(await flip(page, 'message')).toMatchObject({ status: 0 });
    await expect(switches(page)).toHaveCount(7);
  });
});

test('switching back to a member who signed out asks for his SMS code', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await expect.poll(() => rememberedMobiles(page)).toEqual(['13805741234']);
  await openSettings(page);
  await page.getByTestId('setting-login-out').click();
  await page.getByText('确认', { exact: true }).click();
  await signIn(page, standIn.call, '13906573456');
  // The comparison is ordered: the account that signed in first stays first, and logging out did
  // not remove it.
  await expect.poll(() => rememberedMobiles(page)).toEqual(['13805741234', '13906573456']);
  await openSettings(page);

  await page.getByTestId('setting-switch-account').click();
  await page.getByTestId('switch-account-item').filter({ hasText: '陈建国' }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login-sms-activity')).toBeVisible();
  // the member signed in stays so
  await expect.poll(async () => String(await preference(page, 'sp_user_key'))).toContain('"mobile":"13906573456"');
});

/** The brightest grey the screen shows in each band (in page pixels), read from one screenshot at device pixels. */
async function brightestIn(page: Page, bands: { x: number; y: number; width: number; height: number }[]) {
  // The picture is taken outside the page but decoded inside it, where a canvas gives access to
  // single pixels.
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ png, bands }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Width and pixels are there only after decoding, so this has to finish before the canvas is
      // sized.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return [];
      context.drawImage(image, 0, 0);
      // Device pixels per page pixel, measured from the picture itself: 720 across a page 360 wide
      // gives 2.
      const ratio = image.width / innerWidth;
      return bands.map(({ x, y, width, height }) => {
        // The band is widened to whole pixel rows, top down and bottom up, so a row it only partly
        // covers is still read. At a ratio of 2.625, a band from 100.3 to 100.8 spans 263.29 to
        // 264.6 and reads the two rows from 263 up to 265.
        const top = Math.floor(y * ratio);
        const pixels = context.getImageData(
          Math.round(x * ratio),
          top,
          Math.round(width * ratio),
          Math.ceil((y + height) * ratio) - top,
        ).data;
        let brightest = 0;
        // Each pixel takes four bytes, red first. Red alone is enough for a grey, whose channels
        // are equal, and the maximum lets one thin line count however dark the rest is.
        for (let i = 0; i < pixels.length; i += 4) brightest = Math.max(brightest, pixels[i]);
        return brightest;
      });
    },
    { png: shot.toString('base64'), bands },
  );
}

// half a unit is under one device pixel on the first, and falls between device pixels on the second
for (const { width, scale } of [
  { width: 360, scale: 2 },
  { width: 412, scale: 2.625 },
  { width: 390, scale: 3 },
]) {
  test.describe(`at ${width} wide and ${scale}×`, () => {
    test.use({ viewport: { width, height: 800 }, deviceScaleFactor: scale });

    test('"消息通知" draws the divider between each two kinds', async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      await openSettings(page);
      await page.getByTestId('setting-menu-message').tap();
      // Listed from top to bottom, because each band is measured between neighbours in this list;
      // six rows give five bands.
      const kinds = ['system', 'transport', 'praise', 'commit', 'customer_service', 'talk'];
      await expect(page.getByTestId('setting-message-talk')).toBeVisible();
      // the band between each two rows, left of the switches and right of the icons
      const dividers = async () => {
        const rows = await Promise.all(kinds.map((key) => page.getByTestId(`setting-message-${key}`).boundingBox()));
        // slice(1) shifts the list by one, so rows[index] is the row directly above. At a width of
        // 360 the band runs from x 108 to 216.
        const bands = rows.slice(1).map((below, index) => {
          const above = rows[index];
          if (!above || !below) throw new Error('a row is missing');
          const top = above.y + above.height;
          return { x: width * 0.3, y: top, width: width * 0.3, height: below.y - top };
        });
        // the rows are 0x38 grey, the divider 0x66 (blended into the rows where a pixel is split between them)
        return (await brightestIn(page, bands)).map((grey) => grey >= 0x44);
      };
      // The limit 0x44 is 68, between the rows' 56 and the divider's 102, so a pixel the divider
      // covers by a little over a quarter already counts as drawn.
      await expect.poll(dividers).toEqual([true, true, true, true, true]);
    });
  });
}
