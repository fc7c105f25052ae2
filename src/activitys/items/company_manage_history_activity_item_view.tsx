/*
 * Lays out one operation record as a name line followed by three labelled lines for the other
 * person, the kind of operation and the time. The texts come straight from the model and the
 * labels from the translations, with no state or callbacks in between.
 */
import type { ReactNode } from 'react';
import { HistoryInfoLineView, HistoryNameLineView } from '@/activitys/views/history_row_lines_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CompanyOperateHistoryModel } from '@/models/company_operate_history_model';
import { DateUtil } from '@/utils/date_util';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/company_texts';

/** One entry of the member operation log: who did it, to whom, what and when. */
export function CompanyManageHistoryActivityItemView({ model }: { model: CompanyOperateHistoryModel }): ReactNode {
  const s = S.of();
  // A missing text becomes an empty string while its label stays, so each entry keeps the same
  // four lines. The field model.name fills the operation type line and is not a person's name; the
  // people are in memberUserName and adminName. A missing createTime is formatted as timestamp 0.
  return (
    <div
      data-testid="company-manage-history-item"
      style={{ padding: `${dp(14)}px ${dp(16)}px`, borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}` }}
    >
      <HistoryNameLineView
        name={model.memberUserName ?? ''}
        suffix={s.company_manage_history_activity_item_operate_from_text}
      />
      <HistoryInfoLineView label={s.company_manage_history_activity_item_operate_to_text}>
        {model.adminName ?? ''}
      </HistoryInfoLineView>
      <HistoryInfoLineView label={s.company_manage_history_activity_item_operate_type_text}>
        {model.name ?? ''}
      </HistoryInfoLineView>
      <HistoryInfoLineView label={s.company_manage_history_activity_item_operate_time_text}>
        {DateUtil.parseTimestampToString(model.createTime ?? 0)}
      </HistoryInfoLineView>
    </div>
  );
}
