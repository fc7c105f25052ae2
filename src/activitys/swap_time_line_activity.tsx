/*
 * Shows the events of an order as a paged list, each row with an icon, a time and a text, joined
 * by a vertical line. The controller owns the paging: the list view reads pullRefreshController
 * and asks for data through getData, with separate handling for a first page that failed. Each row
 * fetches the same controller again, because its line depends on the total as well as on its own
 * index.
 */
import type { ReactNode } from 'react';
import { drawsTimelineLine, SwapTimeLineActivityController } from '@/controllers/swap_time_line_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { OrderTimelineItem } from '@/models/order_timeline_item';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/**
 * Fixed row height before dp() scaling. The row hides its overflow, so content that needs more
 * height is cut off and this value has to grow with the fonts.
 */
const ENTRY_HEIGHT = 90;
/**
 * Width of the icon and of the column that holds it; sharing the value keeps the line centred
 * under the icon.
 */
const ICON_SIZE = 20;

/** The dated events of one order, newest pages appended as the member scrolls. */
export class SwapTimeLineActivity extends NewBaseActivity {
  getState(): SwapTimeLineActivityState {
    return new SwapTimeLineActivityState();
  }
}

export class SwapTimeLineActivityState extends NewBaseActivityState<SwapTimeLineActivityController> {
  initController(): SwapTimeLineActivityController {
    return new SwapTimeLineActivityController();
  }

  buildViews(): ReactNode {
    return <SwapTimeLineLayout state={this} />;
  }
}

function SwapTimeLineLayout({ state }: { state: SwapTimeLineActivityState }): ReactNode {
  const controller = useController(SwapTimeLineActivityController);
  const s = S.of();
  // A refresh calls getData() with its defaults, while loading more must pass isRefresh false;
  // without it the two requests would be the same call. Both return the result of getData to the
  // list view. listFirstPage turns the failed flag and the reload action into further props of the
  // list.
  return (
    <ListPageView
      testId="swap-time-line-activity"
      title={s.swap_time_line_activity_title}
      onBack={() => state.finish()}
      bodyPadding={EdgeInsets.symmetric({ horizontal: dp(16) })}
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      renderItem={(entry, index) => <TimelineEntry entry={entry} index={index} />}
    />
  );
}

/**
 * A component and not a plain render function, since it calls a hook for itself.
 */
function TimelineEntry({ entry, index }: { entry: OrderTimelineItem; index: number }): ReactNode {
  const controller = useController(SwapTimeLineActivityController);
  // Whether a line follows depends on the position and on controller.total, not on the number of
  // rows loaded so far, so the answer for a row need not change just because another page arrives.
  const line = drawsTimelineLine(index, controller.total);
  // The line has flex 1 and fills the column from the icon to the foot of the row: if the icon is
  // 20 high, 70 of the 90 remain. Without a line the strip stays and turns transparent, so the
  // layout is the same. Its width of 1 is one CSS pixel and is not scaled. A missing createTime is
  // formatted as timestamp 0, and missing content becomes an empty text.
  return (
    <div
      data-testid={`time-line-entry-${index}`}
      data-line={line}
      style={{ height: dp(ENTRY_HEIGHT), display: 'flex', flexDirection: 'row', overflow: 'hidden' }}
    >
      <div style={{ width: dp(ICON_SIZE), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NormalImageView imagePath="assets/images/menu_swap_quotation_fill.png" width={dp(ICON_SIZE)} />
        <div
          style={{
            flex: 1,
            width: 1,
            background: line ? cssColor(KitColors.accent) : 'transparent',
          }}
        />
      </div>
      {DimenBoxs.hBox10}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NormalTextView
          testId="time-line-time"
          text={DateUtil.parseTimestampToString(entry.createTime ?? 0)}
          fontSize={dp(14)}
          color={KitColors.hint}
        />
        {DimenBoxs.vBox4}
        <NormalTextView
          testId="time-line-content"
          text={entry.content ?? ''}
          fontSize={dp(15)}
          fontWeight={500}
          color={KitColors.white}
        />
      </div>
    </div>
  );
}
