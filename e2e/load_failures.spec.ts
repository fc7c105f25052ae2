/*
 * Checks that the app gets through code that fails to load or to draw: lazily loaded chunks, the
 * files they import, their styles, and screens that throw. The `./chunks` helpers fail a chosen
 * file once, until released, or for the life of the page, and the object they return counts the
 * requests for it. A single failure has to be made good by another request, while a lasting one
 * has to show a retry on the splash screen or a failure view in its route. Failures are set up
 * before `page.goto`, since a module the page has already loaded is not fetched again.
 */
import type { Page } from '@playwright/test';
import { type ChunkFailure, chunkGraph, type FailingChunk, failChunk, failDependency, failStyles } from './chunks';
import { expect, pushNamed, test } from './fixtures';
import { MAIN, preference, withConsent } from './login_screen';
import { MEMBER, seedSignedIn } from './signed_in';

/**
 * Its presence shows that the start is waiting for consent, and its absence after a reload shows
 * that the stored consent was found.
 */
const DIALOG = 'privacy-tips-view';

test.describe('a start whose modules fail to load', () => {
  test('a first start with the consent dialog failing once reaches the dialog, and agreeing the main screen', async ({
    page,
  }) => {
    const chunk = await failChunk(page, 'privacy_tips_sheet', 'once');
    await page.goto('/?e2e');
    await expect(page.getByTestId(DIALOG)).toBeVisible();
    // At least the request that failed and the one that brought the dialog. Without this check the
    // test would also pass if the failure had never taken place.
    expect(chunk.requests()).toBeGreaterThanOrEqual(2);

    // By default `getByText` also matches longer texts that contain 同意, and strict mode refuses a
    // tap with several matches, hence `exact`.
    await page.getByTestId(DIALOG).getByText('同意', { exact: true }).tap();
    await expect(page.locator(MAIN)).toBeVisible();
    // Polled, because the main screen being visible does not promise that the preference has been
    // written yet.
    await expect.poll(() => preference(page, 'is_allow_key')).toBe(true);
  });

  // the consent dialog's chunks: the splash screen, the start-up steps and the main screen come with the entry
  for (const chunk of ['privacy_tips_sheet', 'dialog_layer']) {
    test(`${chunk} failing for good on a first start offers to try again, which goes on`, async ({ page }) => {
      const failing = await failChunk(page, chunk, 'until released');
      await page.goto('/?e2e');
      const retry = page.getByTestId('splash-retry');
      await expect(retry).toBeVisible();
      await expect(page.getByTestId('splash-activity')).toContainText('加载失败，请检查网络后重试');
      await expect(page.getByTestId(DIALOG)).toHaveCount(0);

      // Released before the tap, or the new attempt would meet the same failure and the retry
      // would stay.
      failing.release();
      await retry.tap();
      await expect(retry).toHaveCount(0);
      await page.getByTestId(DIALOG).getByText('同意', { exact: true }).tap();
      await expect(page.locator(MAIN)).toBeVisible();
      await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    });
  }
});

