/*
 * Checks that the market price screens show a failure with a way to load again, and not a chart,
 * when one of their calls goes wrong. A table pairs a screen with the call to break and the way it
 * breaks, and a loop makes one test from each entry. Two further tests cover a call that is merely
 * slow and an area change whose months fail after another area was already drawn. Failures are set
 * up after signing in and before the step that makes the call, and lifted before the reload is
 * tapped.
 */
import type { Page, Route } from '@playwright/test';
import { answerData, FAILURES, failCalls, holdCalls, UNREADABLE_TOLD } from './bad_day';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/**
 * Matched against the whole address with its query, so that dictionary calls for other types still
 * get their answers.
 */
const AREAS = /\/app-api\/system\/dict-data\/type\?.*tarvo_market_price_area_type/;
const MONTH_LIST = /\/app-api\/tarvo\/market-price\/month\/list/;
const DAY_PAGE = /\/app-api\/tarvo\/market-price\/day\/page/;

/** The market price screens, the call that fails, how, and what the chart shows once it loaded. */
const CASES: {
  screen: string;
  /**
   * Stem of the test ids of the chart's load states: "-failed", "-reload" and "-loading" are
   * appended to it.
   */
  load: string;
  /**
   * Used only in the test's title, beside "how"; the call that really fails is chosen by "path".
   */
  failing: string;
  how: string;
  path: RegExp;
  /**
   * Text that must turn up among the recorded toasts, next to the failure shown in place of the
   * chart.
   */
  told: string;
  end: (route: Route) => Promise<void>;
}[] = [
  { screen: 'PriceDetailsActivity', load: 'price-details-chart-load', failing: 'areas', path: AREAS, ...FAILURES[0] },
  {
    screen: 'PriceDetailsActivity',
    load: 'price-details-chart-load',
    failing: 'months',
    path: MONTH_LIST,
    ...FAILURES[1],
  },
  {
    screen: 'PriceDetailsActivity',
    load: 'price-details-chart-load',
    failing: 'months',
    path: MONTH_LIST,
    how: 'answered with a record for a list',
    told: UNREADABLE_TOLD,
    end: answerData({ price: 26000 }),
  },
  {
    screen: 'PriceDetailsSwitchActivity',
    load: 'price-switch-chart-load',
    failing: 'days',
    path: DAY_PAGE,
    how: 'answered without its "list"',
    told: UNREADABLE_TOLD,
    end: answerData({ total: 7 }),
  },
  {
    screen: 'PriceDetailsSwitchActivity',
    load: 'price-switch-chart-load',
    failing: 'areas',
    path: AREAS,
    ...FAILURES[1],
  },
];

test.describe('the market prices whose load fails', () => {
  for (const { screen, load, failing, path, how, told, end } of CASES) {
    test(`${screen} with its ${failing} ${how} shows the failure, no chart, and loads again`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      // Recording starts before the screen opens, so a toast that has gone again by the time of
      // the check still counts.
      const toasts = await recordToasts(page);
      const release = await failCalls(page, [path], end);
      await pushNamed(page, `ActivityName.${screen}`);
      const prices = screenOf(page, screen);
      await expect(prices.getByTestId(`${load}-failed`)).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The empty chart has Y labels too, so their absence rules out both a drawn chart and an
      // empty one.
      await expect(prices.getByTestId('smooth-line-chart-y-labels')).toHaveCount(0);

      // The answers must be back to normal before the reload is tapped, or the second load would
      // fail like the first.
      await release();
      await prices.getByTestId(`${load}-reload`).tap();
      await expect(prices.locator('[data-testid^="line-chart-point-"]').first()).toBeVisible();
      await expect(prices.getByTestId(`${load}-failed`)).toHaveCount(0);
      // The area's name shows that the areas were loaded as well; one screen has it on a tab, the
      // other on its switch label.
      if (screen === 'PriceDetailsActivity') {
        await expect(prices.getByTestId('price-details-area-tab-0')).toHaveText('宁波');
      } else {
        await expect(prices.getByTestId('price-switch-area-label')).toHaveText('宁波');
      }
    });
  }

  test('held, the chart shows that it is loading, never the empty chart', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const held = await holdCalls(page, MONTH_LIST);
    await pushNamed(page, 'ActivityName.PriceDetailsActivity');
    const prices = screenOf(page, 'PriceDetailsActivity');
    // The call must have reached the hold before the loading state is checked.
    await expect.poll(held.count).toBe(1);
    await expect(prices.getByTestId('price-details-chart-load-loading')).toBeVisible();
    await expect(prices.getByTestId('smooth-line-chart-y-labels')).toHaveCount(0);
    await held.release();
    await expect(prices.locator('[data-testid^="line-chart-point-"]').first()).toBeVisible();
  });

  test("an area whose months fail shows the failure under its tab, not the area before's chart", async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await pushNamed(page, 'ActivityName.PriceDetailsActivity');
    const prices = screenOf(page, 'PriceDetailsActivity');
    await expect(prices.locator('[data-testid^="line-chart-point-"]').first()).toBeVisible();
    const toasts = await recordToasts(page);
    // Set only now, so the first area's chart is really there and could wrongly stay behind after
    // the tap.
    const release = await failCalls(page, [MONTH_LIST], FAILURES[0].end);
    await prices.getByTestId('price-details-area-tab-1').tap();
    await expect(prices.getByTestId('price-details-chart-load-failed')).toContainText('加载失败');
    await expect.poll(toasts).toContain(FAILURES[0].told);
    // The tapped tab keeps the chosen colour although its months failed.
    await expect(prices.getByTestId('price-details-area-tab-1')).toHaveCSS('background-color', 'rgb(177, 214, 0)');
    await expect(prices.getByTestId('smooth-line-chart-y-labels')).toHaveCount(0);

    await release();
    // The wait is registered before the tap and awaited after it, so a quick request is not
    // missed. Its areaType must be that of the second tab, which shows that the reload asks for
    // the chosen area and not for the first one.
    const hangzhou = page.waitForRequest((request) => MONTH_LIST.test(request.url()));
    await prices.getByTestId('price-details-chart-load-reload').tap();
    expect(new URL((await hangzhou).url()).searchParams.get('areaType')).toBe('330100');
    await expect(prices.locator('[data-testid^="line-chart-point-"]').first()).toBeVisible();
  });
});
