/*
 * Passes prepared market data to the smooth line chart. Points, labels and the range's top and
 * bottom all come from `data`, so nothing is calculated here.
 */
import type { ReactNode } from 'react';
import type { MarketPriceChartData } from '@/controllers/market_price_chart_data';
import { S } from '@/generated/l10n';
import { Dimens } from '@/resources/dimens';
import { SmoothLineChartView } from '@/widgets/smooth_line_chart_view';
import '@/generated/intl/frame_texts';

/** The market price screens' chart: prices in yuan on a 300 × 300 plot. */
export function PriceChartView({ data }: { data: MarketPriceChartData }): ReactNode {
  // Serves as both width and height, which keeps the plot square; the padding below is likewise
  // shared by both directions.
  const size = Dimens.price_line_chart_view_canvas_display_width;
  const padding = Dimens.price_line_chart_view_canvas_padding_horizontal;
  return (
    <SmoothLineChartView
      points={data.points}
      xLabels={data.labels}
      yUnitText={S.of().price_unit_text}
      yRangeTop={data.top}
      yRangeBottom={data.bottom}
      canvasDisplayWidth={size}
      canvasDisplayHeight={size}
      canvasPaddingHorizontal={padding}
      canvasPaddingVertical={padding}
      pointRadius={Dimens.price_line_chart_view_point_radius}
    />
  );
}
