/*
 * Shows one invited user through the same PointChangeRowView as the green-point history, with the
 * mobile number in the caption where that row has the balance.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { InviteHistoryModel } from '@/models/invite_history_model';
import { DateUtil } from '@/utils/date_util';
import { PointChangeRowView, pointChange } from './point_change_row_view';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** One invited user: the points it brought and its mobile, and the day of the invitation. */
export function InviteHistoryActivityItemView({ model }: { model: InviteHistoryModel }): ReactNode {
  const s = S.of();
  // Unlike the green-point row, this one gives pointChange a unit text. The title is a fixed label
  // and the date is cut to the day.
  return (
    <PointChangeRowView
      testId="invite-history-item"
      change={pointChange(model.point, s.score_unit_text)}
      caption={{
        testId: 'invite-history-item-mobile',
        text: `${s.invite_history_activity_item_view_invite_account_text}${model.mobile ?? ''}`,
      }}
      title={{ text: s.invite_history_activity_item_view_invite_date_text }}
      date={{ testId: 'invite-history-item-date', text: DateUtil.parseTimestampToDayString(model.createTime ?? 0) }}
      startFlex={1}
    />
  );
}
