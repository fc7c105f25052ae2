/*
 * Draws one member of a company as a tile, with the name and role on top and the mobile number and
 * actions below. The role code passes through roleColorOf, whose palette number cssColor turns
 * into a CSS value for the role text. The row keeps no state and changes nothing itself: a tap on
 * an action goes straight to the callback the caller gave.
 */
import type { ReactNode } from 'react';
import { RowActionButtonsView } from '@/activitys/views/row_action_buttons_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ROLE_TENANT_CODE } from '@/models/role_tenant_model';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/company_texts';

/** The colour of a member's role name: the administrator's in the accent, trade and transport yellow, others grey. */
export function roleColorOf(code: string | undefined): number {
  // The code decides the colour, not the displayed name, so a renamed role keeps its colour. TRADE
  // has no body of its own and shares the return of TRANSPORT.
  switch (code) {
    case ROLE_TENANT_CODE.TENANT_ADMIN:
      return KitColors.accent;
    case ROLE_TENANT_CODE.TRADE:
    case ROLE_TENANT_CODE.TRANSPORT:
      return KitColors.yellow;
    // An undefined code ends here too, as does a role code without a case above, so a new role
    // shows in the secondary colour until it gets its own case.
    default:
      return KitColors.secondary;
  }
}

/** A member of the company: nickname and role, mobile, and for the administrator "移除" and "调整权限". */
export function CompanyManageActivityUserInfoItemView({
  nickname,
  roleCode,
  roleName,
  mobile,
  canManage,
  onRemove,
  onChangeRole,
}: {
  nickname: string;
  /**
   * Used for the colour alone. Nothing checks that it belongs to roleName, so the caller must take
   * both from the same member.
   */
  roleCode: string;
  /**
   * Printed between slashes: "交易员" becomes "/交易员/", and an empty name still leaves "//".
   */
  roleName: string;
  mobile: string;
  /**
   * When false, the button pair is not rendered at all, so neither callback can be reached from
   * the row.
   */
  canManage: boolean;
  /**
   * The row does not say which member was tapped, so the caller binds the member into this
   * callback and into onChangeRole.
   */
  onRemove: VoidCallback;
  onChangeRole: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The mobile text has flex 1 and takes the free width, which keeps the buttons at the right
  // edge. The remove label sits in a span with white-space "pre" because HTML would otherwise
  // collapse spaces inside the translated text.
  return (
    <div
      data-testid="company-manage-member"
      style={{
        margin: `${dp(6)}px ${dp(16)}px`,
        padding: dp(14),
        borderRadius: dp(8),
        background: cssColor(KitColors.tile),
      }}
    >
      <div>
        <span style={{ fontSize: dp(16), color: cssColor(KitColors.white) }}>{nickname}</span>
        <span
          data-testid="company-manage-member-role"
          style={{ fontSize: dp(12), color: cssColor(roleColorOf(roleCode)) }}
        >
          {`/${roleName}/`}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8), marginTop: dp(8) }}>
        <NormalTextView
          text={`${s.company_manage_activity_user_info_item_view_phone_text}${mobile}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
          style={{ flex: 1 }}
        />
        {canManage && (
          <RowActionButtonsView
            outlined={{
              testId: 'company-manage-member-remove',
              text: (
                <span style={{ whiteSpace: 'pre' }}>{s.company_manage_activity_user_info_item_view_remove_text}</span>
              ),
              onClick: onRemove,
            }}
            filled={{
              testId: 'company-manage-member-change',
              text: s.company_manage_activity_user_info_item_view_change_permission_text,
              onClick: onChangeRole,
            }}
          />
        )}
      </div>
    </div>
  );
}
