import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CompanyOperateHistoryModel } from '@/models/company_operate_history_model';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/company_texts';

/** One entry of the member operation log: who did it, to whom, what and when. */
export function CompanyManageHistoryActivityItemView({ model }: { model: CompanyOperateHistoryModel }): ReactNode {
  const s = S.of();
  const line = (text: string, value: string) => (
    <div style={{ fontSize: dp(12), color: cssColor(KitColors.secondary), marginTop: dp(4) }}>
      {text}
      {value}
    </div>
  );
  return (
    <div
      data-testid="company-manage-history-item"
      style={{ padding: `${dp(14)}px ${dp(16)}px`, borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(15) }}>
        <NormalImageView imagePath="assets/images/user_name.png" width={dp(16)} fit="fitWidth" />
        <span style={{ color: cssColor(KitColors.white) }}>{model.memberUserName ?? ''}</span>
        <span style={{ color: cssColor(KitColors.secondary) }}>
          {s.company_manage_history_activity_item_operate_from_text}
        </span>
      </div>
      {line(s.company_manage_history_activity_item_operate_to_text, model.adminName ?? '')}
      {line(s.company_manage_history_activity_item_operate_type_text, model.name ?? '')}
      {line(
        s.company_manage_history_activity_item_operate_time_text,
        DateUtil.parseTimestampToString(model.createTime ?? 0),
      )}
    </div>
  );
}
