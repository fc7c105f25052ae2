/*
 * Draws one colour-card order as a card of label and value lines, split by a dashed rule into
 * payment and delivery details above and shipping state below. The model holds a payment channel
 * code rather than a name, so the application controller is asked for the text to show. The card
 * is read-only: it takes no callbacks and keeps no state.
 */
import type { ReactNode } from 'react';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ColorCardHistoryModel } from '@/models/color_card_history_model';
import { DateUtil } from '@/utils/date_util';
import { DashLineView } from '@/widgets/dash_line_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { HistoryItemCardView } from './history_item_card_view';
import '@/generated/intl/membership_texts';

/**
 * Puts a label and its value on one text line. Only the value sits in the span with the test id,
 * so a test can read it without the label, and only the value takes valueColor; the label stays
 * white.
 */
function Line({
  label,
  value,
  testId,
  valueColor = KitColors.white,
}: {
  label: string;
  value: string;
  testId: string;
  valueColor?: number;
}): ReactNode {
  return (
    <div style={{ fontSize: dp(13), color: cssColor(KitColors.white) }}>
      {label}
      <span data-testid={testId} style={{ color: cssColor(valueColor) }}>
        {value}
      </span>
    </div>
  );
}

/** One colour-card order: how it was paid, when, where it goes and whether it has been sent. */
export function ColorCardHistoryActivityItemView({ model }: { model: ColorCardHistoryModel }): ReactNode {
  const s = S.of();
  const app = ApplicationController.getInstance();
  // Tracking status is tested for truth, so 0 and a missing status both read as not sent. The
  // tracking number uses || rather than ??, so an empty string shows "0" just as a missing number
  // does. The consignee's name and mobile share one line, parted by two spaces, and either may be
  // blank.
  return (
    <HistoryItemCardView testId="color-card-history-item">
      <Line
        testId="color-card-history-item-pay-way"
        label={s.color_card_history_activity_item_view_pay_way_text}
        value={app.getPayWayName(model.payChannelCode ?? '')}
      />
      <Line
        testId="color-card-history-item-time"
        label={s.color_card_history_activity_item_view_create_time_text}
        value={DateUtil.parseTimestampToMinuteString(model.createTime ?? 0)}
      />
      <Line
        testId="color-card-history-item-address"
        label={s.color_card_history_activity_item_view_address_info_text}
        value={model.addressDetail ?? ''}
        valueColor={KitColors.secondary}
      />
      <NormalTextView
        testId="color-card-history-item-consignee"
        text={`${model.addressName ?? ''}  ${model.addressMobile ?? ''}`}
        fontSize={dp(13)}
        color={KitColors.secondary}
      />
      <div style={{ opacity: 0.4 }}>
        <DashLineView dashHeight={dp(1)} dashWidth={dp(4)} />
      </div>
      <Line
        testId="color-card-history-item-status"
        label={s.color_card_history_activity_item_view_tracking_status_text}
        value={
          model.trackingStatus
            ? s.color_card_history_activity_item_view_tracking_status_sent_text
            : s.color_card_history_activity_item_view_tracking_status_un_sent_text
        }
        valueColor={KitColors.accent}
      />
      <Line
        testId="color-card-history-item-tracking"
        label={s.color_card_history_activity_item_view_order_number_text}
        value={model.trackingNumber || '0'}
      />
    </HistoryItemCardView>
  );
}