test.describe('a file that a lazily loaded module imports, failing', () => {
  test('once at a first start: the consent dialog still comes', async ({ page }) => {
    const file = await failDependency(page, 'privacy_tips_sheet', 'privacy_tips_view', 'once');
    await page.goto('/?e2e');
    await page.getByTestId(DIALOG).getByText('同意', { exact: true }).tap();
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
    // One failed request and one repeat. The chunk named first is not the one that fails here, but
    // the file it imports.
    expect(file.requests()).toBe(2);
  });

  test("for the page's life at a first start: the reload starts the page again, which reaches the consent dialog", async ({
    page,
  }) => {
    await failDependency(page, 'privacy_tips_sheet', 'privacy_tips_view', 'for the page');
    await page.goto('/?e2e');
    const retry = page.getByTestId('splash-retry');
    await expect(retry).toBeVisible();

    // Nothing is released in this test. The failure lasts as long as the page, so a dialog after
    // this tap means that the tap led to a new page, not to another attempt inside the old one.
    await retry.tap();
    await page.getByTestId(DIALOG).getByText('同意', { exact: true }).tap();
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
    await expect.poll(() => preference(page, 'is_allow_key')).toBe(true);
  });

  // The route's own element. A count of zero shows that the route was left, while a test id inside
  // it tells whether the screen or its failure view was drawn.
  const ABOUT = '[data-route="ActivityName.SettingAboutUsActivity"]';

  /** Signed in on the main screen, a file the about screen's chunk imports failing, the screen pushed. */
  async function openAboutFailing(page: Page, server: string, times: ChunkFailure): Promise<FailingChunk> {
    // The sign-in and the failing file have to be ready before the page opens. The push then waits
    // for the bottom bar, so that the main screen lies beneath the new route.
    await seedSignedIn(page, server);
    const file = await failDependency(page, 'setting_about_us_activity', 'setting_page_view', times);
    await page.goto('/?e2e');
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
    return file;
  }

  test('once on a screen: the screen still opens', async ({ page, standIn }) => {
    const file = await openAboutFailing(page, standIn.url, 'once');
    await expect(page.locator(ABOUT).getByTestId('setting-about-us-activity')).toBeVisible();
    // A lower bound, because other screens are loaded in the background once the main screen is
    // up, which can ask for the same file as well. The test that opens this screen above the
    // splash can demand exactly 2.
    expect(file.requests()).toBeGreaterThanOrEqual(2);
  });

  test("for the page's life on a screen: the route's reload starts the app again, signed in on the main screen", async ({
    page,
    standIn,
  }) => {
    await openAboutFailing(page, standIn.url, 'for the page');
    const about = page.locator(ABOUT);
    await expect(about.getByTestId('failure-view')).toContainText('加载失败，请检查网络后重试');

    await about.getByTestId('failure-reload').tap();
    // a new page: the main screen of a reopening, with the consent as stored and the member still signed in
    await expect(about).toHaveCount(0);
    const main = page.locator(MAIN);
    await main.getByTestId('main-tab-4').tap();
    await expect(main.getByTestId('my-nickname')).toHaveText(MEMBER.nickname);
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    // Pushed anew, because the reload led to the main screen and not back to this route. In the
    // new page the file loads.
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
    await expect(about.getByTestId('setting-about-us-activity')).toBeVisible();
  });

  test("for the page's life on a screen, offline: the reload keeps the page rather than lose it, and online starts it again", async ({
    page,
    standIn,
  }) => {
    await openAboutFailing(page, standIn.url, 'for the page');
    const about = page.locator(ABOUT);
    await expect(about.getByTestId('failure-view')).toBeVisible();

    // Taken offline only after the failure view is drawn, so that the start and the push still had
    // their network.
    await page.context().setOffline(true);
    // the reload's own code, or the page it asks for to see that it can be fetched
    const pageAsked = page.waitForEvent(
      'requestfailed',
      (request) => /\/assets\/page_reload-[\w-]{8}\.js$/.test(request.url()) || request.url() === page.url(),
    );
    // The wait for the failed request is set up before this tap, since an event that fires before
    // anyone listens is lost.
    await about.getByTestId('failure-reload').tap();
    // Looking at the failure view before this point would prove nothing: it would still be the
    // view from before the tap.
    await pageAsked;
    await expect(about.getByTestId('failure-view')).toContainText('加载失败，请检查网络后重试');

    await page.context().setOffline(false);
    await about.getByTestId('failure-reload').tap();
    // The route disappearing is the sign that the page really started again, as a retry inside the
    // same page would keep it.
    await expect(about).toHaveCount(0);
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
    await expect(about.getByTestId('setting-about-us-activity')).toBeVisible();
  });
});

test("a lazily loaded module's styles failing once at a first start: the consent dialog comes with them", async ({
  page,
}) => {
  const styles = await failStyles(page, 'dialog_layer', 'once');
  await page.goto('/?e2e');
  await expect(page.getByTestId(DIALOG)).toBeVisible();
  // the dialog's frame is laid out by its styles, fetched again after the failure
  await expect(page.locator('.kit-dialog-page')).toHaveCSS('position', 'absolute');
  // One failed request and one repeat. The dialog being visible is not enough, since it could also
  // be drawn without its styles.
  expect(styles.requests()).toBe(2);
});

test.describe('what the main screen loads after its first frame, failing once', () => {
  test("the list footer's module: the home feed still ends in its footer", async ({ page }) => {
    // With the consent stored, the start goes past the dialog to the main screen, whose later
    // chunks are the ones under test.
    await withConsent(page);
    const chunk = await failChunk(page, 'pull_refresh_footer', 'once');
    await page.goto('/?e2e');
    const home = page.locator(MAIN).getByTestId('main-activity-fragment-home');
    await expect(home.getByTestId('pull-refresh-footer')).toHaveAttribute('data-state', 'idle');
    expect(chunk.requests()).toBe(2);
  });

  test("the home page's data loading: the feed and the top orders still come", async ({ page }) => {
    await withConsent(page);
    const chunk = await failChunk(page, 'main_activity_fragment_home_data', 'once');
    await page.goto('/?e2e');
    const home = page.locator(MAIN).getByTestId('main-activity-fragment-home');
    await expect(home.locator('[data-testid^="home-feed-item-"]').first()).toBeVisible();
    expect(chunk.requests()).toBe(2);
  });

  test("the home page's tap actions: a menu tap still opens its screen", async ({ page }) => {
    await withConsent(page);
    const chunk = await failChunk(page, 'main_activity_fragment_home_actions', 'once');
    await page.goto('/?e2e');
    // The test does not wait for the actions' chunk, so a tap made while that chunk is still being
    // fetched again has to open the screen as well.
    await page.locator(MAIN).getByTestId('home-menu').getByText('行业资讯').tap();
    await expect(page.locator('[data-route="ActivityName.CommunityIndustryInformationActivity"]')).toBeVisible();
    expect(chunk.requests()).toBe(2);
  });
});

