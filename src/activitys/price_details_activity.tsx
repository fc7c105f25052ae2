/*
 * Shows a price chart for one selected area, with a row of area tiles above it and an optional
 * picture below. The controller owns the areas, the selected index, the chart data and the load
 * status, and the layout draws from them. A tap on a tile scrolls the row and then reports the new
 * index to the controller. For the scrolling to work, the row's DOM element is attached to the
 * controller's scroll controller while the tiles are mounted.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { PriceChartView } from '@/activitys/views/price_chart_view';
import { PriceDetailsActivityController } from '@/controllers/price_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { DictModel } from '@/models/dict_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The monthly market price of the last twelve months by price area. */
export class PriceDetailsActivity extends NewBaseActivity {
  getState(): PriceDetailsActivityState {
    return new PriceDetailsActivityState();
  }
}

export class PriceDetailsActivityState extends NewBaseActivityState<PriceDetailsActivityController> {
  /**
   * This is the class the layout looks up, and AreaTabRow and AreaTabs then receive the instance
   * as a prop.
   */
  initController(): PriceDetailsActivityController {
    return new PriceDetailsActivityController();
  }

  buildViews(): ReactNode {
    return <PriceDetailsLayout state={this} />;
  }
}

function PriceDetailsLayout({ state }: { state: PriceDetailsActivityState }): ReactNode {
  const controller = useController(PriceDetailsActivityController);
  const s = S.of();
  // Only the chart depends on the load status; the heading, the tiles and the picture stay in
  // place while it loads or after it fails. The picture is left out while its address is
  // undefined. The page scrolls vertically and hides sideways overflow, so horizontal scrolling is
  // left to the tile row.
  return (
    <NormalToolbarView
      testId="price-details-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.price_details_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          {DimenBoxs.vBox20}
          <NormalTextView
            testId="price-details-chart-title"
            text={controller.getChartPriceTips()}
            fontSize={dp(16)}
            color={KitColors.accent}
            textAlign="center"
            alignment="center"
          />
          {DimenBoxs.vBox20}
          <AreaTabRow controller={controller} />
          {DimenBoxs.vBox20}
          <ScreenLoadView
            testId="price-details-chart-load"
            status={controller.status}
            onReload={() => void controller.reload()}
          >
            {() => <PriceChartView data={controller.chartData} />}
          </ScreenLoadView>
          {DimenBoxs.vBox20}
          {controller.marketPriceUrl !== undefined ? (
            <NormalNetworkImageView
              testId="price-details-picture"
              imageUrl={controller.marketPriceUrl}
              fit="fitWidth"
            />
          ) : null}
        </div>
      }
    />
  );
}

/** One tile per price area, in dictionary order; nothing while there are no areas. */
function AreaTabRow({ controller }: { controller: PriceDetailsActivityController }): ReactNode {
  // Areas that are not there yet count as an empty list.
  const areas = controller.priceAreas ?? [];
  // AreaTabs is a component of its own so that it mounts only once there are areas. Its effect
  // depends on the controller alone; if it ran here while the list was empty, it would find no row
  // element and would not run again when the areas arrived.
  return areas.length === 0 ? null : <AreaTabs controller={controller} areas={areas} />;
}

/** The scrolling row of area tiles; a tap centres the tile and selects its area. */
function AreaTabs({
  controller,
  areas,
}: {
  controller: PriceDetailsActivityController;
  areas: DictModel[];
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // A layout effect runs after the element exists and before the browser paints, so the scroll
  // controller is attached before the member can tap a tile.
  useLayoutEffect(() => {
    const scroll = controller.tabScrollController;
    if (row.current) scroll.attach(row.current);
    // Uses the constant captured above, so the cleanup detaches the same object that was attached,
    // even if the controller prop has changed since.
    return () => scroll.detach();
  }, [controller]);
  // On a screen 375 wide, and with dp leaving numbers unchanged, this gives 375 - 48 = 327.
  const rowWidth = ViewUtil.screenWidth - dp(48);
  // Each tile gets a fifth of the row less the dp(16) gap before the next one. Continuing the
  // example, 327 / 5 - 16 = 49.4, so tiles start 65.4 apart, and five of them with the four gaps
  // between them take 311.
  const tabWidth = rowWidth / 5 - dp(16);
  return (
    <div
      ref={row}
      data-testid="price-details-area-tabs"
      className="kit-scroll-x"
      style={{ overflowX: 'auto', overflowY: 'hidden', margin: `0 ${dp(16)}px ${dp(16)}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', width: 'max-content' }}>
        {areas.map((area, index) => {
          // Selection compares positions, not labels, so two areas with equal labels are still
          // told apart.
          const selected = index === controller.selectTabIndex;
          // The first tile has no left margin, so gaps appear only between tiles. An area without
          // a label still gets a tile, with empty text, which keeps the indexes in step with the
          // dictionary.
          return (
            <BackgroundLogoTextItemView
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles follow the dictionary's order
              key={index}
              testId={`price-details-area-tab-${index}`}
              text={area.label ?? ''}
              textColor={selected ? KitColors.black : KitColors.white}
              fontSize={dp(16)}
              logoWidth={0}
              backgroundColor={selected ? KitColors.accent : KitColors.tile}
              width={tabWidth}
              margin={EdgeInsets.only({ left: index === 0 ? 0 : dp(16) })}
              padding={EdgeInsets.only({ top: dp(8), bottom: dp(8) })}
              onClick={() => {
                // Receives the widths the tiles were laid out with; passing other values would
                // make the computed position miss the tile.
                controller.scrollToTopTabItem(index, rowWidth, tabWidth);
                controller.updateSelectTab(index);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
