import type { MarketPriceModel } from '@/models/market_price_model';
import type { ChartPoint } from '@/widgets/smooth_line_chart_view_state';

/** What the price screens hand their chart: points, one X label per point and the Y range. */
export interface MarketPriceChartData {
  readonly points: readonly ChartPoint[];
  readonly labels: readonly string[];
  readonly top: number;
  readonly bottom: number;
}

/** How one screen reads its rows: how many of the last rows it keeps, the amount in fen and the label. */
export interface MarketPriceRowReader {
  keep: number;
  amount: (row: MarketPriceModel) => number | undefined;
  label: (row: MarketPriceModel) => string | undefined;
}

/** Rows up to this many show nothing but the empty chart. */
const MIN_ROWS_SHOWN = 6;
/** Point i stands at X = i × this: seven points span the chart's visible width. */
const X_STEP = 100 / 6;

/** The empty chart: no points or labels, the range 150 to −30. */
export function resetLineChartInfo(): MarketPriceChartData {
  return { points: [], labels: [], top: 150, bottom: -30 };
}

/** The rows in the order received as chart data: the last `keep` rows, in yuan, Y range from least to most. */
export function convertMarketPriceModels(
  rows: readonly MarketPriceModel[],
  reader: MarketPriceRowReader,
): MarketPriceChartData {
  if (rows.length <= MIN_ROWS_SHOWN) return resetLineChartInfo();
  const kept = rows.slice(Math.max(rows.length - reader.keep, 0));
  const values = kept.map((row) => (reader.amount(row) ?? 0) / 100);
  return {
    points: values.map((y, i) => ({ x: i * X_STEP, y })),
    labels: kept.map((row) => reader.label(row) ?? ''),
    top: Math.max(...values),
    bottom: Math.min(...values),
  };
}

/** A day as "MM-dd" when it reads as three parts joined by "-"; any other text as it stands. */
export function shortDayLabel(priceDay: string | undefined): string | undefined {
  const parts = priceDay?.split('-');
  return parts?.length === 3 ? `${parts[1]}-${parts[2]}` : priceDay;
}
