/*
 * Draws one join request that has already been decided, with the applicant's lines at the left and
 * a tile with an icon and a word for the decision at the right. The request's status is reduced to
 * one approved flag, which picks the icon, the text and their colour together. The role name is
 * coloured through auditRoleColorOf, which works on the name where the member row works on a role
 * code. The payment tab's row renders this same component, so a change here shows in both tabs.
 */
import type { ReactNode } from 'react';
import { HistoryInfoLineView, HistoryNameLineView } from '@/activitys/views/history_row_lines_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/company_texts';

/**
 * The one status value shown as passed. It is 0 and therefore falsy, so status must be compared
 * with it and not tested for truth.
 */
const APPROVED = 0;

/** The colour of a reviewed request's role, by its name: 主管 accent, 交易 or 运输 yellow, anything else grey. */
export function auditRoleColorOf(roleName: string | undefined): number {
  // An undefined name becomes an empty string, which contains none of the words below and so ends
  // at the secondary colour.
  const name = roleName ?? '';
  // Must stay ahead of the 交易 test: "主管交易员" contains both words and has to come out in the accent
  // colour. Were the two lines swapped, it would turn yellow.
  if (name.includes('主管')) return KitColors.accent;
  // Matches a part of the name, so "交易员" is caught by 交易 without being listed in full.
  if (name.includes('交易') || name.includes('运输')) return KitColors.yellow;
  // Reached by names with none of the three words, such as "财务".
  return KitColors.secondary;
}

/** A reviewed join request: who asked, the role given, the reviewer and time; the decision in a tile at the right. */
export function CompanyUserApplyAuditHistoryActivityJoinItemView({
  apply,
}: {
  apply: TenantUserApplyModel;
}): ReactNode {
  const s = S.of();
  // Strict comparison: a status of 1, or none at all, is shown as not passed, with the cancel icon
  // in the warning colour.
  const approved = apply.status === APPROVED;
  // The audit time line stays empty when createTime is undefined, so no date is made up for it; a
  // createTime of 0 is still formatted. The left column may shrink because of its minWidth of 0,
  // while the decision tile asks for a width of 72 units, which lines the tiles up from row to
  // row.
  return (
    <div
      data-testid="company-user-apply-history-item"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(12),
        padding: `${dp(14)}px ${dp(16)}px`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <HistoryNameLineView name={apply.verifiedName ?? ''} suffix={s.company_user_apply_activity_apply_join_text} />
        <HistoryInfoLineView label={s.company_user_apply_audit_history_activity_join_item_view_mobile_text}>
          {apply.mobile ?? ''}
        </HistoryInfoLineView>
        <HistoryInfoLineView label={s.company_user_apply_audit_history_activity_join_item_view_tag_text}>
          <span style={{ color: cssColor(auditRoleColorOf(apply.roleName)) }}>{apply.roleName ?? ''}</span>
        </HistoryInfoLineView>
        <HistoryInfoLineView label={s.company_user_apply_audit_history_activity_join_item_view_audit_people_text}>
          {apply.checkedUserName ?? ''}
        </HistoryInfoLineView>
        <HistoryInfoLineView label={s.company_user_apply_audit_history_activity_join_item_view_audit_time_text}>
          {apply.createTime === undefined ? '' : DateUtil.parseTimestampToString(apply.createTime)}
        </HistoryInfoLineView>
      </div>
      <div
        data-testid="company-user-apply-history-status"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: dp(6),
          width: dp(72),
          padding: `${dp(12)}px 0`,
          borderRadius: dp(8),
          background: cssColor(KitColors.tile),
        }}
      >
        <NormalImageView
          imagePath={approved ? 'assets/images/item_select_tag.png' : 'assets/images/cancel_circle.png'}
          width={dp(22)}
          fit="fitWidth"
          color={approved ? KitColors.accent : KitColors.warning}
        />
        <NormalTextView
          text={
            approved
              ? s.company_user_apply_audit_history_activity_join_item_view_pass_text
              : s.company_user_apply_audit_history_activity_join_item_view_un_pass_text
          }
          fontSize={dp(12)}
          color={approved ? KitColors.accent : KitColors.warning}
        />
      </div>
    </div>
  );
}
