import { dp } from '@/framework/utils/screen_util';
import type { RoleTenantModel } from '@/models/role_tenant_model';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ChooseRoleTenantBottomSheetView } from '@/widgets/views/choose_role_tenant_bottom_sheet_view';

const ROLE_SHEET_HEIGHT = 345;
/** The hand-over sheet's "退出企业": the former administrator keeps no role. */
export const LEAVE_COMPANY = 'leave';

/** A role, "退出企业" (only offered in hand-over mode), or nothing when the sheet was closed. */
export type RoleChoice = RoleTenantModel | typeof LEAVE_COMPANY | undefined;

/** The role sheet; a choice closes it. Resolves once it has gone, with the choice. */
export async function showChooseRoleSheet(
  context: ViewContext,
  { roles, isHandover }: { roles: readonly RoleTenantModel[]; isHandover: boolean },
): Promise<RoleChoice> {
  let chosen: RoleChoice;
  await ViewUtil.showBottomSheetView(context, (sheet) => (
    <ChooseRoleTenantBottomSheetView
      roles={roles}
      height={dp(ROLE_SHEET_HEIGHT)}
      isHandover={isHandover}
      onClose={() => closeRoute(sheet)}
      onChoose={(role) => {
        chosen = role;
        closeRoute(sheet);
      }}
      onLeave={() => {
        chosen = LEAVE_COMPANY;
        closeRoute(sheet);
      }}
    />
  ));
  return chosen;
}
