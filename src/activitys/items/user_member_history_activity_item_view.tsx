/*
 * Draws one entry of the VIP history as two columns, with the change in days and the resulting end
 * date on the left and the title and creation time on the right. Everything shown comes from the
 * model passed in, and the row neither keeps state nor reacts to taps.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { VipRecordHistoryModel } from '@/models/vip_record_history_model';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** One VIP change: the arrow and days, the VIP's end after it; the title and time at the right. */
export function UserMemberHistoryActivityItemView({ model }: { model: VipRecordHistoryModel }): ReactNode {
  const s = S.of();
  // A missing count is treated as 0, so the row still shows a number with its unit.
  const days = model.dayCount ?? 0;
  // Only a count above 0 points up, so 0 gets the down arrow. The number is printed as it is: 5
  // shows as "5" with no plus sign, and -3 brings its own minus. The arrow's test id follows the
  // same flag.
  const up = days > 0;
  // The columns share the width inside the padding 3 to 2, so 500 pixels split into 300 and 200.
  // The zero minWidth lets them shrink below their content, without which a long title could upset
  // that split.
  return (
    <div
      data-testid="vip-history-item"
      style={{
        display: 'flex',
        flexDirection: 'row',
        padding: `${dp(14)}px ${dp(16)}px`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ flex: 3, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <NormalImageView
            testId={up ? 'vip-history-up' : 'vip-history-down'}
            imagePath={up ? 'assets/images/arrow_change_up.png' : 'assets/images/arrow_change_down.png'}
            width={dp(18)}
            fit="fitWidth"
          />
          <NormalTextView
            testId="vip-history-days"
            text={`${days}${s.time_day_unit}`}
            fontSize={dp(16)}
            color={KitColors.white}
          />
        </div>
        <NormalTextView
          testId="vip-history-end"
          text={`${s.user_member_history_activity_item_view_vip_over_time_text}${DateUtil.parseTimestampToDayString(model.endTime ?? 0)}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      </div>
      <div
        style={{
          flex: 2,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
        }}
      >
        <NormalTextView testId="vip-history-title" text={model.title ?? ''} fontSize={dp(14)} color={KitColors.white} />
        <NormalTextView
          text={DateUtil.parseTimestampToString(model.createTime ?? 0)}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      </div>
    </div>
  );
}
