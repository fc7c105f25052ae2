/*
 * Feeds one green-point record into the shared PointChangeRowView, which does the drawing. The
 * signed change comes from pointChange, and the balance after it goes into the caption.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { PointRecordModel } from '@/models/point_record_model';
import { DateUtil } from '@/utils/date_util';
import { PointChangeRowView, pointChange } from './point_change_row_view';
import '@/generated/intl/account_texts';

/** One green-point record: the change and the balance after it, the title and the time. */
export function GreenPointHistoryActivityItemView({ model }: { model: PointRecordModel }): ReactNode {
  // A missing total shows as 0 and a missing time is formatted as timestamp 0. The flex values ask
  // for a 3 to 2 split between the start and end sides.
  return (
    <PointChangeRowView
      testId="green-point-history-item"
      change={pointChange(model.point)}
      caption={{
        testId: 'green-point-history-item-total',
        text: `${S.of().green_point_history_activity_item_view_update_text}${model.totalPoint ?? 0}`,
      }}
      title={{ testId: 'green-point-history-item-title', text: model.title ?? '' }}
      date={{ testId: 'green-point-history-item-time', text: DateUtil.parseTimestampToString(model.createTime ?? 0) }}
      startFlex={3}
      endFlex={2}
    />
  );
}
