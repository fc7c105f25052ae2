import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, openSignedInAt } from './signed_in';

/** A fixture row as the tests read it; the extremes come as numbers or decimal texts. */
interface Row {
  priceDay: string | null;
  priceMonth: string | null;
  cityId: string;
  price: number;
  averagePrice: number;
  maxPrice: number | string;
  minPrice: number | string;
}

const prices = JSON.parse(readFileSync('dev-server/fixtures/market_prices.json', 'utf8')) as {
  day: Row[];
  month: Row[];
};

const fen = (amount: number | string) => Number(amount);
const byDay = (a: Row, b: Row) => (a.priceDay ?? '').localeCompare(b.priceDay ?? '');
const byMonth = (a: Row, b: Row) => (a.priceMonth ?? '').localeCompare(b.priceMonth ?? '');

/** The rows the chart shows: the city's newest page of 20, oldest first, of which the last `keep`. */
function shownRows(rows: readonly Row[], cityId: string, order: (a: Row, b: Row) => number, keep: number): Row[] {
  return rows
    .filter((row) => row.cityId === cityId)
    .sort(order)
    .slice(-20)
    .slice(-keep);
}

/** The seven Y labels of a series of yuan values, top to bottom. */
function yLabels(values: number[]): string[] {
  const top = Math.max(...values);
  const bottom = Math.min(...values);
  return Array.from({ length: 7 }, (_, i) => `¥${Math.round(top - (i * (top - bottom)) / 6) || 0}`);
}

const EMPTY_CHART = ['¥150', '¥120', '¥90', '¥60', '¥30', '¥0', '¥-30'];

function chartOf(screen: Locator) {
  return {
    yLabels: screen.getByTestId('smooth-line-chart-y-labels').locator('span'),
    xLabels: screen.getByTestId('smooth-line-chart-x-labels').locator('span'),
    point: (index: number) => screen.getByTestId(`line-chart-point-${index}`),
    points: screen.locator('[data-testid^="line-chart-point-"]'),
    tips: screen.getByTestId('smooth-line-chart-tips'),
    tipsLabel: screen.getByTestId('smooth-line-chart-tips-label'),
    tipsValue: screen.getByTestId('smooth-line-chart-tips-value'),
  };
}

/** Taps a point and waits for its tips; gives which side of the point the box stands on. */
async function readTips(chart: ReturnType<typeof chartOf>, index: number, label: string, value: string) {
  // the member taps where the ring is drawn; the tap lands on the chart, which picks the nearest point
  await chart.point(index).scrollIntoViewIfNeeded();
  const ring = await chart.point(index).boundingBox();
  if (!ring) throw new Error('the point is not laid out');
  await chart
    .point(index)
    .page()
    .touchscreen.tap(ring.x + ring.width / 2, ring.y + ring.height / 2);
  await expect(chart.tipsLabel).toHaveText(label);
  await expect(chart.tipsValue).toHaveText(value);
  const point = await chart.point(index).boundingBox();
  const box = await chart.tips.boundingBox();
  if (!point || !box) throw new Error('the point or its tips box is not laid out');
  return box.x > point.x + point.width ? 'right' : box.x + box.width < point.x ? 'left' : 'over';
}

/** Where the area tab row should come to rest to centre tile `index`. */
function centredScroll(page: Page, index: number): Promise<number> {
  return page.getByTestId('price-details-area-tabs').evaluate((row, at) => {
    const scale = Math.min(innerWidth, innerHeight) / 390;
    const rowWidth = innerWidth - 48 * scale;
    const tabWidth = rowWidth / 5 - 16 * scale;
    const target = at * tabWidth - (rowWidth / 2 - tabWidth / 2);
    return Math.min(Math.max(target, 0), row.scrollWidth - row.clientWidth);
  }, index);
}

test('a member follows the monthly price by area from the home menu and reads a month’s price', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await page.getByTestId('main-activity-fragment-home').getByText('市场价格').click();
  const screen = page.locator('[data-route="ActivityName.PriceDetailsActivity"]');
  // taps go where the points are drawn: the screen has to have slid into place
  await expect(screen).toHaveClass('nav-page');
  const chart = chartOf(screen);
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(screen.getByTestId('price-details-chart-title')).toHaveText(`${year - 1}-${year}全国二级灰出厂价走势图`);

  const tabs = screen.getByTestId('price-details-area-tabs');
  await expect(tabs.getByRole('button')).toHaveText(['宁波', '杭州', '舟山', '绍兴', '嘉兴', '台州', '温州', '湖州']);
  await expect(screen.getByTestId('price-details-area-tab-0')).toHaveCSS('background-color', 'rgb(177, 214, 0)');

  const ningbo = shownRows(prices.month, '330200', byMonth, 12);
  await expect(chart.yLabels).toHaveText(yLabels(ningbo.map((row) => fen(row.price) / 100)));
  await expect(chart.xLabels).toHaveText(ningbo.map((row) => row.priceMonth ?? ''));
  await expect(chart.points).toHaveCount(12);
  expect(await readTips(chart, 3, ningbo[3].priceMonth ?? '', String(Math.round(ningbo[3].price / 100)))).toBe('right');
  expect(await readTips(chart, 11, ningbo[11].priceMonth ?? '', String(Math.round(ningbo[11].price / 100)))).toBe(
    'left',
  );
  await expect(screen.getByTestId('price-details-picture').locator('img')).toHaveAttribute(
    'src',
    /market\/price_explain\.png$/,
  );

  // another area: the row scrolls the tile to the middle, the chart takes that area's months
  await screen.getByTestId('price-details-area-tab-5').tap();
  await expect(screen.getByTestId('price-details-area-tab-5')).toHaveCSS('background-color', 'rgb(177, 214, 0)');
  await expect(screen.getByTestId('price-details-area-tab-0')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  const target = await centredScroll(page, 5);
  await expect.poll(() => tabs.evaluate((row) => row.scrollLeft)).toBeCloseTo(target, 0);
  const taizhou = shownRows(prices.month, '331000', byMonth, 12);
  await expect(chart.yLabels).toHaveText(yLabels(taizhou.map((row) => fen(row.price) / 100)));
  await expect(chart.tips).toHaveCount(0);
  await readTips(chart, 0, taizhou[0].priceMonth ?? '', String(Math.round(taizhou[0].price / 100)));

  // an area with fewer than seven months shows the empty chart
  await screen.getByTestId('price-details-area-tab-7').tap();
  await expect(chart.yLabels).toHaveText(EMPTY_CHART);
  await expect(chart.points).toHaveCount(0);
  await expect(chart.xLabels).toHaveCount(0);
});

