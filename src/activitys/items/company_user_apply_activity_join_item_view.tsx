/*
 * Draws one pending request to join a company: the applicant's name with a fixed phrase, a
 * divider, then the mobile number beside the reject and agree buttons. The request is read for
 * display, and the decision leaves through the two callbacks.
 */
import type { ReactNode } from 'react';
import { RowActionButtonsView } from '@/activitys/views/row_action_buttons_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';
import { ViewUtil } from '@/utils/view_util';

/** A waiting join request with "拒绝" and "同意". */
export function CompanyUserApplyActivityJoinItemView({
  apply,
  onReject,
  onAgree,
}: {
  /**
   * Of the request, the row reads verifiedName and mobile. Either one shows as empty text when
   * missing, with the phrase or label beside it kept.
   */
  apply: TenantUserApplyModel;
  /**
   * The row neither hides itself nor disables its buttons after a tap, so the caller has to update
   * the list once the decision is made. The same holds for onAgree.
   */
  onReject: VoidCallback;
  onAgree: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The empty div with flex 1 between the number and the buttons takes the spare width and so
  // pushes the buttons to the right edge.
  return (
    <div
      data-testid="company-user-apply-item"
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        padding: dp(16),
        borderRadius: dp(8),
        background: cssColor(KitColors.tile),
      }}
    >
      <div style={{ fontSize: dp(16) }}>
        <span style={{ color: cssColor(KitColors.white) }}>{apply.verifiedName ?? ''}</span>
        <span style={{ color: cssColor(KitColors.secondary) }}>{s.company_user_apply_activity_apply_join_text}</span>
      </div>
      <div style={{ margin: `${dp(12)}px 0` }}>{ViewUtil.getDefaultLine()}</div>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8) }}>
        <NormalTextView
          text={`${s.company_user_apply_activity_mobile_text}${apply.mobile ?? ''}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
        <div style={{ flex: 1 }} />
        <RowActionButtonsView
          outlined={{ testId: 'company-user-apply-reject', text: s.reject_text, onClick: onReject }}
          filled={{ testId: 'company-user-apply-agree', text: s.agree_text, onClick: onAgree }}
        />
      </div>
    </div>
  );
}
