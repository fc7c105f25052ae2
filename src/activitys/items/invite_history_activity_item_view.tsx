import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { InviteHistoryModel } from '@/models/invite_history_model';
import { DimenBoxs } from '@/resources/dimens';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** "+30分" with the up arrow for points above 0; otherwise the number alone with the down arrow. */
export function invitePoints(point: number | undefined): { text: string; icon: string } {
  const p = point ?? 0;
  const unit = S.of().score_unit_text;
  return p > 0
    ? { text: `+${p}${unit}`, icon: 'assets/images/arrow_change_up.png' }
    : { text: `${p}${unit}`, icon: 'assets/images/arrow_change_down.png' };
}

/** One invited user: the points it brought and its mobile, and the day of the invitation. */
export function InviteHistoryActivityItemView({ model }: { model: InviteHistoryModel }): ReactNode {
  const s = S.of();
  const points = invitePoints(model.point);
  return (
    <div
      data-testid="invite-history-item"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${dp(16)}px`,
        padding: `${dp(12)}px 0`,
        borderBottom: `1px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <NormalImageView testId="invite-history-item-arrow" imagePath={points.icon} width={dp(16)} fit="fitWidth" />
      {DimenBoxs.hBox8}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NormalTextView
          testId="invite-history-item-point"
          text={points.text}
          fontSize={dp(18)}
          fontWeight={700}
          color={KitColors.white}
        />
        <NormalTextView
          testId="invite-history-item-mobile"
          text={`${s.invite_history_activity_item_view_invite_account_text}${model.mobile ?? ''}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <NormalTextView
          text={s.invite_history_activity_item_view_invite_date_text}
          fontSize={dp(14)}
          color={KitColors.white}
        />
        <NormalTextView
          testId="invite-history-item-date"
          text={DateUtil.parseTimestampToDayString(model.createTime ?? 0)}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      </div>
    </div>
  );
}