test.describe("the application controller, loaded right after the main screen's first frame", () => {
  test('failing once: the home feed still comes', async ({ page }) => {
    await withConsent(page);
    const chunk = await failChunk(page, 'main_after', 'once');
    await page.goto('/?e2e');
    const home = page.locator(MAIN).getByTestId('main-activity-fragment-home');
    await expect(home.locator('[data-testid^="home-feed-item-"]').first()).toBeVisible();
    expect(chunk.requests()).toBe(2);
  });

  test('failing until the connection is back: the home page tells it and asks nothing, and its reload brings the feed', async ({
    page,
  }) => {
    await withConsent(page);
    const chunk = await failChunk(page, 'main_after', 'until released');
    // The listener is attached before the page opens, so calls made during the start are collected
    // too. The pattern covers both prefixes, `/app-api/` and `/admin-api/`.
    const calls: string[] = [];
    page.on('request', (request) => {
      if (/\/(app|admin)-api\//.test(request.url())) calls.push(request.url());
    });
    await page.goto('/?e2e');
    const home = page.locator(MAIN).getByTestId('main-activity-fragment-home');
    const failure = home.getByTestId('list-load-failed');
    await expect(failure).toBeVisible();
    // Read once the failure is visible, when the start has already had its chance to ask. With the
    // controller not loaded, no API call may have gone out.
    expect(calls).toEqual([]);
    chunk.release();
    await home.getByTestId('list-load-reload').tap();
    await expect(home.locator('[data-testid^="home-feed-item-"]').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('a toast', () => {
  // The built file name ends in a hash of eight characters, and the pattern allows exactly that
  // many after `toast-`. So `/assets/toast-Ab3_x-9Z.js` matches, while
  // `/assets/toast-more-Ab3_x-9Z.js` does not, having thirteen characters in that place.
  const TOAST_CODE = /\/assets\/toast-[\w-]{8}\.(js|css)$/;

  test('asked for offline before its code was ever fetched shows once the page is online again', async ({ page }) => {
    // An uncaught error in the page lands here, including a failed import whose rejection nobody
    // handles.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // `requestfinished` fires once a response has been downloaded and not for a request that
    // failed, so the attempt made offline leaves this list empty.
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      if (TOAST_CODE.test(request.url())) fetched.push(request.url());
    });
    await page.goto('/?e2e');
    // above the splash: nothing has toasted, nor fetched the toasts' code, yet
    await expect(page.getByTestId(DIALOG)).toBeVisible();
    await pushNamed(page, 'ActivityName.LoginSmsActivity');
    const login = page.getByTestId('login-sms-activity');
    await expect(login).toBeVisible();

    // Offline only now, because the login screen's own code had to be fetched first.
    await page.context().setOffline(true);
    const failed = page.waitForEvent('requestfailed', (request) => TOAST_CODE.test(request.url()));
    // No field has been filled in, which is what makes this tap raise the toast.
    await login.getByTestId('login-get-code').tap();
    await failed;
    expect(fetched).toEqual([]);
    await page.context().setOffline(false);
    // There is no second tap: the toast asked for while offline has to appear by itself once the
    // connection is back, and then leave again like an ordinary one.
    await expect(page.locator('.adm-toast-main')).toHaveText('请填写所有信息');
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("shows offline once the main screen's first frame has fetched its code", async ({ page }) => {
    await withConsent(page);
    // Holds bare file names, so that they compare with those from `chunkGraph`: the path
    // `/assets/toast-Ab3_x-9Z.js` is kept as `toast-Ab3_x-9Z.js`. A set, because the same file may
    // be requested more than once.
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname.replace('/assets/', '')));
    await page.goto('/?e2e');
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
    const code = [...chunkGraph('toast'), ...chunkGraph('antd_render')];
    // The filter leaves the files still to come, so the poll ends when the list is empty, and a
    // timeout prints which ones were missing. Going offline before that would cut off a download
    // the toast needs.
    await expect.poll(() => code.filter((file) => !fetched.has(file))).toEqual([]);
    await pushNamed(page, 'ActivityName.LoginSmsActivity');
    const login = page.getByTestId('login-sms-activity');
    await expect(login).toBeVisible();

    await page.context().setOffline(true);
    await login.getByTestId('login-get-code').tap();
    await expect(page.locator('.adm-toast-main')).toHaveText('请填写所有信息');
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  });
});

test.describe('a screen that fails', () => {
  const ABOUT = '[data-route="ActivityName.SettingAboutUsActivity"]';

  /** The screen opened above the splash, where no background loading of the other screens runs yet. */
  async function openAbout(page: Page): Promise<void> {
    // The start rests at the consent dialog, so waiting for it gives each push the same screen
    // underneath.
    await expect(page.getByTestId(DIALOG)).toBeVisible();
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
  }

  test('a screen whose module fails to load once opens through the retry', async ({ page }) => {
    const chunk = await failChunk(page, 'setting_about_us_activity', 'once');
    await page.goto('/?e2e');
    await openAbout(page);
    await expect(page.locator(ABOUT).getByTestId('setting-about-us-activity')).toBeVisible();
    // Exactly one failure and one retry can be demanded here, as nothing else is loading this
    // chunk above the splash.
    expect(chunk.requests()).toBe(2);
  });

  test('a module failing for good shows the failure in its route: back leaves it, reload opens the screen', async ({
    page,
  }) => {
    const chunk = await failChunk(page, 'setting_about_us_activity', 'until released');
    await page.goto('/?e2e');
    await openAbout(page);
    const about = page.locator(ABOUT);
    await expect(about.getByTestId('failure-view')).toContainText('加载失败，请检查网络后重试');
    await page.goBack();
    await expect(about).toHaveCount(0);
    // The dialog is still there after going back, so the failed route did not disturb the start
    // beneath it.
    await expect(page.getByTestId(DIALOG)).toBeVisible();

    // Opened a second time with the chunk still failing, so the failure has to be shown anew and
    // not only on the first visit.
    await openAbout(page);
    await expect(about.getByTestId('failure-view')).toBeVisible();
    chunk.release();
    await about.getByTestId('failure-reload').tap();
    await expect(about.getByTestId('setting-about-us-activity')).toBeVisible();
    // Going on from the screen shows that it works after the reload, and is not merely drawn.
    await about.getByTestId('setting-about-us-agreement').first().tap();
    await expect(page.getByTestId('web-view-activity')).toBeVisible();
  });

  test('a screen that throws while it draws shows the error in its route, and back leads on', async ({ page }) => {
    await page.goto('/?e2e');
    // Set after `goto`, because a navigation brings a new `window` without the property, and
    // before the push, because the screen throws while it is being drawn. The value names the
    // route that is to throw.
    await page.evaluate(() => Object.assign(window, { __renderFault: 'ActivityName.SettingAboutUsActivity' }));
    await openAbout(page);
    const about = page.locator(ABOUT);
    await expect(about.getByTestId('failure-view')).toContainText('页面出错了');
    // With another screen beneath it, the route offers the way back and no reload. The main screen
    // in the next test gets the opposite pair.
    await expect(about.getByTestId('failure-reload')).toHaveCount(0);
    await about.getByTestId('failure-back').tap();
    await expect(about).toHaveCount(0);

    // the rest of the app goes on: the start reaches the main screen
    await page.getByTestId(DIALOG).getByText('同意', { exact: true }).tap();
    await expect(page.locator(MAIN).getByTestId('main-bottom-bar')).toBeVisible();
  });

  test('the only screen that throws while it draws is drawn again by its reload', async ({ page }) => {
    await withConsent(page);
    // The main screen is drawn during the start itself, too early for an `evaluate` after `goto`,
    // so the fault is set by an init script.
    await page.addInitScript(() => Object.assign(window, { __renderFault: 'ActivityName.MainActivity' }));
    await page.goto('/?e2e');
    const main = page.locator(MAIN);
    await expect(main.getByTestId('failure-view')).toContainText('页面出错了');
    // It is the only screen, so there is nothing to go back to, and reload is the way on.
    await expect(main.getByTestId('failure-back')).toHaveCount(0);
    // Cleared in the running page only. The init script would set the fault again in a new page,
    // so the bottom bar can appear only if the reload draws the screen again without loading the
    // page anew.
    await page.evaluate(() => Object.assign(window, { __renderFault: undefined }));
    await main.getByTestId('failure-reload').tap();
    await expect(main.getByTestId('main-bottom-bar')).toBeVisible();
  });
});
