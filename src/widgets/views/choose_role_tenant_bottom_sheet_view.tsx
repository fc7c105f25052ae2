/*
 * Builds the bottom sheet that offers a list of roles, either to reassign a member or, in
 * hand-over mode, to settle which role is kept before leaving. The sheet turns each role model
 * into a row, taking its explanation from a lookup by role code, and hands the tapped model back
 * to the opener. It holds no state of its own, so closing, choosing and leaving are all carried
 * out by the callbacks it receives.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ROLE_TENANT_CODE, type RoleTenantModel } from '@/models/role_tenant_model';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

import '@/generated/intl/company_texts';

/** The explanation of a role code; "" for a code the app does not know. */
export function roleTips(code: string | undefined): string {
  const s = S.of();
  // The match is strict, so a code in another letter case, or an undefined one, falls through to
  // the default.
  switch (code) {
    case ROLE_TENANT_CODE.FINANCE:
      return s.choose_role_tenant_bottom_sheet_view_role_change_finance_tips;
    case ROLE_TENANT_CODE.TRADE:
      return s.choose_role_tenant_bottom_sheet_view_role_change_trade_tips;
    case ROLE_TENANT_CODE.TRANSPORT:
      return s.choose_role_tenant_bottom_sheet_view_role_change_transport_tips;
    case ROLE_TENANT_CODE.TENANT_ADMIN:
      return s.choose_role_tenant_bottom_sheet_view_role_change_admin_tips;
    // An empty string keeps the return type plain, and the row then shows its title with a blank
    // explanation instead of failing.
    default:
      return '';
  }
}

/** One role of the sheet: "调整为" and its name, its explanation below. */
export function ChooseRoleTenantItemView({
  title,
  tip,
  onClick,
}: {
  /**
   * Arrives fully composed: the sheet puts the localized prefix in front of the role name, and a
   * role without a name shows the prefix alone.
   */
  title: string;
  tip: string;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="choose-role-item"
      {...tapArea(onClick)}
      style={{
        padding: `${dp(12)}px 0`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={title} fontSize={dp(16)} color={KitColors.white} />
      <NormalTextView text={tip} fontSize={dp(12)} color={KitColors.secondary} />
    </div>
  );
}

/** The role sheet: pick a role for a member, or in hand-over mode the role the administrator keeps, or leave. */
export function ChooseRoleTenantBottomSheetView({
  roles,
  height,
  isHandover,
  onClose,
  onChoose,
  onLeave,
}: {
  /**
   * Rows keep this order. The id serves as the React key, with the code as fallback, so roles
   * without ids need distinct codes.
   */
  roles: readonly RoleTenantModel[];
  height: number;
  /**
   * Switches the heading texts and adds the leave button; the rows are the same in both modes.
   */
  isHandover: boolean;
  onClose: VoidCallback;
  /**
   * Receives the whole model, not just its code.
   */
  onChoose: (role: RoleTenantModel) => void;
  /**
   * Used only in hand-over mode; if it is omitted there, the button still shows and a tap does
   * nothing.
   */
  onLeave?: VoidCallback;
}): ReactNode {
  const s = S.of();
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-role-tenant-bottom-sheet-view">
      {isHandover ? (
        <>
          <NormalTextView
            text={s.choose_role_tenant_bottom_sheet_view_role_move_tips}
            fontSize={dp(16)}
            color={KitColors.white}
          />
          <NormalTextView
            text={s.choose_role_tenant_bottom_sheet_view_role_move_leave_tips}
            fontSize={dp(12)}
            color={KitColors.secondary}
          />
        </>
      ) : (
        <NormalTextView text={s.choose_role_tenant_bottom_sheet_view_title} fontSize={dp(16)} color={KitColors.white} />
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {roles.map((role) => (
          <ChooseRoleTenantItemView
            key={role.id ?? role.code}
            title={`${s.choose_role_tenant_bottom_sheet_view_role_change_tag}${role.name ?? ''}`}
            tip={roleTips(role.code)}
            onClick={() => onChoose(role)}
          />
        ))}
      </div>
      {isHandover && (
        <NormalButtonView
          testId="choose-role-leave"
          text={s.choose_role_tenant_bottom_sheet_view_delete_bottom_sheet_view_text}
          onClick={() => onLeave?.()}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.warning}
          textColor={KitColors.white}
          fontSize={dp(16)}
        />
      )}
    </BottomSheetFrame>
  );
}
