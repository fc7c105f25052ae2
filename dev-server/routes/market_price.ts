import type { MarketPrice } from '../fixtures/records';
import { ok } from '../lib/envelope';
import type { Fields } from '../lib/fields';
import { type Call, type Route, visitorRoute } from '../lib/routes';

const byDay = (a: MarketPrice, b: MarketPrice) => (a.priceDay ?? '').localeCompare(b.priceDay ?? '');
const byMonth = (a: MarketPrice, b: MarketPrice) => (a.priceMonth ?? '').localeCompare(b.priceMonth ?? '');

/**
 * A page counted back from the newest row and listed oldest first, as a chart reads it: page 1 holds the latest
 * `pageSize` rows.
 */
function latestPage(rows: readonly MarketPrice[], query: Fields) {
  const { pageNo, pageSize } = query.paging();
  const end = Math.max(0, rows.length - (pageNo - 1) * pageSize);
  return ok({ list: rows.slice(Math.max(0, end - pageSize), end), total: rows.length });
}

function monthList({ state, query }: Call<unknown>) {
  query.allowOnly('areaType', 'pageSize');
  const areaType = query.integer('areaType');
  return ok(state.fixtures.market_prices.month.filter((row) => row.areaType === areaType).sort(byMonth));
}

function dayPage({ state, query }: Call<unknown>) {
  query.allowOnly('cityId', 'pageNo', 'pageSize');
  const cityId = String(query.integer('cityId'));
  return latestPage(state.fixtures.market_prices.day.filter((row) => row.cityId === cityId).sort(byDay), query);
}

function monthPage({ state, query }: Call<unknown>) {
  query.allowOnly('cityId', 'pageNo', 'pageSize');
  const cityId = String(query.integer('cityId'));
  return latestPage(state.fixtures.market_prices.month.filter((row) => row.cityId === cityId).sort(byMonth), query);
}

/** Market prices, open to visitors: a price area's months, and a city's days and months page by page. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/tarvo/market-price/month/list', monthList),
  visitorRoute('GET', 'app-api/tarvo/market-price/day/page', dayPage),
  visitorRoute('GET', 'app-api/tarvo/market-price/month/page', monthPage),
];
