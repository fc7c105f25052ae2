import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { PointRecordModel } from '@/models/point_record_model';
import { DimenBoxs } from '@/resources/dimens';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/account_texts';

/** A change of p points reads "+p" with the up arrow when p is 1 or more, else p with the down arrow. */
export function pointChange(point: number | undefined): { text: string; icon: string } {
  const p = point ?? 0;
  return p >= 1
    ? { text: `+${p}`, icon: 'assets/images/arrow_change_up.png' }
    : { text: String(p), icon: 'assets/images/arrow_change_down.png' };
}

/** One green-point record: the change and the balance after it, the title and the time. */
export function GreenPointHistoryActivityItemView({ model }: { model: PointRecordModel }): ReactNode {
  const change = pointChange(model.point);
  return (
    <div
      data-testid="green-point-history-item"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${dp(16)}px`,
        padding: `${dp(12)}px 0`,
        borderBottom: `1px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalImageView
          testId="green-point-history-item-arrow"
          imagePath={change.icon}
          width={dp(16)}
          fit="fitWidth"
        />
        {DimenBoxs.hBox8}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <NormalTextView
            testId="green-point-history-item-point"
            text={change.text}
            fontSize={dp(18)}
            fontWeight={700}
            color={KitColors.white}
          />
          <NormalTextView
            testId="green-point-history-item-total"
            text={`${S.of().green_point_history_activity_item_view_update_text}${model.totalPoint ?? 0}`}
            fontSize={dp(12)}
            color={KitColors.secondary}
          />
        </div>
      </div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <NormalTextView
          testId="green-point-history-item-title"
          text={model.title ?? ''}
          fontSize={dp(14)}
          color={KitColors.white}
          textAlign="right"
        />
        <NormalTextView
          testId="green-point-history-item-time"
          text={DateUtil.parseTimestampToString(model.createTime ?? 0)}
          fontSize={dp(12)}
          color={KitColors.secondary}
          textAlign="right"
        />
      </div>
    </div>
  );
}
