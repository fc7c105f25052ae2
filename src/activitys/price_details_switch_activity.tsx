/*
 * Draws the price page of one area: a title bar with the area picker, two rows of choices with an
 * accent line between them, and the chart below. The state object creates the controller and hands
 * itself to the layout. The layout keeps no state of its own: area title, rows, selected indexes,
 * load status and chart data are read from the controller on each render, and each tap goes back
 * to it. The chart is built inside a callback, so its data is read only when the load view calls
 * for it.
 */
import type { ReactNode } from 'react';
import { PriceChartView } from '@/activitys/views/price_chart_view';
import { PriceDetailsSwitchActivityController } from '@/controllers/price_details_switch_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { SplitView } from '@/widgets/split_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The average, highest or lowest market price of one area over the last 7 days or the last year. */
export class PriceDetailsSwitchActivity extends NewBaseActivity {
  getState(): PriceDetailsSwitchActivityState {
    return new PriceDetailsSwitchActivityState();
  }
}

export class PriceDetailsSwitchActivityState extends NewBaseActivityState<PriceDetailsSwitchActivityController> {
  initController(): PriceDetailsSwitchActivityController {
    return new PriceDetailsSwitchActivityController();
  }

  buildViews(): ReactNode {
    // Passes the state itself along because the back button in the layout closes the page through
    // state.finish().
    return <PriceDetailsSwitchLayout state={this} />;
  }
}

function PriceDetailsSwitchLayout({ state }: { state: PriceDetailsSwitchActivityState }): ReactNode {
  const controller = useController(PriceDetailsSwitchActivityController);
  const s = S.of();
  // The dp(32) is the dp(16) left margin plus the dp(16) right margin that both choice rows
  // receive below. If dp returned its argument, a 375 wide screen would give rows of 343. Change
  // the margins and this figure together, or the tiles no longer line up with the accent line
  // between the rows.
  const rowWidth = ViewUtil.screenWidth - dp(32);
  return (
    <NormalToolbarView
      testId="price-details-switch-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.price_details_activity_title} />}
      actionsView={
        <div
          data-testid="price-switch-area"
          {...tapArea(() => controller.showAreaPicker())}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
        >
          <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(18)} fit="fitWidth" />
          {DimenBoxs.hBox8}
          <NormalTextView
            testId="price-switch-area-label"
            text={controller.areaTitle}
            fontSize={dp(16)}
            color={KitColors.accent}
          />
          {DimenBoxs.hBoxBroad}
        </div>
      }
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          {DimenBoxs.vBoxBroad}
          <ChoiceRow
            testId="price-switch-tabs"
            rows={controller.tabs}
            selectIndex={controller.selectTabIndex}
            width={rowWidth}
            fontSize={dp(16)}
            margin={`0 ${dp(16)}px ${dp(16)}px`}
            onSelect={(index) => controller.updateSelectTab(index)}
          />
          <div
            style={{
              height: dp(2),
              margin: `0 ${dp(16)}px`,
              background: cssColor(KitColors.accent),
            }}
          />
          <ChoiceRow
            testId="price-switch-tags"
            rows={controller.tags}
            selectIndex={controller.selectTagIndex}
            width={rowWidth}
            fontSize={dp(14)}
            margin={`${dp(16)}px`}
            onSelect={(index) => controller.updateSelectTag(index)}
          />
          {DimenBoxs.vBoxBroad}
          <ScreenLoadView
            testId="price-switch-chart-load"
            status={controller.status}
            onReload={() => void controller.reload()}
          >
            {() => <PriceChartView data={controller.chartData} />}
          </ScreenLoadView>
        </div>
      }
    />
  );
}

/** A row of equal tiles, all visible; the selected one's text is white, the others' dimmed. */
function ChoiceRow({
  testId,
  rows,
  selectIndex,
  width,
  fontSize,
  margin,
  onSelect,
}: {
  /**
   * Also the prefix for the tiles: with "price-switch-tabs" the first tile gets
   * "price-switch-tabs-0".
   */
  testId: string;
  rows: readonly KeyValue[];
  /**
   * Position in rows, counted from 0. An index that matches no row leaves every tile dimmed.
   */
  selectIndex: number;
  width: number;
  fontSize: number;
  /**
   * A CSS margin string. Its left and right parts together with width should add up to the screen
   * width.
   */
  margin: string;
  /**
   * Receives the position of the tapped tile, also when that tile is already the selected one.
   */
  onSelect: (index: number) => void;
}): ReactNode {
  // Leaves before the wrapper is drawn, so an empty list takes up no margin and SplitView is not
  // asked for zero visible tiles.
  if (rows.length === 0) return null;
  // The item count doubles as the visible count, which is what keeps the row from needing to
  // scroll. A row without a label still gets its tile, with empty text, so the indexes passed to
  // onSelect stay in step with rows.
  return (
    <div style={{ margin }}>
      <SplitView
        testId={testId}
        width={width}
        visibleCount={rows.length}
        itemCount={rows.length}
        spacing={dp(16)}
        fixedItemWidth
        itemBuilder={(_context, index, cellWidth) => (
          <BackgroundLogoTextItemView
            testId={`${testId}-${index}`}
            text={rows[index].label ?? ''}
            textColor={index === selectIndex ? KitColors.white : 0x88ffffff}
            fontSize={fontSize}
            logoWidth={0}
            width={cellWidth}
            padding={EdgeInsets.only({ top: dp(8), bottom: dp(8) })}
            onClick={() => onSelect(index)}
          />
        )}
      />
    </div>
  );
}