/** Picks `label` on the area wheel and confirms. */
async function pickArea(page: Page, label: string): Promise<void> {
  await page.getByTestId('price-switch-area').click();
  const wheel = page.getByTestId('wheel-picker');
  // a tap on a row turns the wheel to it; rows far down the wheel are clipped, so the tap goes to the row itself
  await wheel.locator('.adm-picker-view-column-item').filter({ hasText: label }).dispatchEvent('click');
  await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(label);
  await page.getByTestId('wheel-commit').click();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByTestId('price-switch-area-label')).toHaveText(label);
}

test('a member reads the average, highest and lowest price of an area by week and year, a flat area included', async ({
  page,
  standIn,
}) => {
  await openSignedInAt(page, standIn.url, 'ActivityName.PriceDetailsSwitchActivity');
  const screen = page.locator('[data-route="ActivityName.PriceDetailsSwitchActivity"]');
  await expect(screen).toHaveClass('nav-page');
  const chart = chartOf(screen);
  await expect(screen.getByTestId('price-switch-tabs').getByRole('button')).toHaveText([
    '平均出仓价',
    '最高出仓价',
    '最低出仓价',
  ]);
  await expect(screen.getByTestId('price-switch-tags').getByRole('button')).toHaveText(['近7日', '近1年']);
  await expect(screen.getByTestId('price-switch-area-label')).toHaveText('宁波');

  // the average of the last seven days
  const week = shownRows(prices.day, '330200', byDay, 7);
  await expect(chart.xLabels).toHaveText(week.map((row) => (row.priceDay ?? '').slice(5)));
  await expect(chart.yLabels).toHaveText(yLabels(week.map((row) => row.averagePrice / 100)));
  expect(await readTips(chart, 6, '12-21', String(Math.round(week[6].averagePrice / 100)))).toBe('left');

  // the highest: asked again, the selection cleared by the new series
  await screen.getByTestId('price-switch-tabs-1').tap();
  await expect(chart.yLabels).toHaveText(yLabels(week.map((row) => fen(row.maxPrice) / 100)));
  await expect(chart.tips).toHaveCount(0);
  await readTips(chart, 2, week[2].priceDay?.slice(5) ?? '', String(Math.round(fen(week[2].maxPrice) / 100)));

  // the highest over the year
  await screen.getByTestId('price-switch-tags-1').tap();
  const year = shownRows(prices.month, '330200', byMonth, 12);
  await expect(chart.xLabels).toHaveText(year.map((row) => row.priceMonth ?? ''));
  await expect(chart.yLabels).toHaveText(yLabels(year.map((row) => fen(row.maxPrice) / 100)));

  // another area from the picker, the lowest price
  await pickArea(page, '绍兴');
  await screen.getByTestId('price-switch-tabs-2').tap();
  const shaoxing = shownRows(prices.month, '330600', byMonth, 12);
  await expect(chart.yLabels).toHaveText(yLabels(shaoxing.map((row) => fen(row.minPrice) / 100)));
  await readTips(chart, 4, shaoxing[4].priceMonth ?? '', String(Math.round(fen(shaoxing[4].minPrice) / 100)));

  // an area whose prices are all equal: the line runs through the middle of a widened range
  await pickArea(page, '温州');
  await expect(chart.yLabels).toHaveText(['¥286', '¥277', '¥269', '¥260', '¥251', '¥243', '¥234']);
  await expect(chart.points).toHaveCount(12);
  const plot = await screen.getByTestId('line-chart-plot').boundingBox();
  const ring = await chart.point(0).boundingBox();
  expect(ring && plot && ring.y + ring.height / 2 - (plot.y + plot.height / 2)).toBeCloseTo(0, 0);
  await readTips(chart, 5, '2026-06', '260');

  // an area with too few months for a chart
  await pickArea(page, '湖州');
  await expect(chart.yLabels).toHaveText(EMPTY_CHART);
  await expect(chart.points).toHaveCount(0);
  await expect(chart.xLabels).toHaveCount(0);
});
